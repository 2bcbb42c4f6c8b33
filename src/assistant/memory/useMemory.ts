import { useLive } from '../../data/db';
import { loadChats } from './chatOps';
import { loadMemory } from './memoryOps';
import type { MemoryNote, SavedChat } from './types';

/** The memory notes; absent while the first read runs. */
export function useAssistantMemory(): MemoryNote[] | undefined {
  return useLive(() => loadMemory(), []);
}

/** The saved chats; absent while loading. */
export function useAssistantChats(): SavedChat[] | undefined {
  return useLive(() => loadChats(), []);
}
