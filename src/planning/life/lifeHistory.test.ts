/*
 * Tests what is read from months already scored: the weak and strong areas, the previous month,
 * the trend and the areas one day added to. Hand-made cycles feed the weak and strong choices, so
 * no records are needed there. The month tests use a daily routine done every other day, whose
 * live scores differ from the 9.1 in the saved snapshot, so each expected number shows which
 * source was read.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_MEHR, MEHR, lifeSource, makeLifeCategory, mehrDay } from '../../test/lifeSnapshot';
import { makeHabit, makeLog, makeTask } from '../../test/plannerSnapshot';
import { LIFE_AREA_IDS, type LifeAreaId } from './areas';
import { dayAreaCounts, lifeTrend, previousLifeScores } from './lifeHistory';
import { areaDelta, strongAreas, weakAreas } from './lifeScores';
import type { AreaScore, LifeConfidence, LifeCycle } from './lifeTypes';

/**
 * Area, score and confidence.
 */
type Row = [LifeAreaId, number | null, LifeConfidence | null];

/**
 * Areas not listed get a null score, as an area without data would. The fixed `overall` plays no
 * part in these choices.
 */
function cycle(rows: Row[]): LifeCycle {
  // Built in the order of `LIFE_AREA_IDS`, which the cases with equal scores rely on.
  const areas: AreaScore[] = LIFE_AREA_IDS.map((area) => {
    const row = rows.find((r) => r[0] === area);
    return {
      area,
      score: row?.[1] ?? null,
      confidence: row?.[2] ?? null,
      indicators: [],
      evidence: 0,
    };
  });
  return { jy: 1405, jm: 7, daysCounted: 30, monthDays: 30, areas, overall: 5 };
}

describe('weak and strong areas', () => {
  // In the first case `family` has the lowest score but low confidence, and `health` and `money`
  // already fill the two places. In the second only `health` is a confident candidate, so `family`
  // is let back in and comes first with its 3.
  it.each<[string, Row[], number, LifeAreaId[]]>([
    [
      'the lowest below 7, confident ones first when there are enough',
      [
        ['family', 3, 'low'],
        ['health', 5, 'medium'],
        ['money', 6, 'high'],
        ['fun', 8, 'medium'],
      ],
      2,
      ['health', 'money'],
    ],
    [
      'every candidate when too few are confident',
      [
        ['family', 3, 'low'],
        ['health', 5, 'medium'],
        ['fun', 8, 'medium'],
      ],
      2,
      ['family', 'health'],
    ],
    [
      'equal scores in the order of the areas',
      [
        ['learn', 4, 'medium'],
        ['friends', 4, 'medium'],
        ['business', 4, 'medium'],
      ],
      2,
      ['business', 'friends'],
    ],
    [
      'none at 7 or above',
      [
        ['family', 7, 'medium'],
        ['spirit', 9.5, 'medium'],
      ],
      2,
      [],
    ],
    [
      'one weak area alone',
      [
        ['family', 2, 'medium'],
        ['spirit', 9, 'medium'],
      ],
      2,
      ['family'],
    ],
  ])('%s', (_, rows, count, expected) => {
    expect(weakAreas(cycle(rows), count).map((a) => a.area)).toEqual(expected);
  });

  it('lists confident areas best first with their change, equal scores in area order', () => {
    // `health` has the best score but low confidence, so it is left out. `fun` at 6 is listed,
    // which shows that strong areas have no lower bound of 7.
    const now = cycle([
      ['money', 8, 'high'],
      ['family', 8, 'medium'],
      ['health', 9, 'low'],
      ['fun', 6, 'medium'],
    ]);
    const before = cycle([
      ['money', 8.5, 'high'],
      ['family', 8, 'medium'],
    ]);
    // `money` went from 8.5 to 8, hence -0.5; `fun` has no earlier score, so its change is null
    // and not 0.
    expect(strongAreas(now, before).map((a) => [a.area, a.delta])).toEqual([
      ['family', 0],
      ['money', -0.5],
      ['fun', null],
    ]);
    expect(areaDelta(now.areas[0]!, null)).toBeNull();
  });
});

const family = makeLifeCategory('fam', 'خانواده');

/** A family routine every day of 1405-5 to 1405-7, done on the given share of days. */
function routineSource(reviews: unknown[] = []) {
  // The 92 days are months of 31, 31 and 30 days, and subtracting 62 makes offset 0 the first day
  // of 1405-7. Even offsets are done: 16 days in month 5, 15 in month 6 and 15 in month 7.
  return lifeSource({
    categories: [family],
    tasks: [
      makeTask('t', {
        categoryId: 'fam',
        date: '2026-07-23',
        repeat: { freq: 'daily', interval: 1 },
        doneDates: Array.from({ length: 92 }, (_, i) => i)
          .filter((i) => i % 2 === 0)
          .map((i) => mehrDay(i - 62)),
      }),
    ],
    reviews,
  });
}

