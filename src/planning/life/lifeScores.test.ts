/*
 * Checks how a month's records become a score of 0 to 10 for each life area, from small hand-made
 * snapshots of one 30-day Jalali month. Most score cases go through lifeScores, which measures the
 * areas, drops indicators without a weight, rescales the remaining weights to add up to 1 and
 * averages the areas that got a score. Cases whose evidence would stay under the floor of 3 call
 * the indicator functions directly on a month context, because the area score would come back null
 * with an empty list. The closing cases cover the confidence limits and the text forms of scores,
 * changes and percents.
 */
import { describe, expect, it } from 'vitest';
import { isoOfJalali } from '../../data/dates';
import { AFTER_MEHR, MEHR, lifeSource, makeLifeCategory, mehrDay } from '../../test/lifeSnapshot';
import {
  makeAccount,
  makeExpense,
  makeHabit,
  makeJournal,
  makeLedger,
  makeLog,
  makeSession,
  makeTask,
} from '../../test/plannerSnapshot';
import type { LifeAreaId } from './areas';
import { goalIndicator, moneyIndicators, taskCounts, taskIndicator } from './indicators';
import { emptyLifeMap } from './lifeMap';
import { areaConfidence, lifeScores } from './lifeScores';
import type { AreaScore, LifeScoreSource } from './lifeTypes';
import { monthContext } from './monthContext';
import { formatDelta, formatScore, percentText } from './scoreFormat';

const { jy, jm } = MEHR;

/**
 * By default today lies after the month, so its full length counts; a test passes an earlier day
 * to cut the month short. The result holds an entry for each area id even when nothing was scored,
 * so the lookup finds one for any valid id.
 */
function area(s: LifeScoreSource, id: LifeAreaId, today = AFTER_MEHR): AreaScore {
  return lifeScores(s, jy, jm, today).areas.find((a) => a.area === id)!;
}

/**
 * The ids keep the order in which the indicators were measured, so the expected lists depend on
 * that order too.
 */
function ids(score: AreaScore): string[] {
  return score.indicators.map((x) => x.id);
}

/**
 * Tasks and projects point to these by id. The tests use the empty life map, so a category reaches
 * its area without any stored choice of the user.
 */
const family = makeLifeCategory('fam', 'خانواده');
const work = makeLifeCategory('work', 'کار');
const sport = makeLifeCategory('sport', 'ورزش');

/** A daily task of a category over days 0 to n − 1, done on the given days. */
function routine(id: string, categoryId: string, n: number, done: number[]) {
  return makeTask(id, {
    categoryId,
    date: mehrDay(0),
    repeat: { freq: 'daily', interval: 1, until: mehrDay(n - 1) },
    doneDates: done.map(mehrDay),
  });
}

/**
 * Has the shape findOrCreate in lifeOps gives a time-log habit: archived, no weekdays, lifeLog 1
 * and an area. Presence days are read from the logs of such a habit.
 */
function timeLog(id: string, lifeArea: string) {
  return makeHabit(id, { days: [], archived: true, lifeLog: 1, lifeArea, startDate: mehrDay(0) });
}

