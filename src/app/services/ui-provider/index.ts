export { UiProvider } from './UiProvider';
export { OUTSIDE_PROVIDER, useUi } from './context';
export { registerUiSheets, type UiSheetParts } from './sheetParts';
export type {
  AddOptions,
  OpenSheet,
  QuickAddKind,
  QuickAddSheetProps,
  SearchSheetProps,
  TaskDraft,
  TaskEditorProps,
  UiOps,
} from './types';
