export { UiProvider } from './UiProvider';
export { useUi } from './context';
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
export * as UI_MESSAGES from './messages';
