/*
 * Runs export, safety copy, restore and erase against a main database and a safety database, then
 * reads both back. Each test builds its own stores and seeds them, so its starting point is known:
 * two tasks, one of them removed, a habit, a history row and settings with a device code. The
 * restore tests depend on the order inside `restoreBackup`: the text is parsed, then a safety copy
 * is saved, then one transaction replaces the data. The failing cases break one of these steps and
 * check that the seeded data is still there.
 */
import { describe, expect, it } from 'vitest';
import { DATA_TABLES } from '../db';
import { loadSettings, saveSettings } from '../settings';
import { freshDb } from '../../test/db';
import { rawDatabase } from '../../test/idb';
import { exportAll, makeBackupFile } from './exportAll';
import {
  BACKUP_DAMAGED,
  BACKUP_NOT_JSON,
  RESTORE_DROPPED,
  SAFETY_COPY_NAME,
  restoreNotice,
} from './messages';
import { parseBackup } from './parse';
import { saveSafetyCopyOfAll } from './copyAll';
import { eraseAll, restoreBackup } from './restore';
import { listSafetyCopies, readSafetyCopy } from './safety';
import type { BackupStores } from './stores';

/**
 * The random safety name keeps tests apart: copies left by one test would otherwise count towards
 * the five that another test may keep.
 */
function freshStores(): BackupStores {
  return { database: freshDb(), safetyName: `safety-${Math.random().toString(36).slice(2)}` };
}

/**
 * Fixed times let whole records be compared with `toEqual`. `extra` is spread last, so it can also
 * replace a default field.
 */
const rec = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  createdAt: 1,
  updatedAt: 2,
  ...extra,
});

/**
 * Builds a version 3 file whose listed tables are empty unless `members` replaces them. Tables not
 * named here, such as habits, are absent from the file, so a restore clears them and puts nothing
 * back.
 */
function file(members: Record<string, unknown>): string {
  return JSON.stringify({
    format: 'velk-backup',
    version: 3,
    exportedAt: '2025-03-21T08:05:00.000Z',
    tasks: [],
    categories: [],
    goals: [],
    keyResults: [],
    meta: [],
    ...members,
  });
}

/**
 * Leaves one live and one removed task, so counts of live records (1) can be told from stored
 * records (2). The history row shows whether an operation touches the log, and the settings hold
 * both an ordinary value and a secret one.
 */
async function seed({ database }: BackupStores) {
  await database.table('tasks').bulkPut([rec('t-old'), rec('t-gone', { deleted: 1 })]);
  await database.table('habits').put(rec('h-old'));
  await database.backups.put({ id: 'log-1', createdAt: 5, kind: 'export', counts: {}, bytes: 9 });
  await saveSettings(
    { name: 'مریم', zumiCode: 'SECRET-CODE', serverUrl: 'https://mine.example' },
    database,
  );
}

describe('exportAll and makeBackupFile', () => {
  it('carries every data table in order, removed records included, and no secrets', async () => {
    const stores = freshStores();
    await seed(stores);
    const object = await exportAll(stores.database);
    // Comparing the key list as an array checks the order of the members too, not just their
    // presence.
    expect(Object.keys(object)).toEqual(['format', 'version', 'exportedAt', ...DATA_TABLES]);
    expect(object).toMatchObject({ format: 'velk-backup', version: 3 });
    // A round trip through `Date` gives the same text only if `exportedAt` is in the exact form of
    // `toISOString`; another parseable form would fail.
    expect(new Date(object.exportedAt).toISOString()).toBe(object.exportedAt);
    expect(object.tasks).toHaveLength(2);
    expect(object.backups).toBeUndefined();
    // Searching the whole text finds the code wherever it might have landed, while the name on the
    // next line shows that the other settings are still exported.
    expect(JSON.stringify(object)).not.toContain('SECRET-CODE');
    expect(JSON.stringify(object)).toContain('مریم');
  });

  it('writes the file with one-space indentation, a history row and lastBackupAt', async () => {
    const stores = freshStores();
    await seed(stores);
    const { json, fileName, record } = await makeBackupFile(stores);
    expect(json.split('\n')[1]).toBe(' "format": "velk-backup",');
    expect(fileName).toMatch(/^velk-backup-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}\.json$/);
    // `bytes` is the string's length, which counts UTF-16 units; `restoreBackup` fills the field
    // the same way from its text.
    expect(record).toMatchObject({ kind: 'export', bytes: json.length, fileName });
    // The file holds two tasks but the count is 1, because the removed record is carried and not
    // counted.
    expect(record.counts).toEqual({ tasks: 1, habits: 1, meta: 1 });
    expect(await stores.database.backups.get(record.id)).toEqual(record);
    expect((await loadSettings(stores.database)).lastBackupAt).toBe(record.createdAt);
    // The written text has to pass the parser, with the removed task still in it so that a later
    // restore keeps it removed.
    expect(parseBackup(json).tasks).toHaveLength(2);
  });
});

