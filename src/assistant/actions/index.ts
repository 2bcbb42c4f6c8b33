export { OPERATIONS, planActions, type PlanInput, type Rejection } from './plan';
export { ASSISTANT_TASK_KINDS } from './ops/taskOps';
export { cleanListItems } from './ops/recordOps';
export { weekdaysLabel, whenText } from './labels';
export { ASSISTANT_DECISION_AREAS, SEASON_LABELS } from './messages';
export * as ACTION_MESSAGES from './messages';
