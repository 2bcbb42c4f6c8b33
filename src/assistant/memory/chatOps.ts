import { db as defaultDb, newId, now, type UndoAction, type VelkDatabase } from '../../data/db';
import { CHAT_LIMIT, CHATS_KEY, TURN_LIMIT, type SavedChat } from './types';

const RESUME_MS = 72 * 60 * 60 * 1000;

export function newChatId(): string {
  return newId();
}

async function read(database: VelkDatabase): Promise<SavedChat[]> {
  const entry = await database.meta.get(CHATS_KEY);
  return Array.isArray(entry?.value) ? (entry.value as SavedChat[]) : [];
}

export function loadChats(database: VelkDatabase = defaultDb): Promise<SavedChat[]> {
  return read(database);
}

/** Stores a chat first (its newest 40 turns); the 30 most recently saved stay. */
export function saveChat(chat: SavedChat, database: VelkDatabase = defaultDb): Promise<void> {
  const copy = { ...chat, turns: chat.turns.slice(-TURN_LIMIT) };
  return database.transaction('rw', database.meta, async () => {
    const chats = (await read(database)).filter((c) => c.id !== chat.id);
    await database.meta.put({ key: CHATS_KEY, value: [copy, ...chats].slice(0, CHAT_LIMIT) });
  });
}

export async function getChat(id: string, database: VelkDatabase = defaultDb) {
  return (await read(database)).find((c) => c.id === id);
}

/**
 * Deletes every saved chat; the undo puts them back, after any chat saved since. Gives no undo
 * when there was no chat.
 */
export function clearChats(database: VelkDatabase = defaultDb): Promise<UndoAction | null> {
  return database.transaction('rw', database.meta, async () => {
    const cleared = await read(database);
    await database.meta.delete(CHATS_KEY);
    return cleared.length === 0 ? null : () => restoreChats(cleared, database);
  });
}

async function restoreChats(cleared: SavedChat[], database: VelkDatabase): Promise<void> {
  await database.transaction('rw', database.meta, async () => {
    const since = await read(database);
    const ids = new Set(since.map((c) => c.id));
    const back = cleared.filter((c) => !ids.has(c.id));
    await database.meta.put({ key: CHATS_KEY, value: [...since, ...back].slice(0, CHAT_LIMIT) });
  });
}

/** The latest chat of a section saved less than three days ago. */
export async function findResumeChat(
  section: string,
  at: number = now(),
  database: VelkDatabase = defaultDb,
): Promise<SavedChat | undefined> {
  return (await read(database)).find((c) => c.section === section && at - c.updatedAt < RESUME_MS);
}
