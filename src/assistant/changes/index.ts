export { AssistantInputError } from './AssistantInputError';
export { applyActions, newApplyContext } from './applyOps';
export {
  LOG_KEY,
  LOG_LIMIT,
  addActionLog,
  applyLogged,
  clearActionLog,
  readActionLog,
  undoAction,
  undoSteps,
} from './logOps';
export {
  beforeOf,
  createIn,
  createStep,
  tableOf,
  updateIn,
  updateStep,
  type Changes,
} from './stepOps';
export type {
  ActionLogEntry,
  AppliedStep,
  ApplyContext,
  ApplyResult,
  ChangeStep,
  PlannedStep,
} from './types';
export { useActionLog } from './useActionLog';
export * as CHANGE_MESSAGES from './messages';
