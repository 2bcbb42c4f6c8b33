import { planReminders, timeOnDate } from '../../src/account/reminders';
import type { StoreSnapshot } from '../../src/data/store';
import { BENCH_TODAY, fiveYearSnapshot } from './plannerData';
import { timeAgainst, type Row } from './measure';

const EMPTY = Object.freeze([]);

/** The five-year snapshot with the lists the planner data leaves out, empty. */
function benchStore(): StoreSnapshot {
  const lists = fiveYearSnapshot();
  return Object.freeze({
    categories: EMPTY,
    chequeBooks: EMPTY,
    contacts: EMPTY,
    bills: EMPTY,
    debts: EMPTY,
    assets: EMPTY,
    trades: EMPTY,
    projects: EMPTY,
    trips: EMPTY,
    tripItems: EMPTY,
    lists: EMPTY,
    listItems: EMPTY,
    prices: null,
    ...lists,
  });
}

/**
 * Three days of reminders from the frozen snapshot (its task and habit-log indexes answer) against
 * the same planner on a plain copy of the records, which every day rule answers by a scan.
 */
export function reminderBenches(where: string): { title: string; rows: Row[] }[] {
  const store = benchStore();
  const scan = { ...structuredClone({ ...store, settings: { ...store.settings } }) };
  const now = timeOnDate(BENCH_TODAY, '08:00');
  const planned = JSON.stringify(planReminders(store, now));
  if (planned !== JSON.stringify(planReminders(scan, now))) {
    throw new Error('the indexed and the scanned plans differ');
  }
  if (planned === '[]') throw new Error('nothing planned');
  let sink = 0;
  const { ms, baselineMs, ratio } = timeAgainst(
    () => (sink += planReminders(store, now).length),
    () => (sink += planReminders(scan, now).length),
    11,
  );
  if (sink === 0) throw new Error('nothing measured');
  return [
    {
      title: `${where}: reminder plan, five years of data`,
      rows: [
        {
          name: 'planReminders, three days',
          ms,
          baseline: 'the same on unfrozen records (scans)',
          baselineMs,
          ratio,
          targetMs: 10,
        },
      ],
    },
  ];
}
