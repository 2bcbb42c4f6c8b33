export {
  DECISION_AREAS,
  DECISION_OUTCOMES,
  byNewest,
  chosenOption,
  isDueForReview,
  isReviewed,
  optionsOf,
  type AfterActionReview,
  type Decision,
  type DecisionArea,
  type DecisionOutcome,
} from './decision';
export {
  DecisionError,
  liveDecisions,
  liveReviews,
  removeDecision,
  removeReview,
  saveDecision,
  saveReview,
} from './decisionOps';
export * as DECISION_MESSAGES from './messages';
export { DecisionLog } from './DecisionLog';
export { DecisionEditor, type DecisionEditorProps } from './DecisionEditor';
export { AfterActionReviews } from './AfterActionReviews';
