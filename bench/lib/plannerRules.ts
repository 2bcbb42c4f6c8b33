/**
 * Habit streaks and official holidays, each measured beside the rule walked day by day as it
 * reads. Shared by the Node benchmark and the Chromium page.
 */
import {
  addDays,
  dayNumber,
  isoOfJalali,
  jalaliMonthDays,
  keyOfDayNumber,
  weekdayOf,
} from '../../src/data/dates';
import { bestStreak, habitLogIndex, habitStreak, type HabitLog } from '../../src/planner/habits';
import {
  DAYS_LUNAR,
  DAYS_NATIONAL,
  HOLIDAYS_FIXED,
  HOLIDAY_TITLES,
  addHolidayEntry,
  hijriMonthDay,
  type HolidayMark,
} from '../../src/planner/holidays';
import { buildYearHolidays } from '../../src/planner/holidays/yearHolidays';
import type { LooseRecord } from '../../src/data/db';
import type { Habit } from '../../src/planner/habits';
import { bestDayByDay, habitFixture, streakDayByDay } from '../../src/test/habitReference';
import { USER_DATA_END, generateUserData } from '../data';
import { timeSync, type Row } from './measure';
import type { BenchResult } from './page';

/**
 * Only the ten-year fixture is measured against this day; the generated user's data carries its
 * own last day in USER_DATA_END.
 */
const TODAY = '2026-10-18';

/** The year built as its rule reads: two questions to the Hijri calendar for every day. */
function yearDayByDay(jy: number): Map<string, HolidayMark[]> {
  const map = new Map<string, HolidayMark[]>();
  // A day past the month's end is pulled back to its last day, so place(12, 31) gives 30 in a year
  // whose twelfth month has 30 days and 29 in the others.
  const place = (jm: number, jd: number) =>
    isoOfJalali(jy, jm, Math.min(jd, jalaliMonthDays(jy, jm)));
  for (const row of HOLIDAYS_FIXED)
    addHolidayEntry(map, { key: place(row.jm, row.jd), title: row.title, holiday: true });
  for (const row of DAYS_NATIONAL)
    addHolidayEntry(map, { key: place(row.jm, row.jd), title: row.title, holiday: false });
  // Walks back from the year's last day, at most six steps, to the last day whose weekday number
  // is 4; the entry itself goes on the day before it.
  let eve = place(12, 31);
  while (weekdayOf(eve) !== 4) eve = addDays(eve, -1);
  addHolidayEntry(map, {
    key: addDays(eve, -1),
    title: HOLIDAY_TITLES.FIRE_FESTIVAL_EVE,
    holiday: false,
  });
  const first = dayNumber(isoOfJalali(jy, 1, 1));
  // The length of month 12 settles the length of the year: 30 days there make 366, otherwise 365.
  const count = jalaliMonthDays(jy, 12) === 30 ? 366 : 365;
  for (let day = first; day < first + count; day += 1) {
    const key = keyOfDayNumber(day);
    const v = hijriMonthDay(key);
    // The first day without a Hijri date ends the scan; the fixed, national and eve entries
    // already placed stay in the map.
    if (!v) break;
    const w = hijriMonthDay(keyOfDayNumber(day + 1));
    for (const row of DAYS_LUNAR) {
      // The row for day 30 of month 2 stands for that month's last day, which can be the 29th. It
      // is therefore found by the change of month: with today at [2, 29] and tomorrow at [3, 1] it
      // hits, where comparing with 30 would miss the year. Every other row needs an exact month
      // and day.
      const last = row.hm === 2 && row.hd === 30;
      const hit = last ? v[0] === 2 && w?.[0] === 3 : v[0] === row.hm && v[1] === row.hd;
      if (hit) addHolidayEntry(map, { key, title: row.title, holiday: row.holiday, approx: true });
    }
  }
  return map;
}

type HabitData = { habits: Habit[]; logs: HabitLog[]; today: string };

/**
 * Narrows the generator's loosely typed records by two telling fields only; the other fields are
 * taken on trust.
 */
function isHabit(record: LooseRecord): record is LooseRecord & Habit {
  return Array.isArray(record.days) && typeof record.startDate === 'string';
}

