/*
 * Exercises the pure rules behind the home texts and decisions with small hand-made summaries. The
 * builders below fill in the fields that the types demand, while each case sets the ones its rule
 * reads. Expected strings are written out in Persian where the template and digits are under test,
 * and compared with message constants where only the choice of text matters. Times are passed in
 * as arguments, so nothing depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { DATE_MESSAGES } from '../../data/dates';
import { PEAKS } from '../motivation';
import type { Occurrence, Task } from '../tasks';
import type { HabitEntry } from '../today';
import { makeHabit, makeTask } from '../../test/plannerSnapshot';
import {
  climbChipText,
  dateSeasonLine,
  dayLeftLine,
  dayProgress,
  fill,
  finishesDay,
  focusTileValue,
  habitsTileValue,
  helloTitle,
  isStarterDay,
  moneyTileText,
  nextLine,
  pickerCandidates,
  usdChipText,
} from './homeRules';
import { DAY_MOTTO, MONEY_TEXTS, TOP_NO_NEXT } from './messages';

const DAY = '2026-10-07'; // Wednesday 15 Mehr 1405, autumn

/**
 * The done flag lives on the occurrence and is separate from the summary's done count, which cases
 * pass on their own.
 */
function occ(task: Task, done = false): Occurrence {
  return { task, key: DAY, done };
}

/**
 * The rules here read the done flag and the list length; count, streak and stage are filler.
 */
function habit(done: boolean): HabitEntry {
  return { habit: makeHabit(done ? 'h-done' : 'h-open'), count: 0, done, streak: 0, stage: 0 };
}

describe('the money tile', () => {
  // Both limits belong to the lower band: 0.9 is still good and 1.1 still careful, and the values
  // just above them move to the next text.
  it.each([
    ['none', MONEY_TEXTS.none],
    ['locked', MONEY_TEXTS.locked],
    ['unset', MONEY_TEXTS.unset],
    [0, MONEY_TEXTS.good],
    [0.9, MONEY_TEXTS.good],
    [0.9000001, MONEY_TEXTS.careful],
    [1.1, MONEY_TEXTS.careful],
    [1.1000001, MONEY_TEXTS.over],
    [3, MONEY_TEXTS.over],
  ] as const)('reads %s as "%s"', (state, text) => {
    expect(moneyTileText(state)).toBe(text);
  });
});

describe('the tiles and the head', () => {
  // The number of done habits comes from habitsDone, and the total from the length of the list.
  it('counts focus sessions out of four and due habits done, or zero with none due', () => {
    expect(focusTileValue({ focusDone: 3 })).toBe('۳/۴');
    expect(habitsTileValue({ habits: [habit(true), habit(false)], habitsDone: 1 })).toBe('۱/۲');
    expect(habitsTileValue({ habits: [], habitsDone: 0 })).toBe('۰');
  });

  // The dates sit on edges: the first and last day of the Jalali year 1405, and 31 Khordad against
  // 1 Tir, where spring turns to summer from one day to the next.
  it.each([
    ['2026-03-21', 'شنبه ۱ فروردین ۱۴۰۵ · بهار'],
    ['2026-06-21', 'یکشنبه ۳۱ خرداد ۱۴۰۵ · بهار'],
    ['2026-06-22', 'دوشنبه ۱ تیر ۱۴۰۵ · تابستان'],
    [DAY, 'چهارشنبه ۱۵ مهر ۱۴۰۵ · پاییز'],
    ['2026-12-28', 'دوشنبه ۷ دی ۱۴۰۵ · زمستان'],
    ['2027-03-20', 'شنبه ۲۹ اسفند ۱۴۰۵ · زمستان'],
  ])('writes the full date of %s and the season it falls in', (day, line) => {
    expect(dateSeasonLine(day)).toBe(line);
  });

  it('greets by the trimmed name, else by the hour', () => {
    // Month 9 is October, and the hour is local time, as the greeting is chosen by the local hour.
    const morning = new Date(2026, 9, 7, 8).getTime();
    expect(helloTitle('  سارا ', morning)).toBe('سلام، سارا');
    // A name of spaces trims to an empty string, so it is treated like no name at all.
    expect(helloTitle('   ', morning)).toBe(DATE_MESSAGES.GREETINGS.morning);
    expect(helloTitle(undefined, new Date(2026, 9, 7, 22).getTime())).toBe(
      DATE_MESSAGES.GREETINGS.night,
    );
  });

  // Entries that are done still keep the motto away: one finished habit beside two open tasks
  // gives 2 and 0. The motto needs both lists empty, or no summary yet.
  it('says how many important tasks and habits are still open, else the motto', () => {
    const top = [occ(makeTask('a'), true), occ(makeTask('b')), occ(makeTask('c'))];
    expect(dayLeftLine({ top, habits: [habit(true)] })).toBe('۲ کار مهم و ۰ عادت مانده.');
    expect(dayLeftLine({ top: [], habits: [habit(false)] })).toBe('۰ کار مهم و ۱ عادت مانده.');
    expect(dayLeftLine({ top: [], habits: [] })).toBe(DAY_MOTTO);
    expect(dayLeftLine(undefined)).toBe(DAY_MOTTO);
  });
});

