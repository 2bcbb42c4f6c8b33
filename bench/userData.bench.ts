import { expect, test } from 'vitest';
import { isDateKey } from '../src/data/dates';
import { DATA_TABLES } from '../src/data/db';
import { tableSizes, generateUserData, USER_DATA_YEARS, type UserData } from './data';
import { formatRows, timeSync } from './lib/measure';

/** The rules every generated record keeps, so that later work can trust the data. */
function shapeFaults(data: UserData): string[] {
  const faults: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok && faults.length < 5) faults.push(what);
  };
  for (const table of DATA_TABLES) {
    if (table === 'meta') continue;
    for (const r of data[table]) {
      check(typeof r.id === 'string' && r.updatedAt >= r.createdAt, `${table} ${r.id} stamps`);
    }
  }
  for (const t of data.tasks) {
    check(t.title.trim() === t.title && t.title !== '', `task ${t.id} title`);
    check(!t.time || isDateKey(t.date), `task ${t.id} time without a date`);
    check(!t.repeat || (isDateKey(t.date) && t.done === undefined), `task ${t.id} repeat`);
    check(!t.stageId || !!t.projectId, `task ${t.id} stage without a project`);
    check(!t.alert || t.remind !== undefined, `task ${t.id} alert without remind`);
    check(!t.doneAt || t.done === true, `task ${t.id} doneAt without done`);
    check(
      !t.doneDates || t.doneDates.every((d, i, all) => i === 0 || all[i - 1]! < d),
      `task ${t.id} doneDates`,
    );
  }
  for (const log of data.habitLogs) check(log.id === `${log.habitId}:${log.date}`, `log ${log.id}`);
  for (const entry of data.journal) check(entry.id === entry.date, `journal ${entry.id}`);
  for (const c of data.checkIns) check(c.id === `${c.krId}:${c.week}`, `check-in ${c.id}`);
  return faults;
}

test('the generated user at each size: the same on every run, and well formed', () => {
  expect(JSON.stringify(generateUserData({ years: 1, seed: 9 }))).toBe(
    JSON.stringify(generateUserData({ years: 1, seed: 9 })),
  );
  for (const years of USER_DATA_YEARS) {
    let data = generateUserData({ years });
    expect(shapeFaults(data)).toEqual([]);
    const counts = tableSizes(data);
    const repeating = data.tasks.filter((t) => t.repeat);
    const doneDays = Math.max(...repeating.map((t) => t.doneDates?.length ?? 0));
    console.log(
      `\n${years} year(s): ${counts.total} records — ${counts.tasks} tasks (${repeating.length} ` +
        `repeating, up to ${doneDays} done days), ${counts.habitLogs} habit logs, ` +
        `${counts.transactions} transactions, ${counts.journal} journal days, ` +
        `${counts.focusSessions} focus sessions, ${counts.checkIns} check-ins, ${counts.reviews} reviews`,
    );
    const generate = timeSync(() => (data = generateUserData({ years })), 1, 0);
    const copy = timeSync(() => structuredClone(data), 1, 0);
    console.log(
      formatRows(`Generating ${years} year(s) (Node)`, [
        {
          name: 'generateUserData',
          ms: generate,
          baseline: 'a structured copy of it',
          baselineMs: copy,
        },
      ]),
    );
  }
});