describe('a month score', () => {
  // The given day comes before the month starts, so the context has no days and nothing is
  // measured. The areas are still listed, each with a null score, and the overall is null rather
  // than 0.
  it('counts no day and scores nothing for a month after today', () => {
    const cycle = lifeScores(
      lifeSource({ tasks: [routine('t', 'fam', 5, [0])], categories: [family] }),
      jy,
      jm,
      '2026-09-01',
    );
    expect(cycle).toMatchObject({ daysCounted: 0, monthDays: 30, overall: null });
    expect(cycle.areas.every((a) => a.score === null && a.indicators.length === 0)).toBe(true);
  });

  // Tasks: 3 of 5 done is 0.6, and 0.6 against the target of 0.8 gives 0.75. Presence: 4 days of 8
  // gives 0.5. The score is 7.5 × 0.42 + 5 × 0.58, about 6.0.
  it('weighs a family month of tasks and presence days as the table says', () => {
    const s = lifeSource({
      categories: [family],
      tasks: [routine('t', 'fam', 5, [0, 1, 2])],
      habits: [timeLog('log', 'family')],
      habitLogs: [1, 3, 5, 7].map((i) => makeLog('log', mehrDay(i), 1)),
    });
    const score = area(s, 'family');
    // Evidence adds up the indicators' n, 5 tasks and 4 days. Two indicators and 9 evidence clear
    // the "low" limits, but "high" would need three indicators.
    expect(score).toMatchObject({ score: 6, evidence: 9, confidence: 'medium' });
    expect(score.indicators.map((x) => [x.id, x.ratio, Math.round(x.weight! * 100) / 100])).toEqual(
      [
        ['tasks', 0.75, 0.42],
        ['presence', 0.5, 0.58],
      ],
    );
    expect(score.indicators[0]).toMatchObject({ actual: '3 از 5', target: 'هدف 80٪' });
    expect(score.indicators[1]).toMatchObject({ actual: '4 روز', target: 'هدف 8 روز' });
    // Family is the only area with a score, and areas without one stay out of the average instead
    // of pulling it down as zeros.
    expect(lifeScores(s, jy, jm, AFTER_MEHR).overall).toBe(6);
  });

  // Two stages are under the evidence floor of 3, so there is no score. With three, 2 of 3 done
  // gives 6.7: the lone indicator takes the whole weight, and one indicator alone means low
  // confidence.
  it.each([
    [2, null, null],
    [3, 6.7, 'low'],
  ])('gives %i due stages of a business project the score %s', (stages, score, confidence) => {
    const s = lifeSource({
      categories: [work],
      projects: [
        {
          id: 'p',
          title: 'p',
          status: 'active',
          categoryId: 'work',
          order: 0,
          createdAt: 1,
          updatedAt: 1,
          stages: Array.from({ length: stages }, (_, i) => ({
            id: `s${i}`,
            title: 's',
            due: mehrDay(i),
            done: i < 2,
          })),
        },
      ],
    });
    expect(area(s, 'business')).toMatchObject({ score, confidence, evidence: stages });
  });

  // The second column is the offset of today, so offset 11 means 12 counted days. Days left over
  // after the last full week do not form a week of their own: with 20 days the second week runs
  // over offsets 7 to 19.
  it.each([
    ['12 days: one bucket, no consistency', 11, undefined],
    ['14 days: two weeks', 13, '1 از 2'],
    ['20 days: the tail joins the second week', 19, '1 از 2'],
  ])('splits the habit days into weeks: %s', (_what, last, consistency) => {
    const s = lifeSource({
      habits: [makeHabit('h', { title: 'ورزش', startDate: mehrDay(0) })],
      // Met on days 7 to 19 only: the first week misses, the second (with the tail) reaches.
      habitLogs: Array.from({ length: 13 }, (_, i) => makeLog('h', mehrDay(7 + i), 1)),
    });
    const score = area(s, 'health', mehrDay(last));
    expect(score.indicators.find((x) => x.id === 'consistency')?.actual).toBe(consistency);
  });

  // Twenty finished ordinary tasks would give a near perfect ratio. One important task makes the
  // indicator count important ones alone, so n is 1 and the ratio 0.
  it('measures only the important occurrence among ordinary ones', () => {
    const tasks = Array.from({ length: 20 }, (_, i) =>
      makeTask(`o${i}`, { categoryId: 'fam', date: mehrDay(i), done: true }),
    );
    tasks.push(makeTask('imp', { categoryId: 'fam', date: mehrDay(3), important: true }));
    const s = lifeSource({ categories: [family], tasks });
    const counts = taskCounts(monthContext(s, jy, jm, AFTER_MEHR, emptyLifeMap()));
    expect(taskIndicator(counts.get('family'))).toMatchObject({ actual: '0 از 1', n: 1, ratio: 0 });
  });

  // An empty list also results when the evidence is under 3, so a new case should bring enough
  // records to show that the missing weight is the cause. The five spirit tasks do this.
  it.each<[string, LifeAreaId, Partial<Record<keyof LifeScoreSource, unknown>>, string[]]>([
    [
      'spirit never counts tasks',
      'spirit',
      {
        tasks: Array.from({ length: 5 }, (_, i) =>
          makeTask(`t${i}`, { lifeAreas: ['spirit'], date: mehrDay(i) }),
        ),
      },
      [],
    ],
    [
      'money never counts habits',
      'money',
      {
        habits: [makeHabit('h', { title: 'بودجه', startDate: mehrDay(0) })],
        habitLogs: [makeLog('h', mehrDay(0), 1)],
      },
      [],
    ],
    [
      'health never counts goals',
      'health',
      {
        categories: [sport],
        goals: [
          {
            id: 'g',
            title: 'g',
            year: 1405,
            categoryId: 'sport',
            order: 0,
            createdAt: 1,
            updatedAt: 1,
          },
        ],
        krs: [0, 1, 2].map((i) => ({
          id: `k${i}`,
          goalId: 'g',
          title: 'k',
          season: 3,
          target: 10,
          current: 5,
          mode: 'manual',
          order: i,
          createdAt: 1,
          updatedAt: 1,
        })),
      },
      [],
    ],
    [
      'learn never counts consistency',
      'learn',
      {
        habits: [makeHabit('h', { title: 'مطالعه', startDate: mehrDay(0) })],
        habitLogs: Array.from({ length: 30 }, (_, i) => makeLog('h', mehrDay(i), 1)),
      },
      ['habits'],
    ],
  ])('%s', (_, id, fields, expected) => {
    expect(ids(area(lifeSource(fields), id))).toEqual(expected);
  });

  // The task counts in full for each of its areas and is not split between them.
  it('counts a task of two areas in both', () => {
    const s = lifeSource({
      tasks: [makeTask('t', { lifeAreas: ['learn', 'health'], date: mehrDay(2), done: true })],
    });
    const counts = taskCounts(monthContext(s, jy, jm, AFTER_MEHR, emptyLifeMap()));
    expect(counts.get('learn')).toMatchObject({ c: 1, d: 1 });
    expect(counts.get('health')).toMatchObject({ c: 1, d: 1 });
  });

  // A gratitude entry of blanks alone does not count, which leaves 3 of the 4 days. Focus adds 50
  // + 40 + 60 = 150 minutes: the unfinished session and the one on the other task stay out.
  it('counts gratitude days and finished focus minutes on learning tasks', () => {
    const s = lifeSource({
      journal: [
        makeJournal(mehrDay(0), { gratitude: ['خانواده'] }),
        makeJournal(mehrDay(1), { gratitude: ['  '] }),
        makeJournal(mehrDay(2), { gratitude: ['سلامتی'] }),
        makeJournal(mehrDay(3), { gratitude: ['کار'] }),
      ],
      tasks: [makeTask('read', { kind: 'study' }), makeTask('other')],
      focusSessions: [
        makeSession(mehrDay(0), { taskId: 'read', minutes: 50 }),
        makeSession(mehrDay(1), { taskId: 'read', minutes: 40 }),
        makeSession(mehrDay(2), { taskId: 'read', minutes: 30, complete: false }),
        makeSession(mehrDay(2), { taskId: 'read', minutes: 60 }),
        makeSession(mehrDay(3), { taskId: 'other', minutes: 90 }),
      ],
    });
    // An n of 3 just reaches the evidence floor; with one gratitude day fewer the area would
    // return no indicators and this lookup would find nothing.
    expect(area(s, 'spirit').indicators[0]).toMatchObject({
      id: 'gratitude',
      actual: '3 روز',
      n: 3,
      ratio: 0.2,
    });
    expect(area(s, 'learn').indicators[0]).toMatchObject({
      id: 'focus',
      actual: '150 دقیقه',
      n: 3,
      ratio: 0.25,
    });
  });
});

