/*
 * Opens the application's database over stored databases of differing version counters and shapes,
 * and checks what is refused, copied or upgraded. Raw storage helpers lay down a starting state
 * under a random name, openDatabase runs on stores bound to that name, and probeDatabase and the
 * safety copy list then show what is left on disk. A connection left open from the setup would
 * hold an upgrade up, which one case relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatabase, SCHEMA_VERSION, TABLE_SCHEMA } from '../db';
import { DATABASE_NEWER } from './messages';
import { NewerDatabaseError, openDatabase } from './openDatabase';
import { probeDatabase, requestResult } from './rawIdb';
import { listSafetyCopies, readSafetyCopy } from './safety';
import type { BackupStores } from './stores';
import { databaseExists, deleteRawDatabase, rawDatabase } from '../../test/idb';

const unique = (prefix: string) => `${prefix}-${Math.random().toString(36).slice(2)}`;

/**
 * Passing the name of an existing database imitates a new start of the page over the same data.
 * The new database object has no entry in the map of running opens, and the new safety name keeps
 * copies of earlier calls out of the counts.
 */
function freshStores(name = unique('velk')): BackupStores {
  return { database: createDatabase(name), safetyName: unique('safety') };
}

const task = (id: string, extra = {}) => ({ id, createdAt: 1, updatedAt: 1, ...extra });

/** A database of the given version holding this code's tables and indexes, less one index. */
async function schemaDatabase(name: string, version: number, table: string, missing: string) {
  // The name must not exist yet at this version: tables and indexes can be created only while
  // upgradeneeded is handled, and that event does not fire when the stored version already
  // matches.
  const request = indexedDB.open(name, version);
  request.addEventListener('upgradeneeded', () => {
    for (const [store, definition] of Object.entries(TABLE_SCHEMA)) {
      // The first part of a definition is the key path and the rest are index names: 'id,
      // updatedAt' would give the key path 'id' and one index 'updatedAt'.
      const [keyPath, ...indexes] = definition.split(',').map((part) => part.trim());
      const objectStore = request.result.createObjectStore(store, { keyPath });
      for (const index of indexes) {
        if (store !== table || index !== missing) objectStore.createIndex(index, index);
      }
    }
  });
  // Closed here because a connection left open would block a later upgrade of the same database.
  (await requestResult(request)).close();
}

describe('probeDatabase', () => {
  // Opening an unknown name makes the storage start creating it, so the second check proves that
  // openExisting aborted that creation.
  it('gives nothing for a missing database and leaves none behind', async () => {
    const name = unique('missing');
    await expect(probeDatabase(name)).resolves.toBeUndefined();
    expect(await databaseExists(name)).toBe(false);
  });

  it('gives the version counter and tables of a stored database', async () => {
    const name = unique('old');
    await rawDatabase(name, 5, { tasks: [], meta: [] });
    // The names come back sorted, as objectStoreNames lists them, not in the order the tables were
    // made.
    expect(await probeDatabase(name)).toEqual({ version: 5, stores: ['meta', 'tasks'] });
  });
});