/**
 * The id must match what `monthReviewId` builds, since snapshots are looked up by it. `life` is
 * `unknown` so that malformed snapshots can be passed in.
 */
function snapshotReview(period: string, life: unknown) {
  return {
    id: `month:${period}`,
    kind: 'month',
    period,
    wins: '',
    challenges: '',
    lessons: '',
    focus: [],
    life,
    createdAt: 1,
    updatedAt: 1,
  };
}

/**
 * Holds one area only, so every other area must read back as null.
 */
const valid = {
  v: 1,
  at: 5,
  overall: 9.1,
  areas: [{ area: 'family', score: 9.1, confidence: 'medium' }],
};

describe('earlier months', () => {
  it('reads a saved snapshot of a past month back in place of the live score', () => {
    const s = routineSource([snapshotReview('1405-6', valid)]);
    const previous = previousLifeScores(s, MEHR.jy, MEHR.jm, AFTER_MEHR);
    // `daysCounted` of 0 marks a cycle that came from a snapshot, as a live one would have counted
    // days.
    expect(previous).toMatchObject({ jy: 1405, jm: 6, overall: 9.1, daysCounted: 0 });
    expect(previous?.areas[0]).toMatchObject({
      area: 'family',
      score: 9.1,
      confidence: 'medium',
      evidence: 0,
    });
    expect(previous?.areas[1]).toMatchObject({ score: null });
  });

  it.each([
    ['a snapshot of another format', { ...valid, v: 2 }],
    ['a snapshot without its time', { v: 1, areas: [], overall: 9 }],
  ])('scores the month live over %s', (_, life) => {
    const s = routineSource([snapshotReview('1405-6', life)]);
    // 15 of 31 days done: 15 ÷ 31 ÷ 0.8 of 10.
    expect(previousLifeScores(s, MEHR.jy, MEHR.jm, AFTER_MEHR)?.overall).toBe(6);
  });

  it('gives no previous month when it scores nothing, even with a snapshot of no overall', () => {
    const empty = lifeSource();
    expect(previousLifeScores(empty, MEHR.jy, MEHR.jm, AFTER_MEHR)).toBeNull();
    // A valid snapshot without an overall score is final: the result is null although scoring the
    // month live would give 6.
    const s = routineSource([snapshotReview('1405-6', { ...valid, overall: null })]);
    expect(previousLifeScores(s, MEHR.jy, MEHR.jm, AFTER_MEHR)).toBeNull();
  });

  it('runs a trend over months without data, saved months and the live current one', () => {
    const s = routineSource([snapshotReview('1405-6', valid), snapshotReview('1405-7', valid)]);
    // Today inside 1405-7: that month is the current one and is scored live despite its snapshot.
    const trend = lifeTrend(s, MEHR.jy, MEHR.jm, mehrDay(29));
    // Months 2 to 4 come before the routine starts. Month 5 is 16 / 31 / 0.8 = 0.645, giving 6.5,
    // and month 7 is 15 / 30 / 0.8 = 0.625, giving 6.3 after rounding.
    expect(trend.map((m) => [m.jm, m.overall, m.saved])).toEqual([
      [2, null, false],
      [3, null, false],
      [4, null, false],
      [5, 6.5, false],
      [6, 9.1, true],
      [7, 6.3, false],
    ]);
    expect(trend[4]!.scores).toMatchObject({ family: 9.1, money: null });
  });
});

describe('what a day added to each area', () => {
  it('counts done occurrences per area and met habits, time logs by their area', () => {
    const s = lifeSource({
      categories: [family],
      tasks: [
        makeTask('a', { categoryId: 'fam', date: mehrDay(3), done: true }),
        makeTask('b', { lifeAreas: ['learn', 'health'], date: mehrDay(3), done: true }),
        makeTask('c', { categoryId: 'fam', date: mehrDay(3) }),
      ],
      habits: [
        makeHabit('run', { title: 'ورزش' }),
        makeHabit('old', { title: 'ورزش', archived: true }),
        makeHabit('log', { days: [], archived: true, lifeLog: 1, lifeArea: 'friends' }),
      ],
      habitLogs: ['run', 'old', 'log'].map((id) => makeLog(id, mehrDay(3), 1)),
    });
    // `health` gets one from task `b` and one from the habit `run`. Task `c` is not done and `old`
    // is archived, so neither adds anything, while the archived time log still counts for
    // `friends`.
    expect(dayAreaCounts(s, mehrDay(3))).toEqual({ family: 1, learn: 1, health: 2, friends: 1 });
    expect(dayAreaCounts(s, mehrDay(4))).toEqual({});
  });
});
