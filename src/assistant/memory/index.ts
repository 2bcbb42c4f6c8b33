export {
  clearMemory,
  forgetNote,
  loadMemory,
  memoryTexts,
  normalizeNote,
  rememberNote,
  rememberNotes,
} from './memoryOps';
export { clearChats, findResumeChat, getChat, loadChats, newChatId, saveChat } from './chatOps';
export { chatHistory, pastTurn, type ChatTurnSource } from './chats';
export {
  ADDRESS_OPTIONS,
  DEFAULT_ASSISTANT_NAME,
  DEFAULT_PERSONA,
  HUMOR_OPTIONS,
  LENGTH_OPTIONS,
  TONE_OPTIONS,
  assistantLabel,
  assistantName,
  hasCustomName,
  parseAge,
  withPersonaDefaults,
  type Persona,
} from './persona';
export { useAssistantChats, useAssistantMemory } from './useMemory';
export {
  CHAT_LIMIT,
  MEMORY_LIMIT,
  TURN_LIMIT,
  type MemoryNote,
  type PastTurn,
  type SavedChat,
} from './types';
