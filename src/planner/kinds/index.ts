export {
  DEFAULT_TASK_KINDS,
  currentTaskKinds,
  setTaskKinds,
  taskColor,
  taskKindOf,
  type TaskKind,
} from './kinds';
export * as KIND_MESSAGES from './messages';
