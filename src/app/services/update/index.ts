export { UpdatePrompt } from './UpdatePrompt';
export * as UPDATE_MESSAGES from './messages';
