/*
 * Checks the assistant context from the outside: which keys a purpose yields, how entries are
 * clipped and given refs, and what stays out of it, such as card numbers, locked money data and
 * task titles in the life report. Most cases build a small store with storeOf, run
 * buildAssistantContext on a fixed day and look at the plain result. The last test uses RefTable
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAssistantContext, RefTable } from './index';
import { moneyDataAllowed } from './money';
import { storeOf, stamps } from '../test/store';

/**
 * The expected dates, rates and months below are worked out from this day, so changing it means
 * recomputing them.
 */
const TODAY = '2025-04-05'; // 1404-01-16, a Saturday
/**
 * The title defaults to the id, so an expected title tells which record it came from.
 */
const task = (id: string, fields: Record<string, unknown> = {}) => ({
  ...stamps,
  id,
  title: id,
  ...fields,
});
/**
 * Year 1404 is the Jalali year of TODAY; a test overrides it to get a goal outside the current
 * year.
 */
const goal = (id: string, fields: Record<string, unknown> = {}) => ({
  ...stamps,
  id,
  title: id,
  year: 1404,
  order: 0,
  ...fields,
});

/**
 * Passes no moneyUnlocked unless extra does, so money purposes come out locked here.
 */
function build(purpose: string, lists = {}, extra: Record<string, unknown> = {}, settings = {}) {
  return buildAssistantContext({
    store: storeOf(lists, settings),
    purpose,
    section: 'home',
    today: TODAY,
    ...extra,
  });
}

/**
 * lifeAreas is not listed because it is written just when the settings hold it.
 */
const COMMON = ['section', 'today', 'todayJalali', 'dayStart', 'dayEnd'];

describe('the keys of each purpose', () => {
  // The three money rows expect a bare money key, the one that holds 'locked'. The assistant row
  // has the plan_day keys with goalsBrief and lists after them, since those two are what the case
  // had not filled.
  it.each([
    ['quick_add', ['categories', 'lists', 'habits', 'next7']],
    ['research', ['todayTasks', 'next7', 'categories']],
    ['plan_day', ['todayTasks', 'overdue', 'next7', 'inbox', 'categories']],
    ['triage_inbox', ['inbox', 'next14', 'categories', 'goals', 'lists']],
    ['plan_week', ['seasonElapsed', 'week', 'overdue', 'inbox', 'seasonKeyResults', 'categories']],
    [
      'plan_check',
      [
        'season',
        'seasonElapsed',
        'goals',
        'overdue',
        'overdueCount',
        'next7',
        'projects',
        'habits',
        'lastWeeks',
      ],
    ],
    ['prioritize', ['tasks', 'goals', 'projects']],
    ['goal_coach', ['year', 'season', 'seasonElapsed', 'goals', 'categories']],
    ['goal_breakdown', ['seasonElapsed', 'goal', 'goals', 'linkedTasks', 'next14']],
    ['project_plan', ['projects', 'goals', 'next14', 'categories']],
    [
      'review_draft',
      [
        'kind',
        'period',
        'stats',
        'doneTasks',
        'missed',
        'habits',
        'journal',
        'existing',
        'goals',
        'nextWeek',
      ],
    ],
    ['life_cycle', ['lifeCycle']],
    ['life_classify', ['areas', 'tasks', 'habits']],
    ['habit_coach', ['habits', 'goals']],
    ['focus_plan', ['focus', 'todayTasks', 'tomorrowTasks']],
    ['insights', ['lastWeeks', 'habits', 'focus', 'journal']],
    ['budget_plan', ['money']],
    ['categorize_tx', ['money']],
    ['money_check', ['money']],
    ['journal_reflect', ['journal', 'habits']],
    ['decision_helper', ['decisions', 'goals']],
    ['after_action', ['recent']],
    ['list_fill', ['lists']],
    ['trip_pack', ['trips']],
    ['occasion_plan', ['upcoming', 'plannedTasks']],
    ['assistant', ['todayTasks', 'overdue', 'next7', 'inbox', 'categories', 'goalsBrief', 'lists']],
  ])('%s', (purpose, keys) => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // within a case fails here as well as adding or dropping one.
    expect(Object.keys(build(purpose).context)).toEqual([...COMMON, ...keys]);
  });

  // The empty morningAt must fall back to 08:00, while the given eveningAt replaces the default
  // 21:30.
  it('writes the settings and the chosen life areas in the common keys', () => {
    const { context } = build(
      'plan_day',
      {},
      {},
      { morningAt: '', eveningAt: '22:00', lifeAreas: ['health'] },
    );
    expect(context).toMatchObject({
      todayJalali: '1404/01/16 شنبه',
      dayStart: '08:00',
      dayEnd: '22:00',
      lifeAreas: ['health'],
    });
  });
});