describe('saveSafetyCopyOfAll', () => {
  it('saves the text of exportAll, unindented, with its counts', async () => {
    const stores = freshStores();
    await seed(stores);
    const info = await saveSafetyCopyOfAll('pre-import', stores);
    const json = (await readSafetyCopy(info.id, stores.safetyName))!;
    const exported = await exportAll(stores.database);
    const saved = JSON.parse(json);
    // The two exports happen at different moments, so the saved time is put into the second one.
    // Overwriting a key that exists keeps its position, so the string comparison still checks
    // member order and the lack of indentation.
    expect(json).toBe(JSON.stringify({ ...exported, exportedAt: saved.exportedAt }));
    expect(info).toMatchObject({ kind: 'pre-import', counts: { tasks: 1, habits: 1, meta: 1 } });
  });
});

describe('restoreBackup', () => {
  it('replaces all data; tables the file lacks end empty, removed records stay removed', async () => {
    const stores = freshStores();
    await seed(stores);
    const text = file({
      tasks: [rec('t-new'), rec('t-removed', { deleted: 1 })],
      goals: [rec('g1')],
      meta: [{ key: 'settings', value: { name: 'سارا' } }],
    });
    const { record: row, dropped } = await restoreBackup(
      text,
      'velk-backup-2025-03-21-08-05.json',
      stores,
    );
    expect(dropped).toBe(0);
    const { database } = stores;
    // Rows come back in key order. The removed task must arrive with its mark, or the restore
    // would bring it back to life.
    expect((await database.tasks.toArray()).map((t) => [t.id, t.deleted])).toEqual([
      ['t-new', undefined],
      ['t-removed', 1],
    ]);
    expect(await database.goals.toArray()).toEqual([rec('g1')]);
    // The file has no habits member: `replaceAll` clears the table before it looks for records, so
    // the seeded habit goes.
    expect(await database.habits.count()).toBe(0);
    expect(row).toMatchObject({
      kind: 'import',
      counts: { tasks: 1, goals: 1, meta: 1 },
      bytes: text.length,
      fileName: 'velk-backup-2025-03-21-08-05.json',
    });
    // The history is not data: it survives the restore and gains the row.
    expect((await database.backups.toArray()).map((b) => b.id).sort()).toEqual(
      ['log-1', row.id].sort(),
    );
  });

  it('drops each broken value, keeping its record, the rest of the file and older forms', async () => {
    const stores = freshStores();
    await seed(stores);
    // JSON has no way to write infinity, and `JSON.stringify` would turn it into null. A marker
    // text is therefore swapped for 1e999, which parses to `Infinity`.
    const text = file({
      tasks: [
        rec('t1', {
          title: { x: 1 },
          notes: 'بماند',
          doneDates: ['2025-01-01', { x: 1 }],
          subtasks: [{ id: 's1', title: ['a'] }],
        }),
      ],
      transactions: [
        rec('x1', { amount: 'INFINITE', note: 'بی‌نهایت' }),
        rec('x2', { amount: 'x' }),
        rec('x3', { amount: 5000 }),
      ],
      categories: [rec('c1', { name: 'کار', color: 'purple', order: 0 })],
      meta: [
        {
          key: 'settings',
          value: { name: { x: 1 }, focusMinutes: 'x', moneyPin: '1234', theme: 'dark' },
        },
      ],
    }).replace('"INFINITE"', '1e999');
    const { dropped } = await restoreBackup(text, 'f.json', stores);
    // Seven values are lost: the task's title, one done date and one subtask title, the amounts of
    // x1 and x2, and the name and focus minutes in the settings.
    expect(dropped).toBe(7);
    expect(restoreNotice(dropped)).toBe(RESTORE_DROPPED.replace('{n}', '۷'));
    const { database } = stores;
    // Only the innermost broken value goes: the subtask keeps its id, and the list of dates keeps
    // its good entry.
    expect(await database.tasks.get('t1')).toEqual(
      rec('t1', { notes: 'بماند', doneDates: ['2025-01-01'], subtasks: [{ id: 's1' }] }),
    );
    expect(await database.transactions.toArray()).toEqual([
      rec('x1', { note: 'بی‌نهایت' }),
      rec('x2'),
      rec('x3', { amount: 5000 }),
    ]);
    expect(await database.categories.get('c1')).toMatchObject({ color: 'purple' });
    // The name is empty and not the seeded one: a dropped setting falls back to its default, since
    // only the secret settings are carried over from the device.
    expect(await loadSettings(database)).toMatchObject({
      name: '',
      focusMinutes: 25,
      moneyPin: '1234',
      theme: 'dark',
      zumiCode: 'SECRET-CODE',
    });
    expect(restoreNotice(0)).toBeUndefined();
  });

  it('first saves a pre-restore copy of the data it replaces', async () => {
    const stores = freshStores();
    await seed(stores);
    // The file is empty, so the two tasks found below can only come from the data as it was before
    // the restore.
    await restoreBackup(file({}), 'f.json', stores);
    const [copy] = await listSafetyCopies(stores.safetyName);
    expect(copy).toMatchObject({ kind: 'pre-restore', counts: { tasks: 1, habits: 1, meta: 1 } });
    const json = (await readSafetyCopy(copy!.id, stores.safetyName))!;
    expect(parseBackup(json).tasks).toHaveLength(2);
    expect(json).not.toContain('SECRET-CODE');
    expect(json.includes('\n')).toBe(false);
  });

  it('changes nothing and saves no copy when the file cannot be read', async () => {
    const stores = freshStores();
    await seed(stores);
    // Parsing comes before the safety copy, so an unreadable file can't push an older copy out of
    // the five.
    await expect(restoreBackup('{oops', 'f.json', stores)).rejects.toThrow(BACKUP_NOT_JSON);
    expect(await stores.database.tasks.count()).toBe(2);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
  });

  it('refuses a file nested thousands of levels deep before the safety copy', async () => {
    const stores = freshStores();
    await seed(stores);
    // The brackets balance, so the text is valid JSON and it is the depth that gets it refused,
    // with `BACKUP_DAMAGED` and not `BACKUP_NOT_JSON`.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    const text = file({}).replace('"tasks":[]', `"tasks":[{"id":"t","updatedAt":1,"x":${deep}}]`);
    await expect(restoreBackup(text, 'f.json', stores)).rejects.toThrow(BACKUP_DAMAGED);
    expect(await listSafetyCopies(stores.safetyName)).toEqual([]);
    expect(await stores.database.tasks.count()).toBe(2);
  });

  it('stops before writing when the safety copy fails', async () => {
    const stores = freshStores();
    await seed(stores);
    // A safety database of a later version cannot be opened at version 1.
    await rawDatabase(stores.safetyName, 3);
    await expect(restoreBackup(file({}), 'f.json', stores)).rejects.toMatchObject({
      name: 'VersionError',
    });
    expect(await stores.database.tasks.count()).toBe(2);
    // The one row is the seeded one; a failed restore leaves no trace in the history.
    expect(await stores.database.backups.count()).toBe(1);
  });

  it('writes its history row with the data: a row that cannot be written changes nothing', async () => {
    const stores = freshStores();
    await seed(stores);
    // Set after seeding, because `seed` adds a history row itself. The row is written last, when
    // the tables are already cleared and refilled, so the old tasks survive only if the whole
    // transaction rolls back.
    stores.database.backups.hook('creating', () => {
      throw new DOMException('The disk is full.', 'QuotaExceededError');
    });
    await expect(
      restoreBackup(file({ tasks: [rec('t-new')] }), 'f.json', stores),
    ).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect((await stores.database.tasks.toArray()).map((t) => t.id)).toEqual(['t-gone', 't-old']);
    expect(await stores.database.backups.count()).toBe(1);
  });

  it('keeps the device access code and takes only a web address as server', async () => {
    const stores = freshStores();
    await seed(stores);
    // Each call restores into the same stores, so the settings left by one call are the device's
    // settings for the next.
    const settings = async (value: Record<string, unknown>) => {
      await restoreBackup(file({ meta: [{ key: 'settings', value }] }), 'f.json', stores);
      return loadSettings(stores.database);
    };
    expect(
      await settings({ zumiCode: 'FROM-FILE', serverUrl: 'http://other.example/api' }),
    ).toMatchObject({
      zumiCode: 'SECRET-CODE',
      serverUrl: 'http://other.example/api',
    });
    // This text parses as a URL, so it is the protocol check that turns it down. The address from
    // the previous restore then stays.
    expect((await settings({ serverUrl: 'javascript:alert(1)' })).serverUrl).toBe(
      'http://other.example/api',
    );
    expect((await settings({ serverUrl: 'file:///etc/passwd' })).serverUrl).toBe(
      'http://other.example/api',
    );
    // A file without settings still leaves the device its own code.
    await restoreBackup(file({ meta: [] }), 'f.json', stores);
    // The address is gone as well: with no settings entry in the file, `metaForRestore` adds one
    // that holds just the secret settings.
    const entry = await stores.database.meta.get('settings');
    expect(entry?.value).toEqual({ zumiCode: 'SECRET-CODE' });
  });

  // None of these shapes can be merged with the device's code, so the entry must end up with the
  // code alone.
  it.each([
    ['a text', 'broken'],
    ['null', null],
    ['an array', [1, 2]],
  ])('keeps the device access code when the file holds its settings as %s', async (_, value) => {
    const stores = freshStores();
    await seed(stores);
    await restoreBackup(file({ meta: [{ key: 'settings', value }] }), 'f.json', stores);
    const entry = await stores.database.meta.get('settings');
    expect(entry?.value).toEqual({ zumiCode: 'SECRET-CODE' });
  });

  it('restoring a safety copy saves a new copy first, which may push out the oldest', async () => {
    const stores = freshStores();
    await seed(stores);
    // Each restore saves the data it is about to replace, so the copies hold, from oldest to
    // newest, the seed, g0, g1, g2 and g3, while the database holds g4.
    for (let i = 0; i < 5; i += 1)
      await restoreBackup(file({ goals: [rec(`g${i}`)] }), 'f', stores);
    const before = await listSafetyCopies(stores.safetyName);
    expect(before).toHaveLength(5);
    const oldest = before[4]!;
    // The text is read before the restore starts, because the copy made by that restore may delete
    // an older one.
    const newest = (await readSafetyCopy(before[0]!.id, stores.safetyName))!;
    await restoreBackup(newest, SAFETY_COPY_NAME, stores);
    const after = await listSafetyCopies(stores.safetyName);
    expect(after).toHaveLength(5);
    expect(after.map((c) => c.id)).not.toContain(oldest.id);
    // g3 is the state in the newest copy; g4 is now in the copy saved just before.
    expect(await stores.database.goals.toArray()).toEqual([rec('g3')]);
  });
});

describe('eraseAll', () => {
  it('saves a copy, then empties every data table but keeps the history', async () => {
    const stores = freshStores();
    await seed(stores);
    await eraseAll(stores);
    for (const name of DATA_TABLES) expect(await stores.database.table(name).count()).toBe(0);
    // Still the seeded row alone: erasing adds no history row.
    expect(await stores.database.backups.count()).toBe(1);
    const [copy] = await listSafetyCopies(stores.safetyName);
    expect(copy?.kind).toBe('pre-restore');
    const json = (await readSafetyCopy(copy!.id, stores.safetyName))!;
    expect(parseBackup(json).tasks).toHaveLength(2);
  });
});
