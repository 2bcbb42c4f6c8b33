export { AssistantError } from './AssistantError';
export {
  assistantAccess,
  fetchAssistantStatus,
  sendAssistantRequest,
  type AssistantAccess,
  type AssistantRequest,
  type AssistantStatus,
} from './access';
export {
  askAssistant,
  sourceLink,
  type AssistantBody,
  type AssistantReply,
  type AssistantSource,
  type HistoryEntry,
  type ProposedAction,
} from './ask';
export * as ACCESS_MESSAGES from './messages';
