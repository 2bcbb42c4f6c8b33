/*
 * Feeds backup texts to the reader and checks which are refused, with which message, and what is
 * kept of those accepted. Helpers build a minimal valid file and record, and each case changes one
 * thing in it. The cases follow the reader's stages: nesting and JSON syntax, the file's tag and
 * required arrays, the form of each record, and last the mending of single fields, which drops
 * values instead of refusing the file.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_DAMAGED, BACKUP_NOT_JSON, BACKUP_NOT_OURS } from './messages';
import { BackupError, MAX_BACKUP_DEPTH, parseBackup, readBackup } from './parse';

const REQUIRED = { tasks: [], categories: [], goals: [], keyResults: [], meta: [] };

/**
 * Members are spread last, so a case can replace the tag or a required table as well as add a
 * table.
 */
function file(members: Record<string, unknown>): string {
  return JSON.stringify({ format: 'velk-backup', version: 3, ...REQUIRED, ...members });
}

/**
 * The id is of unknown type so that cases can pass a number or an empty text, and extra comes last
 * so that it can override the other fields.
 */
const record = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  createdAt: 1,
  updatedAt: 2,
  ...extra,
});

/**
 * Gives the error back so that a case can check both its class and its message; a text that parses
 * gives undefined, which fails those checks.
 */
