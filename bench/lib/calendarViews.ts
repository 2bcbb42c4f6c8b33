/**
 * The calendar's month and year views at five years of data, each drawn on the snapshot that
 * follows a task tick (so no agenda of an earlier snapshot is reused), beside the same days built
 * the straightforward way: every record walked for every day. Shared by the Node benchmark and the
 * Chromium page.
 */
import { addJalaliMonths, jalaliOf, monthGrid, type DateKey } from '../../src/data/dates';
import { agendaDots, agendaLookup, type AgendaStore } from '../../src/planner/agenda';
import {
  cellLabel,
  holidayRanges,
  monthHolidayDays,
  monthItemCount,
  monthMarkRows,
} from '../../src/planner/calendar/calendarRules';
import { habitLogIndex } from '../../src/planner/habits';
import { yearHolidays } from '../../src/planner/holidays';
import { timeSync, type Row } from './measure';
import type { BenchResult } from './page';
import { BENCH_TODAY, afterTick, fiveYearSnapshot, type BenchSnapshot } from './plannerData';
import { agendaWalked } from './todayBaselines';

const TODAY = BENCH_TODAY;

/** The store as the calendar reads it: the benchmark's snapshot and no categories. */
function store(snapshot: BenchSnapshot): AgendaStore {
  return Object.freeze({ ...snapshot, categories: [] });
}

/** What the month view computes: every cell of the grid and the month's marks. */
function monthView(agenda: ReturnType<typeof agendaLookup>, jy: number, jm: number): number {
  let n = 0;
  for (const day of monthGrid(jy, jm)) {
    const dayAgenda = agenda(day);
    n += agendaDots(dayAgenda).length + cellLabel(day, dayAgenda.holiday, day === TODAY, 1).length;
  }
  return n + monthMarkRows(jy, jm, TODAY, agenda).length;
}

/** What the year view computes: each month's item and holiday counts and the holiday list. */
function yearView(agenda: ReturnType<typeof agendaLookup>, jy: number): number {
  const holidays = yearHolidays(jy);
  let n = holidayRanges(holidays, jy).length;
  for (let jm = 1; jm <= 12; jm += 1) {
    n += monthItemCount(jy, jm, (day) => agenda(day).count) + monthHolidayDays(holidays, jy, jm);
  }
  return n;
}

export function calendarBenches(where: string): BenchResult[] {
  const base = fiveYearSnapshot();
  const { jy, jm } = jalaliOf(TODAY);
  const ticks = Array.from({ length: 400 }, (_, i) => store(afterTick(base, i)));
  let next = 0;
  const nextTick = () => ticks[next++ % ticks.length]!;
  let sink = 0;
  // Warm the indexes of the unchanged tables, as the page has after its first drawing.
  yearView(agendaLookup(store(base)), jy);

  const month = timeSync(() => {
    sink += monthView(agendaLookup(nextTick()), jy, jm);
  });
  const year = timeSync(() => {
    sink += yearView(agendaLookup(nextTick()), jy);
  });
  // Moving on to the next month: none of its days' agendas is cached (a new store object each
  // time), while the indexes of the unchanged lists are, as on the page.
  const following = addJalaliMonths(jy, jm, 1);
  const switching = timeSync(() => {
    sink += monthView(agendaLookup(store(base)), following.jy, following.jm);
  });

  const logs = habitLogIndex(base.habitLogs);
  const walkedDay = (day: DateKey) => agendaWalked(base, day, logs);
  const monthBaseline = timeSync(
    () => {
      for (const day of monthGrid(jy, jm)) sink += walkedDay(day);
    },
    3,
    10,
  );
  const yearBaseline = timeSync(
    () => {
      for (let m = 1; m <= 12; m += 1) sink += monthItemCount(jy, m, walkedDay);
    },
    1,
    1,
  );
  if (sink === 0) throw new Error('nothing was computed');
  const rows: Row[] = [
    {
      name: 'month view after a task tick',
      ms: month,
      baseline: 'its days walking every record',
      baselineMs: monthBaseline,
      targetMs: 10,
    },
    {
      name: 'year view after a task tick',
      ms: year,
      baseline: 'its days walking every record',
      baselineMs: yearBaseline,
      targetMs: 100,
    },
    {
      name: 'month view of the next month, no day cached',
      ms: switching,
      baseline: 'its days walking every record',
      baselineMs: monthBaseline,
      targetMs: 10,
    },
  ];
  return [{ title: `Calendar views at five years (${where})`, rows }];
}
