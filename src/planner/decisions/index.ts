export {
  DECISION_AREAS,
  DECISION_OUTCOMES,
  byNewest,
  chosenOption,
  isDueForReview,
  isReviewed,
  optionsOf,
} from './decision';
export type { AfterActionReview, Decision, DecisionArea, DecisionOutcome } from '../../data/model';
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