describe('openDatabase', () => {
  // The probe finds nothing, so the open goes straight to the database layer without loading the
  // copy's code.
  it('on a first run makes no copy and creates the database by opening it', async () => {
    const stores = freshStores();
    await openDatabase(stores);
    expect(stores.database.isOpen()).toBe(true);
    expect(stores.database.verno).toBe(SCHEMA_VERSION);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
    expect(await stores.database.backups.count()).toBe(0);
    stores.database.close();
  });

  // The stored counter equals this code's own, and an upgrade with a copy needs one strictly below
  // it.
  it('with the same schema on disk makes no copy and no history row', async () => {
    const name = unique('same');
    const first = createDatabase(name);
    await first.table('tasks').put(task('t1'));
    first.close();
    const stores = freshStores(name);
    await openDatabase(stores);
    expect(await stores.database.tasks.count()).toBe(1);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
    expect(await stores.database.backups.count()).toBe(0);
    stores.database.close();
  });

  it('copies every record of an older schema, then upgrades, then notes it', async () => {
    const name = unique('older');
    await rawDatabase(name, 5, {
      tasks: [task('t1'), task('t2', { deleted: 1 })],
      meta: [{ key: 'settings', value: { name: 'علی', zumiCode: 'SECRET' } }],
      oldStuff: [task('o1')],
    });
    const stores = freshStores(name);
    await openDatabase(stores);

    const copies = await listSafetyCopies(stores.safetyName);
    expect(copies).toHaveLength(1);
    const [copy] = copies;
    expect(copy!.kind).toBe('pre-migration');
    const json = (await readSafetyCopy(copy!.id, stores.safetyName))!;
    const saved = JSON.parse(json);
    expect(saved).toMatchObject({ format: 'velk-backup', version: 3 });
    // The copy holds the record marked deleted as well, and the table the current schema may not
    // know, because tables are read by the names found on disk.
    expect(saved.tasks).toEqual([task('t1'), task('t2', { deleted: 1 })]);
    expect(saved.oldStuff).toEqual([task('o1')]);
    expect(json).not.toContain('SECRET');
    // Counts differ from contents: of the two tasks the deleted one is not counted, and oldStuff
    // gets no count although its record is in the copy.
    expect(copy!.counts).toEqual({ tasks: 1, meta: 1 });

    const rows = await stores.database.backups.toArray();
    expect(rows).toHaveLength(1);
    // The row's bytes is the encoder's number of characters, so it is compared with the string's
    // length; the Persian name in the settings would make a UTF-8 size larger.
    expect(rows[0]).toMatchObject({
      kind: 'pre-migration',
      counts: copy!.counts,
      bytes: json.length,
    });
    expect(rows[0]!.fileName).toBeUndefined();
    // The history row is written last, after the copy is stored and the upgraded database is open,
    // so it cannot be older than the copy.
    expect(rows[0]!.createdAt).toBeGreaterThanOrEqual(copy!.createdAt);
    expect((await probeDatabase(name))?.version).toBe(SCHEMA_VERSION * 10);
    expect(await stores.database.tasks.count()).toBe(2);
    stores.database.close();
  });

  // These counters lie above SCHEMA_VERSION * 10 only while SCHEMA_VERSION is 1, which gives 10.
  // With 2 the limit would be 20, and 11 and 19 would count as older schemas and be upgraded, so
  // the list has to move with the schema version.
  it.each([11, 19, 20])(
    'refuses a database stored at version %i, above its own, and leaves it there',
    async (version) => {
      const name = unique('above');
      await rawDatabase(name, version, { tasks: [task('t1')], meta: [] });
      const stores = freshStores(name);
      await expect(openDatabase(stores)).rejects.toBeInstanceOf(NewerDatabaseError);
      expect((await probeDatabase(name))?.version).toBe(version);
      expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
    },
  );

  // The version check throws before the database layer opens anything, so the lacking index is not
  // noticed or patched. Three starts with new stores show that no attempt moves the counter from
  // 19.
  it('refuses a database at 19 lacking one index at every start, never raising it', async () => {
    const name = unique('locked');
    await schemaDatabase(name, 19, 'listItems', 'listId');
    for (let start = 0; start < 3; start += 1) {
      const stores = freshStores(name);
      await expect(openDatabase(stores)).rejects.toThrow(DATABASE_NEWER);
      expect(stores.database.isOpen()).toBe(false);
    }
    expect((await probeDatabase(name))?.version).toBe(19);
  });

  // Here the counter equals the code's own, so the version check passes and the refusal comes from
  // opening the database itself. The second attempt meets the same counter and must fail in the
  // same way.
  it('never lets the database layer raise its own version to patch a schema', async () => {
    const name = unique('patch');
    await schemaDatabase(name, SCHEMA_VERSION * 10, 'tasks', 'updatedAt');
    const stores = freshStores(name);
    const refused = { name: 'UnownedVersionError' };
    await expect(openDatabase(stores)).rejects.toMatchObject(refused);
    expect((await probeDatabase(name))?.version).toBe(SCHEMA_VERSION * 10);
    await expect(openDatabase(freshStores(name))).rejects.toMatchObject(refused);
    expect((await probeDatabase(name))?.version).toBe(SCHEMA_VERSION * 10);
  });

  // Version 3 is below the code's own counter, but with no tables there is nothing to copy, so the
  // plain open does the upgrade.
  it('opens a stored database without tables without a copy', async () => {
    const name = unique('empty');
    await rawDatabase(name, 3, {});
    const stores = freshStores(name);
    await openDatabase(stores);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
    stores.database.close();
  });

  it('refuses a database written by a newer schema, without a copy, again on retry', async () => {
    const name = unique('newer');
    await rawDatabase(name, SCHEMA_VERSION * 10 + 10, { tasks: [task('t1')] });
    const stores = freshStores(name);
    await expect(openDatabase(stores)).rejects.toBeInstanceOf(NewerDatabaseError);
    // The same stores object is used again: the failed open was removed from the map, so this call
    // probes the storage afresh instead of receiving the old promise.
    await expect(openDatabase(stores)).rejects.toThrow(DATABASE_NEWER);
    expect(stores.database.isOpen()).toBe(false);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
  });

  it('keeps the old database at its version when the copy cannot be saved, and retries whole', async () => {
    const name = unique('stuck');
    await rawDatabase(name, 5, { tasks: [task('t1')] });
    const stores = freshStores(name);
    // A safety database already stored at a higher version than the code asks for makes the
    // storage reject the opening with VersionError, so the copy cannot be written.
    await rawDatabase(stores.safetyName, 9, {});
    await expect(openDatabase(stores)).rejects.toMatchObject({ name: 'VersionError' });
    // Still 5, because the copy is awaited before the database is opened; swapping those two steps
    // would upgrade data that has no copy.
    expect((await probeDatabase(name))?.version).toBe(5);

    await deleteRawDatabase(stores.safetyName);
    await openDatabase(stores);
    expect(await listSafetyCopies(stores.safetyName)).toHaveLength(1);
    expect(await stores.database.tasks.count()).toBe(1);
    stores.database.close();
  });

  // The other connection has no versionchange handler that closes it, so the storage reports the
  // upgrade as blocked and keeps it waiting.
  it('tells the caller while another connection holds the upgrade up, then goes on', async () => {
    const name = unique('held');
    await rawDatabase(name, 5, { tasks: [task('t1')] });
    // Another tab's connection that does not let go when asked.
    const other = await requestResult(indexedDB.open(name));
    const stores = freshStores(name);
    let told = 0;
    const opened = openDatabase(stores, { onBlocked: () => (told += 1) });
    // Probing and saving the copy come before the upgrade request, so the blocked event arrives
    // some time after the call.
    await vi.waitFor(() => expect(told).toBe(1));
    expect(stores.database.isOpen()).toBe(false);
    other.close();
    // The original promise settles once the other connection closes; no second call is needed.
    await opened;
    expect(await stores.database.tasks.count()).toBe(1);
    expect((await probeDatabase(name))?.version).toBe(SCHEMA_VERSION * 10);
    stores.database.close();
  });

  // The two simultaneous calls share one promise from the map, and the third gets the same one
  // already settled. A second run of the sequence would show as a second copy or history row.
  it('runs once however often it is asked at the same time', async () => {
    const name = unique('twice');
    await rawDatabase(name, 5, { tasks: [task('t1')] });
    const stores = freshStores(name);
    await Promise.all([openDatabase(stores), openDatabase(stores)]);
    await openDatabase(stores);
    expect(await listSafetyCopies(stores.safetyName)).toHaveLength(1);
    expect(await stores.database.backups.count()).toBe(1);
    stores.database.close();
  });
});
