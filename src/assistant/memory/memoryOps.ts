import { db as defaultDb, newId, now, type UndoAction, type VelkDatabase } from '../../data/db';
import { MEMORY_KEY, MEMORY_LIMIT, NOTE_LENGTH, type MemoryNote } from './types';

/** White-space runs made one space, ends trimmed. */
export function normalizeNote(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

async function read(database: VelkDatabase): Promise<MemoryNote[]> {
  const entry = await database.meta.get(MEMORY_KEY);
  return Array.isArray(entry?.value) ? (entry.value as MemoryNote[]) : [];
}

export function loadMemory(database: VelkDatabase = defaultDb): Promise<MemoryNote[]> {
  return read(database);
}

/**
 * Adds the notes not stored yet (compared in their stored, cut form) and keeps the newest 30;
 * gives how many were added. Only blank texts touch nothing.
 */
export async function rememberNotes(
  texts: readonly unknown[],
  database: VelkDatabase = defaultDb,
): Promise<number> {
  const fresh = texts
    .filter((t): t is string => typeof t === 'string')
    .map((t) => normalizeNote(t).slice(0, NOTE_LENGTH))
    .filter((t) => t !== '');
  if (fresh.length === 0) return 0;
  return database.transaction('rw', database.meta, async () => {
    const notes = await read(database);
    const known = new Set(notes.map((n) => normalizeNote(n.text).slice(0, NOTE_LENGTH)));
    let added = 0;
    for (const text of fresh) {
      if (known.has(text)) continue;
      known.add(text);
      notes.push({ id: newId(), text, at: now() });
      added += 1;
    }
    if (added > 0) await database.meta.put({ key: MEMORY_KEY, value: notes.slice(-MEMORY_LIMIT) });
    return added;
  });
}

export async function rememberNote(text: string, database?: VelkDatabase): Promise<void> {
  await rememberNotes([text], database);
}

export function forgetNote(id: string, database: VelkDatabase = defaultDb): Promise<void> {
  return database.transaction('rw', database.meta, async () => {
    const notes = await read(database);
    await database.meta.put({ key: MEMORY_KEY, value: notes.filter((n) => n.id !== id) });
  });
}

/**
 * Deletes every note; the undo puts them back, before any note added since. Gives no undo when
 * there was no note.
 */
export function clearMemory(database: VelkDatabase = defaultDb): Promise<UndoAction | null> {
  return database.transaction('rw', database.meta, async () => {
    const cleared = await read(database);
    await database.meta.delete(MEMORY_KEY);
    return cleared.length === 0 ? null : () => restoreNotes(cleared, database);
  });
}

async function restoreNotes(cleared: MemoryNote[], database: VelkDatabase): Promise<void> {
  await database.transaction('rw', database.meta, async () => {
    const ids = new Set(cleared.map((n) => n.id));
    const texts = new Set(cleared.map((n) => normalizeNote(n.text)));
    const since = (await read(database)).filter(
      (n) => !ids.has(n.id) && !texts.has(normalizeNote(n.text)),
    );
    await database.meta.put({
      key: MEMORY_KEY,
      value: [...cleared, ...since].slice(-MEMORY_LIMIT),
    });
  });
}

/** The texts a request sends as `memory`, oldest first. */
export async function memoryTexts(database: VelkDatabase = defaultDb): Promise<string[]> {
  return (await read(database)).map((n) => n.text);
}