function isHabitLog(record: LooseRecord): record is LooseRecord & HabitLog {
  return typeof record.habitId === 'string' && typeof record.count === 'number';
}

/** The generator's habits and their logs, the logs in key order as the snapshot hands them out. */
function generated(years: number): HabitData {
  const data = generateUserData({ years });
  const logs = data.habitLogs.filter(isHabitLog).toSorted((a, b) => (a.id < b.id ? -1 : 1));
  return { habits: data.habits.filter(isHabit), logs, today: USER_DATA_END };
}

function streakRows({ habits, logs, today }: HabitData): Row[] {
  // Every timed result is added here, so the calls have a use and a run that computed nothing
  // shows up as zero at the end.
  let sink = 0;
  // The copy gives each call a list of new identity, as a new snapshot would, so an index
  // remembered for an earlier list cannot be picked up.
  const fresh = () => habitLogIndex(logs.slice());
  const index = habitLogIndex(logs);
  const outOfOrder = logs.toReversed();
  const rows: Row[] = [];
  // Both functions of a pair take the same arguments, so each rule and its walk run over identical
  // input. The const assertion keeps the entries as tuples, which lets the two be called.
  for (const [name, indexed, walked] of [
    ['habitStreak', habitStreak, streakDayByDay],
    ['bestStreak', bestStreak, bestDayByDay],
  ] as const) {
    const newSnapshot = timeSync(() => {
      const logIndex = fresh();
      for (const habit of habits) sink += indexed(habit, logIndex, today);
    });
    const walkNew = timeSync(() => {
      const logIndex = fresh();
      for (const habit of habits) sink += walked(habit, logIndex, today);
    }, 5);
    // The index was built before timing began, so this measures the streak calls alone.
    const sameSnapshot = timeSync(() => {
      for (const habit of habits) sink += indexed(habit, index, today);
    });
    const walkSame = timeSync(() => {
      for (const habit of habits) sink += walked(habit, index, today);
    }, 5);
    const shuffledNew = timeSync(() => {
      const logIndex = habitLogIndex(outOfOrder.slice());
      for (const habit of habits) sink += indexed(habit, logIndex, today);
    });
    // Each figure is the time for all habits together, not for one. The out-of-order row shares
    // the first row's baseline, whose walk read the logs in their given order.
    rows.push(
      {
        name: `${habits.length} × ${name}, new snapshot (log index built)`,
        ms: newSnapshot,
        baseline: 'log index + day-by-day walk',
        baselineMs: walkNew,
      },
      {
        name: `${habits.length} × ${name}, new snapshot of logs out of key order`,
        ms: shuffledNew,
        baseline: 'log index + day-by-day walk',
        baselineMs: walkNew,
      },
      {
        name: `${habits.length} × ${name}, same snapshot (a re-render)`,
        ms: sameSnapshot,
        baseline: 'day-by-day walk',
        baselineMs: walkSame,
      },
    );
  }
  if (sink === 0) throw new Error('nothing measured');
  return rows;
}

function holidayRows(): Row[] {
  let sink = 0;
  const ours = timeSync(() => {
    sink += buildYearHolidays(1406).size;
  });
  const walked = timeSync(() => {
    sink += yearDayByDay(1406).size;
  });
  if (sink === 0) throw new Error('nothing measured');
  return [
    {
      name: 'yearHolidays, a new year (1406)',
      ms: ours,
      baseline: 'day-by-day Hijri scan',
      baselineMs: walked,
    },
  ];
}

export function plannerRuleBenches(where: string): BenchResult[] {
  const five = generated(5);
  // The worst case for a streak: daily logs for ten years, every fifth habit never missed.
  const { habits, logs } = habitFixture(20, 10, TODAY);
  // The fixture is built up to TODAY, so its streaks must be asked for on that same day.
  const tenYears = { habits, logs, today: TODAY };
  return [
    {
      title: `Habit streaks, five-year user data (${five.logs.length} logs) (${where})`,
      rows: streakRows(five),
    },
    {
      title: `Habit streaks, 20 habits × ten years of daily logs (${where})`,
      rows: streakRows(tenYears),
    },
    { title: `Official holidays (${where})`, rows: holidayRows() },
  ];
}