describe('the money indicators', () => {
  const ctx = (fields: Partial<Record<keyof LifeScoreSource, unknown>>) =>
    monthContext(lifeSource(fields), jy, jm, AFTER_MEHR, emptyLifeMap());
  const income = (id: string, amount: number, accountId = 'acc') =>
    makeExpense(id, mehrDay(1), amount, { kind: 'income', accountId });

  // Spending 150 of 100 would be −50 percent, but both text and ratio stop at 0. Keeping 25 of 100
  // already earns the full ratio of 1.
  it.each([
    ['expenses above income', [income('i', 100), makeExpense('e', mehrDay(2), 150)], '0٪', 0],
    ['a quarter saved', [income('i', 100), makeExpense('e', mehrDay(2), 75)], '25٪', 1],
  ])('writes the savings of %s', (_, transactions, actual, ratio) => {
    const savings = moneyIndicators(
      ctx({
        ledgers: [makeLedger('p', 'personal')],
        accounts: [makeAccount('acc', 'p')],
        transactions,
      }),
    );
    expect(savings.find((x) => x.id === 'savings')).toMatchObject({ actual, ratio, n: 2 });
  });

  it('measures no savings without income, and every account without a personal ledger', () => {
    const transactions = [makeExpense('e', mehrDay(2), 150, { accountId: 'biz' })];
    expect(
      moneyIndicators(
        ctx({
          transactions,
          ledgers: [makeLedger('b', 'business')],
          accounts: [makeAccount('biz', 'b')],
        }),
      ),
    ).toEqual([]);
    // With income of 300 and expenses of 150, half is kept. The business account counts here
    // because no personal ledger exists.
    const withIncome = [...transactions, income('i', 300, 'biz')];
    const all = moneyIndicators(
      ctx({
        transactions: withIncome,
        ledgers: [makeLedger('b', 'business')],
        accounts: [makeAccount('biz', 'b')],
      }),
    );
    expect(all[0]).toMatchObject({ id: 'savings', actual: '50٪' });
    // The same transactions drop out once a personal ledger exists, since their account belongs to
    // the business one.
    const personal = moneyIndicators(
      ctx({
        transactions: withIncome,
        ledgers: [makeLedger('b', 'business'), makeLedger('p', 'personal')],
        accounts: [makeAccount('biz', 'b')],
      }),
    );
    expect(personal).toEqual([]);
  });

  // The bill falls due monthly. From 1310 to 1405 is 95 × 12 = 1,140 steps, within the limit; from
  // 1300 it is 1,260, so the due in this month is not reached. A count of 2 from month 5 ends in
  // month 6.
  it.each([
    ['followed for up to 1,200 dues', isoOfJalali(1310, 7, 5), undefined, '0 از 1'],
    ['never past 1,200 dues', isoOfJalali(1300, 7, 5), undefined, undefined],
    ['stopped at its count', isoOfJalali(1405, 5, 5), 2, undefined],
    ['paid through a transaction', isoOfJalali(1405, 6, 5), 3, '1 از 1'],
  ])('reads the dues of a bill %s', (_, start, count, actual) => {
    const bill = {
      id: 'b',
      ledgerId: 'p',
      kind: 'bill',
      title: 'b',
      amount: 1,
      start,
      every: 1,
      count,
      remindDays: 1,
      createdAt: 1,
      updatedAt: 1,
    };
    // Names the due it settles through billDue; its own date is a day later.
    const paid = makeExpense('pay', mehrDay(5), 1, {
      billId: 'b',
      billDue: isoOfJalali(1405, 7, 5),
    });
    // Only the last row's start falls in August 2026, so only that row gets the payment.
    const out = moneyIndicators(
      ctx({
        bills: [bill],
        ledgers: [makeLedger('p', 'personal')],
        transactions: start.startsWith('2026-08') ? [paid] : [],
      }),
    );
    expect(out.find((x) => x.id === 'bills')?.actual).toBe(actual);
  });
});

