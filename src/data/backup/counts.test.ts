/*
 * Checks the record counts and the file name of a backup on fixed inputs.
 */
import { expect, it } from 'vitest';
import { countRecords } from './counts';
import { backupFileName } from './fileName';

// Of the tasks, `a` and `b` count, since `deleted` 0 is falsy, and `c` does not, giving 2; `goals`
// has no live record and drops out.
it('counts live records per data table, leaving out tables with none', () => {
  expect(
    countRecords({
      format: 'velk-backup',
      tasks: [{ id: 'a' }, { id: 'b', deleted: 0 }, { id: 'c', deleted: 1 }],
      goals: [{ id: 'g', deleted: 1 }],
      habits: [],
      journal: 'not an array',
      meta: [{ key: 'settings', value: {} }],
      backups: [{ id: 'x' }],
      notATable: [{ id: 'y' }],
    }),
  ).toEqual({ tasks: 2, meta: 1 });
});

// `Date` counts months from 0, so month 2 is March and gives `03`.
it.each([
  [new Date(2025, 2, 21, 8, 5), 'velk-backup-2025-03-21-08-05.json'],
  [new Date(2025, 11, 31, 23, 59), 'velk-backup-2025-12-31-23-59.json'],
  [new Date(2026, 0, 1, 0, 0), 'velk-backup-2026-01-01-00-00.json'],
])('names the file of an export made at %s by the local date and time', (at, name) => {
  expect(backupFileName(at)).toBe(name);
});
