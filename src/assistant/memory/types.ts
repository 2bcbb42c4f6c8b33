/**
 * Describes the assistant's notes and its chats, each chat holding its turns, with two storage
 * keys and four numeric limits declared beside them.
 */
export type MemoryNote = { id: string; text: string; at: number };

export type PastTurn = {
  purpose: string;
  prompt?: string;
  message?: string;
  insights: string[];
  changes: string[];
  at: number;
};

export type SavedChat = {
  id: string;
  startedAt: number;
  summary: string;
  section: string;
  title: string;
  updatedAt: number;
  turns: PastTurn[];
};

export const MEMORY_KEY = 'zumiMemory';
export const CHATS_KEY = 'zumiChats';
export const MEMORY_LIMIT = 30;
export const NOTE_LENGTH = 200;
export const CHAT_LIMIT = 30;
export const TURN_LIMIT = 40;