describe('the chips', () => {
  it('names the current peak and the whole percent climbed, never a full hundred early', () => {
    expect(climbChipText({ peak: PEAKS[1]!, ratio: 0.426 })).toBe('مسیر قلهٔ توچال · ۴۲٪');
    expect(climbChipText({ peak: PEAKS[0]!, ratio: 0.999 })).toBe('مسیر قلهٔ الوند · ۹۹٪');
    // In floating point 0.29 * 100 is 28.999999999999996, which would floor to 28; the tiny amount
    // added before flooring gives 29.
    expect(climbChipText({ peak: PEAKS[0]!, ratio: 0.29 })).toBe('مسیر قلهٔ الوند · ۲۹٪');
  });

  it('shows the dollar rate grouped while it is set and not turned off', () => {
    expect(usdChipText({ usdRate: 98500 })).toBe('دلار ۹۸٬۵۰۰ تومان');
    // Hiding takes an explicit false, so the case above with showUsd left out still shows the
    // rate.
    expect(usdChipText({ usdRate: 98500, showUsd: false })).toBeUndefined();
    expect(usdChipText({})).toBeUndefined();
    // NaN has the type number, so it takes the separate finite check to reject it.
    expect(usdChipText({ usdRate: Number.NaN })).toBeUndefined();
  });
});

describe('the starter day', () => {
  // Each case below fills one list of this base, which shows that any one of them alone is enough
  // to end the starter day.
  const empty = { occ: [], habits: [], overdue: [] };

  it('needs no task, no due habit, no overdue task and no goal at all', () => {
    expect(isStarterDay(empty, [])).toBe(true);
    expect(isStarterDay({ ...empty, occ: [occ(makeTask('a'))] }, [])).toBe(false);
    expect(isStarterDay({ ...empty, habits: [habit(false)] }, [])).toBe(false);
    expect(isStarterDay({ ...empty, overdue: [makeTask('old')] }, [])).toBe(false);
    // Any goal counts, a goal of last year too.
    expect(isStarterDay(empty, [{ id: 'g', year: 1404 }])).toBe(false);
  });
});

describe('the all-done toast', () => {
  // Two done and one open. The rule looks at the passed done count and the list length, so the
  // same list serves for other counts too.
  const three = [occ(makeTask('a'), true), occ(makeTask('b'), true), occ(makeTask('c'))];

  // With done at 2 the tick makes 2 + 1 = 3, the full length, so the toast shows; with done at 1
  // it makes 2 and does not. A single task also reaches its length, 0 + 1 = 1, but is ruled out by
  // the need for more than one.
  it.each([
    ['ticking the last open of three', { occ: three, done: 2 }, true, true],
    ['ticking the only task of the day', { occ: [occ(makeTask('a'))], done: 0 }, true, false],
    ['unticking', { occ: three, done: 2 }, false, false],
    ['ticking with two open', { occ: three, done: 1 }, true, false],
    ['a day with no task', { occ: [], done: 0 }, true, false],
  ])('%s: %s', (_, before, nowDone, shown) => {
    expect(finishesDay(before, nowDone)).toBe(shown);
  });
});

describe('the top-three card', () => {
  // One of four gives 1 / 4 * 100 = 25, and an empty day returns 0 instead of dividing by zero.
  it('gives the share of the day done, 0 with no task', () => {
    const four = [
      occ(makeTask('a'), true),
      occ(makeTask('b')),
      occ(makeTask('c')),
      occ(makeTask('d')),
    ];
    expect(dayProgress({ occ: four, done: 1 })).toEqual({ done: 1, total: 4, percent: 25 });
    expect(dayProgress({ occ: [], done: 0 })).toEqual({ done: 0, total: 0, percent: 0 });
  });

  it('names the next timed task, else says none is left', () => {
    const next = occ(makeTask('next', { title: 'جلسه', time: '14:30' }));
    // The time is turned into Persian digits, while the title is inserted as it is.
    expect(nextLine({ next })).toBe('بعدی: ۱۴:۳۰ جلسه');
    expect(nextLine({})).toBe(TOP_NO_NEXT);
  });

  it('offers the open tasks that are not important yet, in order', () => {
    const list = [
      occ(makeTask('done'), true),
      occ(makeTask('star', { important: true })),
      occ(makeTask('open')),
      occ(makeTask('later')),
    ];
    // The done and the starred entries drop out, and the rest keep their place.
    expect(pickerCandidates({ occ: list }).map((o) => o.task.id)).toEqual(['open', 'later']);
  });
});

describe('templates', () => {
  it('fills every placeholder once and leaves unknown ones', () => {
    // The inserted '{b}' is not expanded again, because replacement is a single pass over the
    // template. The number 2 keeps its Latin digit, so callers convert digits first, and {c} stays
    // since no value has that key.
    expect(fill('{a} و {b} و {c}', { a: '{b}', b: 2 })).toBe('{b} و 2 و {c}');
  });
});