function failure(text: string): unknown {
  try {
    parseBackup(text);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('parseBackup', () => {
  // The first two cases fail in JSON.parse, an empty text included. The others are valid JSON but
  // lack the tag or one of the required arrays, or are no plain object.
  it.each([
    ['text that is not JSON', 'not json {', BACKUP_NOT_JSON],
    ['an empty text', '', BACKUP_NOT_JSON],
    ['the tag without arrays', '{"format": "velk-backup"}', BACKUP_NOT_OURS],
    ['another tag', file({ format: 'other-backup' }), BACKUP_NOT_OURS],
    ['a required table that is not an array', file({ keyResults: {} }), BACKUP_NOT_OURS],
    ['JSON that is an array', '[1, 2]', BACKUP_NOT_OURS],
    ['JSON that is null', 'null', BACKUP_NOT_OURS],
  ])('refuses %s', (_, text, message) => {
    const error = failure(text);
    expect(error).toBeInstanceOf(BackupError);
    expect(error).toHaveProperty('message', message);
  });

  // The version number is not examined, so 1 passes like 3 as long as the tag and the required
  // arrays are there.
  it('reads a file of version 1 holding the five arrays', () => {
    const backup = parseBackup(
      JSON.stringify({ format: 'velk-backup', version: 1, ...REQUIRED, tasks: [record('t1')] }),
    );
    expect(backup.version).toBe(1);
    expect(backup.tasks).toEqual([record('t1')]);
  });

  // Ids in these tables are built from a date, a period or a parent's id, and each is matched
  // against its table's form. Months are written without padding, 29 February 2024 is a real day,
  // and a meta entry may hold null.
  it('reads records of every fixed key form', () => {
    const backup = parseBackup(
      file({
        habitLogs: [record('h1:2025-03-21')],
        checkIns: [record('kr1:2025-03-22')],
        reviews: [record('week:2025-03-22'), record('month:1404-1'), record('month:1404-12')],
        chequeImages: [record('c1:front'), record('c1:back')],
        journal: [record('2025-03-21')],
        dayPhotos: [record('2024-02-29', { deleted: 1 })],
        meta: [
          { key: 'settings', value: {} },
          { key: 'prices', value: null },
        ],
      }),
    );
    expect(backup.reviews).toHaveLength(3);
  });

  // One unsound record refuses the whole file, unlike a broken field, which is dropped while its
  // record stays.
  it.each([
    ['a record without an id', { tasks: [{ updatedAt: 1 }] }],
    ['a numeric id', { tasks: [record(7)] }],
    ['an empty id', { goals: [record('')] }],
    ['an updatedAt in text', { habits: [{ id: 'h', updatedAt: '5' }] }],
    ['no updatedAt', { trips: [{ id: 'x', createdAt: 1 }] }],
    ['a record that is not an object', { events: ['e1'] }],
    ['a null record', { lists: [null] }],
    ['a habit log without its date', { habitLogs: [record('h1')] }],
    ['a habit log on no real day', { habitLogs: [record('h1:2025-02-30')] }],
    ['a check-in of another form', { checkIns: [record('kr1-2025-03-22')] }],
    ['a review of an unknown kind', { reviews: [record('year:1404')] }],
    ['a month review with a padded month', { reviews: [record('month:1404-01')] }],
    ['a cheque image of no side', { chequeImages: [record('c1:top')] }],
    ['a journal day that is not a date key', { journal: [record('1404-01-01x')] }],
    ['a day photo under a random id', { dayPhotos: [record('Xy12abcd')] }],
    ['a meta entry without a key', { meta: [{ value: 1 }] }],
    ['a meta entry under a key that is no text', { meta: [{ key: 7, value: 1 }] }],
  ])('refuses a file with %s, naming the damage', (_, members) => {
    const error = failure(file(members));
    expect(error).toBeInstanceOf(BackupError);
    expect(error).toHaveProperty('message', BACKUP_DAMAGED);
  });

  // The soundness check runs before unknown keys are filtered out, so an entry under an unknown
  // text key passes and is then left out, while an entry without a text key refuses the file.
  it('leaves out meta entries of keys it does not know and keeps the rest', () => {
    const settings = { key: 'settings', value: { name: 'سارا' } };
    const backup = parseBackup(
      file({ meta: [settings, { key: 'zumiNewThing', value: [1] }], tasks: [record('t1')] }),
    );
    expect(backup.meta).toEqual([settings]);
    expect(backup.tasks).toEqual([record('t1')]);
  });

  it('refuses a file nested thousands of levels deep, and reads one nested to the limit', () => {
    const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
    // The file's own object and the tasks array are two levels, the record a third.
    const deep = file({}).replace(
      '"tasks":[]',
      `"tasks":[{"id":"t","updatedAt":1,"x":${nested(5000)}}]`,
    );
    // Nesting is measured on the raw text before JSON.parse runs, so the message is the one for
    // damage, not the one for text that is no JSON.
    expect(failure(deep)).toHaveProperty('message', BACKUP_DAMAGED);
    // Three outer levels and 97 inner ones make exactly 100, which passes because only a depth
    // above the limit is refused.
    const atLimit = file({}).replace(
      '"tasks":[]',
      `"tasks":[{"id":"t","updatedAt":1,"x":${nested(MAX_BACKUP_DEPTH - 3)},"y":"[[[[{{{{"}]`,
    );
    expect(parseBackup(atLimit).tasks).toHaveLength(1);
  });

  // Each row gives the table, the fields put in, the fields expected back and the number dropped;
  // null for the expected fields means that they come back unchanged. For the repayment, [{
  // amount: 'x' }] becomes [{}] and counts as one drop.
  it.each([
    ['an object title', 'tasks', { title: { x: 1 } }, {}, 1],
    ['a list where a text belongs', 'goals', { why: ['a'] }, {}, 1],
    ['a number where a text belongs', 'habits', { title: 7 }, {}, 1],
    ['an amount in text', 'bills', { amount: '5000' }, {}, 1],
    ['a list of days that is no list', 'habits', { days: 'all' }, {}, 1],
    ['a stage that is no list', 'projects', { stages: { id: 's' } }, {}, 1],
    ['a repayment amount in text', 'debts', { payments: [{ amount: 'x' }] }, { payments: [{}] }, 1],
    [
      'an infinite number deep inside',
      'trips',
      { life: { a: [1, 'INF'] } },
      { life: { a: [1] } },
      1,
    ],
    ['a null note', 'transactions', { note: null }, { note: null }, 0],
    ['an older decision text', 'decisions', { decision: 'گزینهٔ اول' }, null, 0],
    ['an older colour name', 'categories', { color: 'purple' }, null, 0],
    ['a list entry quantity in text', 'listItems', { qty: '۲ کیلو' }, null, 0],
    ['a field no check knows', 'trips', { extra: { any: 1 } }, null, 0],
  ])('on %s drops only what breaks', (_, table, fields, kept, dropped) => {
    // JSON.stringify would write an infinite number as null, so the marker is replaced in the
    // finished text; JSON.parse reads -1e999 as minus infinity.
    const text = file({ [table]: [record('r1', fields)] }).replace('"INF"', '-1e999');
    const read = readBackup(text);
    expect(read.dropped).toBe(dropped);
    expect(read.backup[table]).toEqual([record('r1', kept ?? fields)]);
  });

  // The junk entry has no id and would refuse the file if backups were checked as a data table;
  // unknown members are copied through untouched.
  it('ignores members that are no data table', () => {
    const backup = parseBackup(file({ backups: [{ junk: true }], extra: 'x' }));
    expect(backup.extra).toBe('x');
  });
});
