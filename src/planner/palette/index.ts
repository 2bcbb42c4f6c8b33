export type { Category } from '../../data/model';
export { CATEGORY_COLORS, CAT_ICONS, colorCat, storedColorOf, type PaletteRow } from './palette';
export {
  DEFAULT_TASK_KINDS,
  KIND_ICONS,
  isBuiltInKind,
  taskColor,
  taskKindOf,
  taskKindsOf,
  withKind,
  withoutKind,
  type TaskKind,
} from './taskKinds';
export { useTaskKinds } from './useTaskKinds';
export {
  ALERT_OPTIONS,
  DURATION_OPTIONS,
  REMIND_OPTIONS,
  REPEAT_OPTIONS,
  type RepeatChoice,
  type TaskOption,
} from './options';
export { newKindId, removeTaskKind, saveTaskKind, type KindFields } from './kindOps';
export { NEW_CATEGORY_ICON, removeCategory, saveCategory } from './categoryOps';
export { EditablePicker, type EditableOption, type EditablePickerProps } from './EditablePicker';
export { CategorySheet, type CategorySheetProps } from './CategorySheet';
export { TaskKindSheet, type TaskKindSheetProps } from './TaskKindSheet';
export { ToneRows, type ToneRowsProps } from './ToneRows';
export * as PALETTE_MESSAGES from './messages';