describe('entries and refs', () => {
  it('clips titles and notes, and gives a task read twice one ref', () => {
    // Ten characters over the title limit: 140 are kept and an ellipsis is added. The note of 160
    // characters keeps its length.
    const long = 'ب'.repeat(150);
    const { context, refs } = build('plan_day', {
      tasks: [
        task('a', { title: long, notes: 'ن'.repeat(160), date: '2025-04-01' }),
        task('b', { date: TODAY }),
      ],
      projects: [],
    });
    const overdue = context.overdue as { ref: string; title: string; notes: string }[];
    expect(overdue[0]?.title).toBe(`${'ب'.repeat(140)}…`);
    expect(overdue[0]?.notes).toHaveLength(160);
    // Task b, due today, takes t1, so the overdue task a becomes t2. Spaces around a ref are
    // ignored, but a ref asked for under another table, or one that is not a string, resolves to
    // nothing.
    expect(refs.resolve(' t2 ', 'tasks')).toBe('a'); // today's tasks are read first
    expect(refs.resolve('t1', 'goals')).toBeUndefined();
    expect(refs.resolve(7, 'tasks')).toBeUndefined();
    // Task x is both overdue and open in project p, so plan_check reads it twice; both places must
    // carry the same ref.
    const again = build('plan_check', {
      tasks: [task('x', { date: '2025-04-01', projectId: 'p' })],
      projects: [{ ...stamps, id: 'p', title: 'P', status: 'active', stages: [], order: 0 }],
    });
    const project = (again.context.projects as { openTasks: { ref: string }[] }[])[0];
    expect(project?.openTasks[0]?.ref).toBe((again.context.overdue as { ref: string }[])[0]?.ref);
  });

  // Three cases: no goals at all, goals of another year only, and a focused goal. With a focus the
  // goal is sent alone, and the goals key is missing rather than empty.
  it('sends empty goal lists, and a null goal without this year goals', () => {
    expect(build('plan_check').context.goals).toEqual([]);
    const { context } = build('goal_breakdown', { goals: [goal('old', { year: 1403 })] });
    expect(context.goal).toBeNull();
    expect(context.goals).toEqual([]);
    const focused = build('goal_breakdown', { goals: [goal('g')] }, { focusId: 'g' }).context;
    expect(focused.goal).toMatchObject({ ref: 'g1', title: 'g' });
    expect(focused).not.toHaveProperty('goals');
  });

  // Habits are due on all days with a target of 1 unless a test says otherwise.
  it('reports habit rates from the start day, and today only when due', () => {
    const habit = (id: string, fields = {}) => ({
      ...stamps,
      id,
      title: id,
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 1,
      startDate: '2020-01-01',
      ...fields,
    });
    // The habit "new" started yesterday and was done yesterday, so its rate is 1 of 1. Counted
    // over a full 14 days it would be about 7, and counting today's open day as a miss would give
    // 50.
    const { context } = build('habit_coach', {
      habits: [
        habit('new', { startDate: '2025-04-04' }),
        habit('off', { days: [1] }),
        habit('due'),
      ],
      habitLogs: [
        { ...stamps, id: 'new:2025-04-04', habitId: 'new', date: '2025-04-04', count: 1 },
      ],
    });
    // "off" is not due on this Saturday and has no today key, while "due" has no log yet and
    // reports 0. The two must stay distinguishable.
    const [fresh, off, due] = context.habits as Record<string, unknown>[];
    expect(fresh?.rate14).toBe(100);
    expect(off).not.toHaveProperty('today');
    expect(due?.today).toBe(0);
  });

  // With today at Farvardin 16, "soon" on Farvardin 20 is 4 days away. "far" is in the sixth
  // month, well past the 60-day limit.
  it('looks an occasion up in the next year and leaves far ones out', () => {
    const occasion = (id: string, jm: number, jd: number) => ({
      ...stamps,
      id,
      title: id,
      kind: 'other',
      jm,
      jd,
    });
    // Esfand 30 of 1404 does not exist; 1405 is no leap year either... the occasion is left out.
    const { context } = build('occasion_plan', {
      events: [occasion('soon', 1, 20), occasion('esfand', 12, 30), occasion('far', 6, 1)],
    });
    expect(
      (context.upcoming as { title: string; daysLeft: number }[]).map((u) => [u.title, u.daysLeft]),
    ).toEqual([['soon', 4]]);
  });
});

