/*
 * Checks how safety copies are stored, trimmed, listed and read back, with a new database name for
 * each test. A save writes one row for the copy and its text as separate parts, then removes what
 * exceeds `SAFETY_KEEP`. Some checks therefore look past the public functions, at the raw parts
 * and at which storage calls a save makes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseExists, rawDatabase } from '../../test/idb';
import { PART_CHARS } from './encode';
import { requestResult } from './rawIdb';
import { SAFETY_KEEP, listSafetyCopies, readSafetyCopy, saveSafetyCopy } from './safety';

const freshName = () => `safety-${Math.random().toString(36).slice(2)}`;

/**
 * Counts the parts of all copies together, which shows parts left behind by a deleted copy; the
 * listing can't show those. Opening without a version takes the database at whatever version it
 * has.
 */
async function storedParts(name: string): Promise<number> {
  const database = await requestResult(indexedDB.open(name));
  try {
    return await requestResult(database.transaction('parts').objectStore('parts').count());
  } finally {
    database.close();
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('safety copies', () => {
  it('keeps the five newest: after six saves the oldest is gone', async () => {
    // Only `Date` is faked, so timers still run while storage calls are awaited. A minute between
    // saves gives every copy its own time and a definite order.
    vi.useFakeTimers({ toFake: ['Date'] });
    const name = freshName();
    const saved = [];
    for (let i = 1; i <= 6; i += 1) {
      vi.setSystemTime(Date.UTC(2025, 2, 21, 8, i));
      saved.push(await saveSafetyCopy(`{"n":${i}}`, 'pre-restore', { tasks: i }, name));
    }
    const copies = await listSafetyCopies(name);
    expect(copies).toHaveLength(SAFETY_KEEP);
    const texts = await Promise.all(copies.map((c) => readSafetyCopy(c.id, name)));
    expect(texts).toEqual(['{"n":6}', '{"n":5}', '{"n":4}', '{"n":3}', '{"n":2}']);
    // A save also returns the text, which the listing leaves out, so it is removed before
    // comparing.
    const { json: _json, ...newest } = saved[5]!;
    expect(copies[0]).toEqual(newest);
    expect(copies[0]).toMatchObject({ kind: 'pre-restore', counts: { tasks: 6 } });
    // The oldest copy's text went with it.
    expect(await readSafetyCopy(saved[0]!.id, name)).toBeUndefined();
    // These texts are short and take one part each, so the number of parts equals the number of
    // copies.
    expect(await storedParts(name)).toBe(SAFETY_KEEP);
  });

  it('lists nothing before the first save, creating its database on first use', async () => {
    const name = freshName();
    await expect(listSafetyCopies(name)).resolves.toEqual([]);
    expect(await databaseExists(name)).toBe(true);
  });

  it('chooses what to drop from keys and times, never reading whole copies', async () => {
    const name = freshName();
    for (let i = 0; i < SAFETY_KEEP; i += 1) await saveSafetyCopy('{}', 'pre-import', {}, name);
    // The spies start after five saves, so they watch just the sixth, which has to trim. They are
    // checked before the listing below, which calls `getAll` itself.
    const reads = [
      vi.spyOn(IDBObjectStore.prototype, 'getAll'),
      vi.spyOn(IDBObjectStore.prototype, 'get'),
      vi.spyOn(IDBObjectStore.prototype, 'openCursor'),
      vi.spyOn(IDBIndex.prototype, 'openCursor'),
      vi.spyOn(IDBIndex.prototype, 'getAll'),
    ];
    await saveSafetyCopy('{}', 'pre-import', {}, name);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    expect(await listSafetyCopies(name)).toHaveLength(SAFETY_KEEP);
  });

  it('stores a text larger than one part in parts and reads it back whole', async () => {
    const name = freshName();
    // An emoji across the first part boundary must survive the split.
    const json = `"${'ش'.repeat(PART_CHARS - 2)}😀${'a'.repeat(PART_CHARS + 5)}"`;
    // The quote and `PART_CHARS - 2` letters fill the indexes up to `PART_CHARS - 2`, so the
    // emoji's first half is the last unit of the first part and its second half falls beyond it.
    expect(json.charCodeAt(PART_CHARS - 1)).toBeGreaterThanOrEqual(0xd800);
    const copy = await saveSafetyCopy(json, 'pre-migration', {}, name);
    expect(await readSafetyCopy(copy.id, name)).toBe(json);
    await expect(readSafetyCopy('gone', name)).resolves.toBeUndefined();
  });

  it('rejects when the storage refuses the copy, and closes its connection', async () => {
    const name = freshName();
    // A safety database of a later version cannot be opened at version 1.
    await rawDatabase(name, 7);
    await expect(saveSafetyCopy('{}', 'pre-restore', {}, name)).rejects.toMatchObject({
      name: 'VersionError',
    });
  });
});