describe('the goal indicator', () => {
  // Progress is 1 of 20, or 5 percent. One day of a season is nearer 1 percent, yet the expected
  // share already reads 5, so the ratio is 5 / 5 = 1.
  it('holds a key result 5 percent done on the first day of its season fully on target', () => {
    const s = lifeSource({
      categories: [work],
      goals: [
        {
          id: 'g',
          title: 'g',
          year: 1405,
          categoryId: 'work',
          order: 0,
          createdAt: 1,
          updatedAt: 1,
        },
      ],
      krs: [
        {
          id: 'k',
          goalId: 'g',
          title: 'k',
          season: 3,
          target: 20,
          current: 1,
          mode: 'manual',
          order: 0,
          createdAt: 1,
          updatedAt: 1,
        },
      ],
    });
    const x = goalIndicator(monthContext(s, jy, jm, mehrDay(0), emptyLifeMap()), 'business');
    expect(x).toMatchObject({ actual: '5٪', target: 'مورد انتظار 5٪', ratio: 1, n: 1 });
  });
});

describe('confidence and number forms', () => {
  // The business rows sit around the limits: two indicators and 6 evidence to leave "low", three
  // and 10 for "high". Health stays at medium however much evidence it has.
  it.each<[LifeAreaId, number, number, string]>([
    ['business', 1, 20, 'low'],
    ['business', 3, 5, 'low'],
    ['business', 2, 12, 'medium'],
    ['business', 3, 9, 'medium'],
    ['business', 3, 10, 'high'],
    ['money', 4, 30, 'high'],
    ['health', 3, 40, 'medium'],
  ])('%s with %i indicators and evidence %i is %s', (id, n, evidence, expected) => {
    expect(areaConfidence(id, n, evidence)).toBe(expected);
  });

  // Scores show one decimal in Persian digits, and the half in 6.25 rounds up.
  it.each([
    [7, '۷٫۰'],
    [6.04, '۶٫۰'],
    [6.25, '۶٫۳'],
  ])('formats the score %d as %s', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });

  // A rise carries a plus and a fall the true minus sign, not a hyphen; zero has no sign.
  it.each([
    [-0.5, '−۰٫۵'],
    [0, '۰٫۰'],
    [1.2, '+۱٫۲'],
  ])('formats the change %d as %s', (delta, text) => {
    expect(formatDelta(delta)).toBe(text);
  });

  // A half percent rounds up to 1. The digits are ASCII, but the sign is the Persian one.
  it('writes percents in ASCII digits', () => {
    expect([0.754, 0.005, 1].map(percentText)).toEqual(['75٪', '1٪', '100٪']);
  });
});