describe('money', () => {
  // Session storage outlives a single test, so it is emptied to keep one test's state from
  // reaching the next.
  afterEach(() => sessionStorage.clear());
  // Each record serves one check: the card number must never show up in a context, "food" has
  // spending but no budget, "rent" the reverse, t3 has no category, and the person of d2 is blank.
  const money = {
    ledgers: [{ ...stamps, id: 'L', kind: 'personal', title: 'شخصی', order: 0 }],
    accounts: [
      { ...stamps, id: 'A', ledgerId: 'L', kind: 'bank', order: 0, cardNumber: '6037991234567890' },
    ],
    finCategories: [
      { ...stamps, id: 'food', ledgerId: 'L', kind: 'expense', name: 'خوراک', order: 0 },
      {
        ...stamps,
        id: 'rent',
        ledgerId: 'L',
        kind: 'expense',
        name: 'اجاره',
        order: 1,
        budget: 100,
      },
    ],
    transactions: [
      // Two and three months before this Jalali month (Farvardin 1404).
      {
        ...stamps,
        id: 't1',
        kind: 'expense',
        amount: 30,
        date: '2025-02-01',
        accountId: 'A',
        categoryId: 'food',
      },
      {
        ...stamps,
        id: 't2',
        kind: 'expense',
        amount: 20,
        date: '2025-01-01',
        accountId: 'A',
        categoryId: 'food',
      },
      {
        ...stamps,
        id: 't3',
        kind: 'expense',
        amount: 5,
        date: '2025-04-02',
        accountId: 'A',
        note: 'نان',
      },
    ],
    debts: [
      {
        ...stamps,
        id: 'd1',
        ledgerId: 'L',
        direction: 'lent',
        person: 'سارا',
        amount: 50,
        date: '2025-01-01',
        remind: false,
        payments: [],
      },
      {
        ...stamps,
        id: 'd2',
        ledgerId: 'L',
        direction: 'borrowed',
        person: '  ',
        amount: 50,
        date: '2025-01-01',
        remind: false,
        payments: [],
      },
    ],
  };

  // Asking in the money section leads to the money case, which answers 'locked'. The general keys
  // are still added, so a locked tab does not leave the assistant without tasks and goals.
  it('sends only "locked" while a PIN is set and the tab is locked', () => {
    const store = storeOf(money, { moneyPin: 'x' });
    expect(moneyDataAllowed(store, 'money', 'plan_day')).toBe(false);
    const built = buildAssistantContext({
      store,
      purpose: 'assistant',
      section: 'money',
      today: TODAY,
      moneyUnlocked: false,
    });
    expect(built.context.money).toBe('locked');
    expect(built.context).toHaveProperty('todayTasks');
    expect(built.context).toHaveProperty('goalsBrief');
    // These are the first digits of the card number in the fixture.
    expect(JSON.stringify(built.context)).not.toContain('6037');
  });

  // No PIN is set here. Either the money section or a money purpose is enough to allow the data;
  // with neither, it is refused even without a PIN.
  it.each([
    ['money', 'plan_day', true],
    ['home', 'money_check', true],
    ['home', 'plan_day', false],
  ])('allows money data in %s for %s: %s', (section, purpose, allowed) => {
    expect(moneyDataAllowed(storeOf(), section, purpose)).toBe(allowed);
  });

  // Both spending dates fall in Bahman and Dey. Esfand, the month just before, had no spending and
  // leaves no zero in the list, so last3Months is [30, 20]. "rent" has no earlier spending and
  // lacks the key altogether.
  it('gives spending of earlier months newest first, budgets, and open debts with people', () => {
    const built = buildAssistantContext({
      store: storeOf(money),
      purpose: 'assistant',
      section: 'money',
      today: TODAY,
      moneyUnlocked: true,
    });
    const { context, people } = built;
    expect(context.spending).toEqual([
      { ref: 'f1', name: 'خوراک', thisMonth: 0, last3Months: [30, 20] },
      { ref: 'f2', name: 'اجاره', budget: 100, thisMonth: 0 },
    ]);
    // t3 has no category, so it is listed here and adds nothing to any thisMonth above.
    expect(context.uncategorized).toEqual([
      { ref: 'x1', kind: 'expense', amount: 5, date: '2025-04-02', note: 'نان', ledger: 'شخصی' },
    ]);
    // No payments were made, so the full 50 remains on both. The blank person of d2 is left out of
    // the entry and of the people list.
    expect(context.debts).toEqual([
      { direction: 'they owe me', person: 'سارا', remaining: 50 },
      { direction: 'I owe', remaining: 50 },
    ]);
    expect(people).toEqual([{ id: 'debt:d1', name: 'سارا' }]);
    expect(JSON.stringify(context)).not.toContain('6037');
    // The section is still money and unlocked, but a purpose named outright is not replaced by the
    // section's default, so no spending is read.
    const planDay = buildAssistantContext({
      store: storeOf(money),
      purpose: 'plan_day',
      section: 'money',
      today: TODAY,
      moneyUnlocked: true,
    });
    expect(planDay.context).not.toHaveProperty('spending');
  });
});

describe('life cycle', () => {
  // Up to the tenth day of a Jalali month the report covers the month before; from the eleventh,
  // the current one. A valid focus wins over that, and month 13 is ignored in favour of the
  // default.
  it.each([
    ['2025-03-30', undefined, '1403-12'], // Farvardin 10: the month before
    ['2025-03-31', undefined, '1404-1'], // Farvardin 11
    [TODAY, '1403-7', '1403-7'],
    [TODAY, '1403-13', '1404-1'],
  ])('on %s with focus %s reports %s, without names or texts', (today, focusId, period) => {
    // The done task gives the report something to count, and its title would reveal any text that
    // slipped through.
    const built = buildAssistantContext({
      store: storeOf({ tasks: [task('secret task', { date: today, done: true })] }),
      purpose: 'life_cycle',
      section: 'reviews',
      focusId,
      today,
    });
    const report = built.context.lifeCycle as {
      month: { period: string };
      areas: unknown[];
      trend: unknown[];
    };
    expect(report.month.period).toBe(period);
    // The list holds all eight areas even though the store has just one task, and the trend covers
    // six months.
    expect(report.areas).toHaveLength(8);
    expect(report.trend).toHaveLength(6);
    expect(JSON.stringify(built.context)).not.toContain('secret');
    expect(built.people).toEqual([]);
  });
});

// Numbers run separately for each table, and asking again for the same record returns its first
// ref. Four calls therefore issue three refs, and t3 stays unknown.
it('a ref table counts per table and never resolves what it did not issue', () => {
  const refs = new RefTable();
  expect([
    refs.ref('tasks', 'a'),
    refs.ref('goals', 'a'),
    refs.ref('tasks', 'b'),
    refs.ref('tasks', 'a'),
  ]).toEqual(['t1', 'g1', 't2', 't1']);
  expect(refs.size).toBe(3);
  expect(refs.resolve('t3', 'tasks')).toBeUndefined();
});
