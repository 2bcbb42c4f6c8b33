/*
 * Tests the path of an assistant's proposed actions from plan to undo. `planActions` checks raw
 * actions against the in-memory store and splits them into labelled steps and rejections with a
 * reason; `applyActions` then runs the steps on the database and reports what it wrote, which
 * `undoSteps` takes back. The first two groups look only at the plan, while the later ones also
 * read the stored records. The store and refs are built once for the file, whereas the database is
 * seeded before each test because the runs change it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import { loadSettings } from '../../data/settings';
import { applyActions, undoSteps, type PlannedStep } from '../changes';
import { DECISIONS, TODAY, fixture, seedDatabase } from '../test/fixture';
import { planActions } from './plan';

/**
 * `refs` is the table the planner resolves refs with, and `r` gives the ref of a record by its id:
 * `r.one` points to the task stored as 'one'. The tables below also write refs out, such as 't1'
 * or 'g1'.
 */
const { store, refs, r } = fixture();

function plan(actions: unknown[], allowed?: string[]) {
  return planActions({
    actions,
    refs,
    store,
    today: TODAY,
    decisions: DECISIONS as never,
    allowed,
  });
}

/**
 * Plans a single action that must be accepted. Checking the rejections first makes a refused
 * action fail with its reason instead of with a missing step.
 */
function one(op: string, fields: Record<string, unknown> = {}, ref?: string): PlannedStep {
  const { planned, rejected } = plan([{ op, ref, fields }]);
  expect(rejected).toEqual([]);
  return planned[0]!;
}

/**
 * Gives undefined when the action was accepted, so a rule that stops rejecting shows up as a
 * failed comparison.
 */
function reason(
  op: string,
  fields: Record<string, unknown> = {},
  ref?: string,
): string | undefined {
  return plan([{ op, ref, fields }]).rejected[0]?.reason;
}

beforeEach(seedDatabase);

describe('rejections, one per rule', () => {
  // Refs are resolved by kind: a habit's ref given to task.done, or a goal's ref given as a
  // project, counts as not found. Dates need zero padding and must exist, so both '2025-4-5' and
  // '2025-02-30' fail. Occasions use the Persian calendar, whose seventh month has 30 days, so day
  // 31 is refused there. An item already open on the list is skipped, and an action left with
  // nothing to add or change is rejected rather than planned as an empty step.
  it.each([
    ['task.create', {}, undefined, 'عنوان ندارد'],
    ['task.create', { title: 5 }, undefined, 'عنوان متن نیست'],
    ['task.create', { title: '   ' }, undefined, 'عنوان ندارد'],
    ['task.create', { title: 'a', date: '2025-02-30' }, undefined, 'تاریخ نامعتبر است'],
    ['task.create', { title: 'a', date: '2025-4-5' }, undefined, 'تاریخ نامعتبر است'],
    ['task.create', { title: 'a', time: '10:00' }, undefined, 'ساعت بدون تاریخ است'],
    ['task.create', { title: 'a', date: TODAY, time: '24:00' }, undefined, 'ساعت نامعتبر است'],
    ['task.create', { title: 'a', duration: 4 }, undefined, 'مدت خارج از بازه است'],
    ['task.create', { title: 'a', duration: 600.6 }, undefined, 'مدت خارج از بازه است'],
    ['task.create', { title: 'a', duration: 'بلند' }, undefined, 'مدت عدد نیست'],
    ['task.create', { title: 'a', kind: 'party' }, undefined, 'نوع نامعتبر است'],
    ['task.create', { title: 'a', categoryRef: 'c9' }, undefined, 'دسته پیدا نشد'],
    [
      'task.create',
      { title: 'a', krRef: 'new:0' },
      undefined,
      'نتیجهٔ کلیدی به چیزی اشاره می‌کند که هنوز ساخته نشده',
    ],
    ['task.create', { title: 'a', projectRef: 'g1' }, undefined, 'پروژه پیدا نشد'],
    ['task.done', {}, 'h1', 'کار پیدا نشد'],
    ['task.update', { date: TODAY }, 't2', 'کار تکرارشونده جابه‌جا نمی‌شود'],
    ['task.update', {}, 't1', 'تغییری ندارد'],
    ['task.update', { date: null, time: '10:00' }, 't1', 'ساعت بدون تاریخ است'],
    ['goal.update', {}, 'g1', 'تغییری ندارد'],
    ['kr.create', { goalRef: 'g1', title: 'x' }, undefined, 'مقدار هدف ندارد'],
    ['kr.create', { goalRef: 'g1', title: 'x', target: 0 }, undefined, 'مقدار هدف نامعتبر است'],
    ['kr.create', { title: 'x', target: 1 }, undefined, 'هدف ندارد'],
    [
      'kr.create',
      { goalRef: 'new:0', title: 'x', target: 1 },
      undefined,
      'هدف به چیزی اشاره می‌کند که هنوز ساخته نشده',
    ],
    [
      'project.create',
      { title: 'x', stages: ['a', { due: TODAY }] },
      undefined,
      'عنوان مرحله ندارد',
    ],
    ['project.update', { status: 'lost' }, 'p1', 'وضعیت نامعتبر است'],
    ['habit.update', { days: [9] }, 'h1', 'روزها نامعتبر است'],
    ['habit.create', { title: 'x', target: 0 }, undefined, 'هدف روزانه خارج از بازه است'],
    ['life.tag', { areas: ['nope'] }, 't1', 'حوزه‌ای مشخص نشده'],
    ['life.tag', { areas: ['health'] }, 't3', 'حوزهٔ این کار را خودت انتخاب کرده‌ای'],
    ['review.save', { kind: 'week', period: '1404-1' }, undefined, 'دورهٔ مرور نامعتبر است'],
    ['review.save', { rating: 6 }, undefined, 'امتیاز خارج از بازه است'],
    ['decision.update', { addOptions: ['ماندن'] }, 'd1', 'تغییری ندارد'],
    ['listItem.create', { listRef: 'l1', items: ['شیر'] }, undefined, 'موردی برای افزودن ندارد'],
    ['tripItem.create', { tripRef: 'v1', items: ['حوله'] }, undefined, 'موردی برای افزودن ندارد'],
    ['tripItem.create', { tripRef: 'v1', items: [{ qty: 2 }] }, undefined, 'عنوان ندارد'],
    ['tripItem.create', { items: ['x'] }, undefined, 'سفر پیدا نشد'],
    ['occasion.create', { title: 'x', jd: 1 }, undefined, 'ماه ندارد'],
    ['occasion.create', { title: 'x', jm: 1 }, undefined, 'روز ندارد'],
    ['occasion.create', { title: 'x', jm: 7, jd: 31 }, undefined, 'این روز در آن ماه نیست'],
    ['budget.set', { budget: 1 }, 'f2', 'بودجه فقط برای دستهٔ هزینه است'],
    ['budget.set', {}, 'f1', 'بودجه ندارد'],
    ['tx.categorize', { categoryRef: 'f2' }, 'x1', 'نوع دسته با تراکنش جور نیست'],
    ['tx.categorize', { categoryRef: 'f3' }, 'x1', 'دسته از دفتر دیگری است'],
    ['tx.categorize', {}, 'x1', 'دستهٔ مالی پیدا نشد'],
    ['settings.update', { focusMinutes: '25' }, undefined, 'مدت تمرکز نامعتبر است'],
    ['settings.update', { shortBreak: null }, undefined, 'تغییری ندارد'],
    ['task.delete', {}, 't1', 'این کار برای دستیار تعریف نشده'],
  ])('%s %j %s: %s', (op, fields, ref, expected) => {
    expect(reason(op, fields, ref)).toBe(expected);
  });

  // A null entry is not turned into a rejection. The TypeError leaves `planActions`, so the valid
  // action before it gives no step either.
  it('fails the whole check on an action that is null', () => {
    expect(() => plan([{ op: 'task.done', ref: r.one }, null])).toThrow(TypeError);
  });

  // With an allowed list, an operation outside it gets the same reason as an unknown one, even
  // though this task.create would be accepted without the list.
  it('accepts only the allowed operations for a runner that acts within its purpose', () => {
    const { planned, rejected } = plan(
      [
        { op: 'life.tag', ref: r.one, fields: { areas: ['health'] } },
        { op: 'task.create', fields: { title: 'x' } },
      ],
      ['life.tag'],
    );
    expect(planned.map((p) => p.op)).toEqual(['life.tag']);
    expect(rejected[0]?.reason).toBe('این کار برای دستیار تعریف نشده');
  });
});

describe('labels', () => {
  // Labels are compared as whole strings, including Persian digits and separators. Some show how
  // input is cleaned: days [4, 3, 2, 1, 0, 0] are sorted and deduplicated into Saturday to
  // Wednesday, the text '45' is read as 45 minutes, and of three life areas two are kept. Of six
  // list items one is already on the list, which leaves five, and the label names the first four
  // before the ellipsis. Relative dates depend on TODAY, so '2025-04-06' reads as tomorrow.
  it.each([
    [
      'task.create',
      { title: 'خرید', date: TODAY, time: '17:30', important: true },
      undefined,
      'کار تازه «خرید» · امروز ساعت ۱۷:۳۰ · مهم',
    ],
    ['task.create', { title: 'خرید' }, undefined, 'کار تازه «خرید» · صندوق ورودی'],
    ['task.update', { date: null }, 't1', '«نامه»: برگشت به صندوق ورودی'],
    [
      'task.update',
      { duration: '45', important: true, categoryRef: 'c1', addSubtasks: ['a', 'b'] },
      't1',
      '«نامه»: ۴۵ دقیقه، مهم، دسته: کار، ۲ زیرکار',
    ],
    ['task.done', {}, 't2', 'انجام شد: «ورزش»'],
    ['goal.create', { title: 'زبان' }, undefined, 'هدف تازهٔ سال: «زبان»'],
    [
      'goal.update',
      { why: 'چون', planIf: 'اگر' },
      'g1',
      'هدف «سلامتی»: نوشتن چرا، برنامهٔ اگر-آنگاه',
    ],
    [
      'kr.create',
      { goalRef: 'g1', title: 'دو', target: 12, unit: 'کیلومتر' },
      undefined,
      'نتیجهٔ کلیدی بهار: «دو» · ۱۲ کیلومتر',
    ],
    ['kr.update', { target: 20 }, 'k1', 'نتیجهٔ کلیدی «دویدن»: هدف ۱۰ ← ۲۰'],
    [
      'project.create',
      { title: 'سفر', stages: ['a', 'b'], due: '2025-04-06' },
      undefined,
      'پروژهٔ تازه «سفر» · ۲ مرحله · تا فردا',
    ],
    [
      'project.update',
      { addStages: ['c'], status: 'paused' },
      'p1',
      'پروژهٔ «خانه»: ۱ مرحلهٔ تازه، متوقف',
    ],
    ['habit.create', { title: 'کتاب' }, undefined, 'عادت تازه «کتاب» · هر روز'],
    [
      'habit.create',
      { title: 'کتاب', days: [4, 3, 2, 1, 0, 0], target: 3, unit: 'صفحه', remindAt: '21:00' },
      undefined,
      'عادت تازه «کتاب» · شنبه تا چهارشنبه · ۳ صفحه · یادآور ۲۱:۰۰',
    ],
    ['habit.update', { target: 4, remindAt: null }, 'h1', 'عادت «آب»: هدف ۲ ← ۴، بی‌یادآور'],
    ['life.tag', { areas: ['health', 'fun', 'learn'] }, 't1', '«نامه» ← سلامتی + تفریح و سرگرمی'],
    [
      'review.save',
      { focus: ['a', 'b'] },
      undefined,
      'پیش‌نویس مرور هفته: دستاوردها، چالش‌ها، درس‌ها و ۲ تمرکز',
    ],
    [
      'decision.create',
      { title: 'خانه', options: ['الف', 'ب'] },
      undefined,
      'تصمیم تازه (دیگر): «خانه» · ۲ گزینه',
    ],
    [
      'decision.update',
      { addOptions: ['رفتن'], reason: 'حقوق' },
      'd1',
      'تصمیم «کار تازه»: ۱ گزینهٔ تازه، دلیل',
    ],
    ['afterAction.create', { title: 'ارائه' }, undefined, 'بازنگری پس از اقدام: «ارائه»'],
    [
      'list.create',
      { title: 'کتاب‌ها', items: ['a', { title: 'b' }] },
      undefined,
      'لیست تازه «کتاب‌ها» با ۲ مورد',
    ],
    [
      'listItem.create',
      { listRef: 'l1', items: ['نان', 'شیر', 'a', 'b', 'c', 'd'] },
      undefined,
      '۵ مورد به «خرید»: نان، a، b، c، …',
    ],
    ['tripItem.create', { tripRef: 'v1', items: ['کلاه'] }, undefined, '۱ مورد به چک‌لیست «شیراز»'],
    [
      'occasion.create',
      { title: 'تولد', jm: 12, jd: 30 },
      undefined,
      'مناسبت «تولد» · ۳۰ اسفند هر سال',
    ],
    ['budget.set', { budget: 700000 }, 'f4', 'بودجهٔ ماهانهٔ «اجاره»: ۵۰۰ ← ۷۰۰٬۰۰۰ تومان'],
    ['tx.categorize', { categoryRef: 'f1' }, 'x1', 'هزینه ۱۲۰٬۰۰۰ تومان (امروز، ناهار) ← «خوراک»'],
    [
      'settings.update',
      { focusMinutes: 45, morningAt: '07:00' },
      undefined,
      'تنظیمات: جلسهٔ تمرکز ۴۵ دقیقه، سلام صبح ۰۷:۰۰',
    ],
  ])('%s %j', (op, fields, ref, label) => {
    expect(one(op, fields, ref).label).toBe(label);
  });

  // Mixes key results of a goal made in the same batch, through 'new:0', with one of the stored
  // goal 'g1', and adds two lists. All six actions must be planned, so the ref to the new goal has
  // to resolve before that goal exists in the database.
  it('keeps the batch counters: orders of goals, key results and lists', () => {
    const { planned } = plan([
      { op: 'goal.create', fields: { title: 'a' } },
      { op: 'kr.create', fields: { goalRef: 'new:0', title: 'x', target: 1 } },
      { op: 'kr.create', fields: { goalRef: 'new:0', title: 'y', target: 1 } },
      { op: 'kr.create', fields: { goalRef: 'g1', title: 'z', target: 1 } },
      { op: 'list.create', fields: { title: 'l' } },
      { op: 'list.create', fields: { title: 'm' } },
    ]);
    expect(planned).toHaveLength(6);
  });
});

/**
 * Applies one step or several, requires that none failed, and flattens what each action wrote into
 * one list in the order of writing. One action can write several records, and `undoSteps` takes
 * this flat list.
 */
async function applied(step: PlannedStep | PlannedStep[]) {
  const result = await applyActions(Array.isArray(step) ? step : [step]);
  expect(result.failed).toEqual([]);
  return result.applied.flatMap((a) => a.steps);
}

describe('runs and their undo', () => {
  it('creates a task with its fields and undoes it by marking it deleted', async () => {
    // The title is trimmed and its inner double space collapsed. The unknown life area 'x' is
    // dropped while 'health' stays, and the plain subtask 'a' becomes an object with a title. The
    // project ref 'p1' is stored as the project's id 'p'.
    const steps = await applied(
      one('task.create', {
        title: ' خرید  نان ',
        date: TODAY,
        time: '10:00',
        remind: 20,
        subtasks: ['a'],
        lifeAreas: ['health', 'x'],
        projectRef: 'p1',
        stageId: 's1',
      }),
    );
    const id = steps[0]?.kind === 'created' ? steps[0].id : '';
    const task = await db.tasks.get(id);
    expect(task).toMatchObject({
      title: 'خرید نان',
      remind: 20,
      lifeAreas: ['health'],
      projectId: 'p',
      stageId: 's1',
    });
    expect(task?.subtasks?.[0]).toMatchObject({ title: 'a' });
    await undoSteps(steps);
    // Undoing a create keeps the row and sets `deleted` to 1, so the record can still be read
    // afterwards.
    expect((await db.tasks.get(id))?.deleted).toBe(1);
  });

  // A reminder without a time is left out quietly and the task is still created, unlike a time
  // without a date, which rejects the whole action.
  it('drops a reminder without a time', async () => {
    const [step] = await applied(one('task.create', { title: 'a', date: TODAY, remind: 20 }));
    expect(await db.tasks.get(step?.kind === 'created' ? step.id : '')).not.toHaveProperty(
      'remind',
    );
  });

  // Done is stored in two ways: a repeating task gets TODAY added to `doneDates`, and a one-off
  // task gets `done` with `doneAt`. Undo must remove just today's entry and leave 2025-04-01 in
  // place.
  it.each([
    [
      'a repeating task',
      'rep',
      { doneDates: ['2025-04-01', TODAY] },
      { doneDates: ['2025-04-01'] },
    ],
    ['a one-off task', 'one', { done: true }, { done: undefined, doneAt: undefined }],
  ])('ticks %s and takes it back', async (_, id, after, before) => {
    const ref = id === 'rep' ? r.rep : r.one;
    const steps = await applied(one('task.done', {}, ref));
    expect(await db.tasks.get(id)).toMatchObject(after);
    await undoSteps(steps);
    const task = (await db.tasks.get(id)) as unknown as Record<string, unknown>;
    // Comparing key by key lets a field that was removed and one stored as undefined pass alike.
    for (const [key, value] of Object.entries(before)) expect(task[key]).toEqual(value);
  });

  // Clearing the date takes the time away too, since a time cannot stand without a date. The undo
  // step must therefore also remember 09:00, although the action named only the date.
  it('moves a task to the inbox with its time, and restores both', async () => {
    const steps = await applied(one('task.update', { date: '' }, r.one));
    expect(await db.tasks.get('one')).not.toHaveProperty('time');
    await undoSteps(steps);
    expect(await db.tasks.get('one')).toMatchObject({ date: TODAY, time: '09:00' });
  });

  it('fails a task update whose task left the database', async () => {
    const step = one('task.update', { title: 'x' }, r.one);
    // The step was planned while the store still had the task, so the loss is noticed only when it
    // runs. It is then reported under `failed` with the step's label instead of being thrown.
    await db.tasks.delete('one');
    const result = await applyActions([step]);
    expect(result.failed).toEqual([{ label: step.label, reason: 'کار دیگر وجود ندارد' }]);
  });

  it('fails an update of a record marked deleted', async () => {
    const step = one('habit.update', { title: 'x' }, r.h);
    // The row is still in the table, but the `deleted` mark alone must make the update fail.
    await db.habits.update('h', { deleted: 1 });
    expect((await applyActions([step])).failed[0]?.reason).toBe('این مورد دیگر وجود ندارد');
  });

  it('saves the settings and puts the previous value back', async () => {
    const steps = await applied(one('settings.update', { focusMinutes: 45 }));
    expect((await loadSettings()).focusMinutes).toBe(45);
    await undoSteps(steps);
    expect((await loadSettings()).focusMinutes).toBe(25);
  });

  // Zero means no budget, so nothing is stored for it, while 900 is stored as given. The category
  // starts without a budget, so undo has to remove the key itself rather than leave it behind.
  it.each([
    [0, undefined],
    [900, 900],
  ])('sets a budget of %s and removes it again on undo', async (amount, stored) => {
    const steps = await applied(one('budget.set', { budget: amount }, r.food));
    expect((await db.finCategories.get('food'))?.budget).toBe(stored);
    await undoSteps(steps);
    expect(await db.finCategories.get('food')).not.toHaveProperty('budget');
  });

  it('makes a list with its items and undoes items first, then the list', async () => {
    const steps = await applied(one('list.create', { title: 'x', items: ['a', 'b', 'c'] }));
    // The list comes before its items because they carry its id in `listId`.
    expect(steps.map((s) => s.kind === 'created' && s.table)).toEqual([
      'lists',
      'listItems',
      'listItems',
      'listItems',
    ]);
    const items = await db.listItems
      .where('listId')
      .equals(steps[0]?.kind === 'created' ? steps[0].id : '')
      .sortBy('order');
    expect(items.map((i) => [i.title, i.order])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    await undoSteps(steps);
    const marks = [];
    // Reads each record again by the table and id in its step; all four must still exist and carry
    // the mark.
    for (const s of steps)
      if (s.kind === 'created') marks.push((await db.table(s.table).get(s.id))?.deleted);
    expect(marks).toEqual([1, 1, 1, 1]);
  });

  // New items continue after the highest stored order, here at 2 and 3. 'نان' may be added again
  // because its stored entry is done. The quantity 12 is stored as the text '12' on a list item,
  // whereas a trip item keeps its quantity as a number.
  it('adds list items after the highest stored order, a done one again', async () => {
    const steps = await applied(
      one('listItem.create', { listRef: r.l, items: ['نان', { title: 'تخم', qty: 12 }] }),
    );
    const ids = steps.map((s) => (s.kind === 'created' ? s.id : ''));
    const items = await db.listItems.bulkGet(ids);
    expect(items.map((i) => [i?.title, i?.order, i?.qty])).toEqual([
      ['نان', 2, undefined],
      ['تخم', 3, '12'],
    ]);
  });

  // Of 51 items the last is dropped without a rejection, and the label counts the 50 that are
  // kept.
  it('keeps the first 50 list items', () => {
    const items = Array.from({ length: 51 }, (_, i) => `i${i}`);
    expect(one('listItem.create', { listRef: r.l, items }).label).toMatch(/^۵۰ مورد/);
  });

  // A review's id is its kind and period, and the action gives neither, so it falls on the current
  // week, 'week:2025-04-05'. What the user wrote in `wins` stays, while `lessons` and `focus` are
  // empty and get filled. Undo empties those two again and leaves `wins` alone.
  it('fills only the empty fields of a stored review', async () => {
    await db.reviews.put({
      createdAt: 1,
      updatedAt: 1,
      id: 'week:2025-04-05',
      kind: 'week',
      period: '2025-04-05',
      wins: 'مال من',
      challenges: '',
      lessons: '',
      focus: [],
    });
    const steps = await applied(one('review.save', { wins: 'تازه', lessons: 'درس', focus: ['a'] }));
    expect(await db.reviews.get('week:2025-04-05')).toMatchObject({
      wins: 'مال من',
      lessons: 'درس',
      focus: ['a'],
    });
    await undoSteps(steps);
    expect(await db.reviews.get('week:2025-04-05')).toMatchObject({
      wins: 'مال من',
      lessons: '',
      focus: [],
    });
  });

  // Month 13 passes because only the form of the period is checked. With no stored review for that
  // id, a complete record is written with the unnamed fields left empty, and the step is a create
  // rather than a change.
  it('accepts a month period by its form only and writes a whole review', async () => {
    const steps = await applied(
      one('review.save', { kind: 'month', period: '1404-13', wins: 'x' }),
    );
    expect(await db.reviews.get('month:1404-13')).toMatchObject({
      wins: 'x',
      challenges: '',
      focus: [],
      deleted: 0,
    });
    expect(steps[0]?.kind).toBe('created');
  });

  // A task keeps its areas as a list with `lifeAreasBy` telling that the assistant chose them,
  // while a habit holds a single area in `lifeAreaAi`. For a decision the new option is appended
  // to the stored one instead of replacing it.
  it.each([
    [
      'life.tag on a task',
      'life.tag',
      r.one,
      'tasks',
      'one',
      { lifeAreas: ['health'], lifeAreasBy: 'ai' },
    ],
    ['life.tag on a habit', 'life.tag', r.h, 'habits', 'h', { lifeAreaAi: 'health' }],
    ['tx.categorize', 'tx.categorize', r.x, 'transactions', 'x', { categoryId: 'food' }],
    ['goal.update', 'goal.update', r.g, 'goals', 'g', { why: 'چون' }],
    ['kr.update', 'kr.update', r.k, 'keyResults', 'k', { target: 20 }],
    ['project.update', 'project.update', r.p, 'projects', 'p', { status: 'done' }],
    ['decision.update', 'decision.update', r.d, 'decisions', 'd', { options: ['ماندن', 'رفتن'] }],
  ])('%s writes its fields and undo restores them', async (_, op, ref, table, id, written) => {
    // One set of fields serves all rows; `written` names the part that the row's operation must
    // store.
    const fields = {
      areas: ['health'],
      categoryRef: r.food,
      why: 'چون',
      target: 20,
      status: 'done',
      addOptions: ['رفتن'],
    };
    const before = await db.table(table).get(id);
    const steps = await applied(one(op, fields, ref));
    expect(await db.table(table).get(id)).toMatchObject(written);
    await undoSteps(steps);
    const after = await db.table(table).get(id);
    // `updatedAt` is levelled on both sides because a write may move it. The rest of the record is
    // compared in full, so a leftover field fails the test.
    expect({ ...after, updatedAt: 0 }).toEqual({ ...before, updatedAt: 0 });
  });

  // Each row gives little more than a title and lists defaults the planner adds: a goal gets the
  // Persian year 1404, a habit gets all seven days, a target of 1 and TODAY as its start, and a
  // decision gets the area 'other'. Refs are stored as ids, so 'g1' becomes 'g' and 'v1' becomes
  // 'v'.
  it.each([
    ['goal.create', { title: 'a' }, 'goals', { year: 1404, order: 4 }],
    [
      'habit.create',
      { title: 'a' },
      'habits',
      { days: [0, 1, 2, 3, 4, 5, 6], target: 1, startDate: TODAY, order: 6 },
    ],
    [
      'decision.create',
      { title: 'a', reviewOn: '2025-05-01' },
      'decisions',
      { area: 'other', date: TODAY, options: [] },
    ],
    [
      'afterAction.create',
      { title: 'a', learned: 'x' },
      'afterActions',
      { date: TODAY, learned: 'x', what: '' },
    ],
    ['occasion.create', { title: 'a', jm: 12, jd: 30 }, 'events', { kind: 'other', remindDays: 1 }],
    [
      'tripItem.create',
      { tripRef: 'v1', items: [{ title: 'کلاه', qty: 2 }] },
      'tripItems',
      { tripId: 'v', category: 'دیگر', qty: 2, order: 1 },
    ],
    [
      'project.create',
      { title: 'a', goalRef: 'g1' },
      'projects',
      { goalId: 'g', status: 'active', stages: [] },
    ],
  ])('%s creates its record', async (op, fields, table, expected) => {
    const [step] = await applied(one(op, fields));
    // Gives false instead of a table name when the step is not a create, so the comparison fails
    // then too.
    expect(step?.kind === 'created' && step.table).toBe(table);
    expect(await db.table(table).get(step?.kind === 'created' ? step.id : '')).toMatchObject(
      expected,
    );
  });
});

describe('refs to records of the same batch', () => {
  // The first two key results point to the goals crosswise, 'new:1' before 'new:0', so matching by
  // position would tie them to the wrong goal. The last one names 'new:2', and the batch has no
  // third goal.
  const batch = [
    { op: 'goal.create', fields: { title: 'اول' } },
    { op: 'goal.create', fields: { title: 'دوم' } },
    { op: 'kr.create', fields: { goalRef: 'new:1', title: 'k1', target: 1 } },
    { op: 'kr.create', fields: { goalRef: 'new:0', title: 'k0', target: 1 } },
    { op: 'kr.create', fields: { goalRef: 'new:2', title: 'k2', target: 1 } },
  ];

  it('accepts refs to earlier creates and rejects one past them', () => {
    const { planned, rejected } = plan(batch);
    expect(planned).toHaveLength(4);
    expect(rejected[0]?.reason).toBe('هدف به چیزی اشاره می‌کند که هنوز ساخته نشده');
  });

  it('ties each ref to its own create: leaving the first goal out fails its key result only', async () => {
    const { planned } = plan(batch);
    const [, second, toSecond, toFirst] = planned;
    // Leaves out the first goal's step, as when the user applies only some of the proposals.
    // 'new:1' must still find the second goal although it is now first in the list, and the key
    // result of the missing goal fails alone.
    const result = await applyActions([second!, toSecond!, toFirst!]);
    expect(result.failed).toEqual([{ label: toFirst!.label, reason: 'هدف اعمال نشد' }]);
    // `applied` holds just the steps that succeeded, in order: the goal at 0 and its key result at
    // 1. The key result must carry the id the goal got in this run, and order 0 as the first of
    // that goal.
    const kr = result.applied[1]?.steps[0];
    const goal = result.applied[0]?.steps[0];
    const stored = await db.keyResults.get(kr?.kind === 'created' ? kr.id : '');
    expect(stored).toMatchObject({
      goalId: goal?.kind === 'created' ? goal.id : '',
      order: 0,
      title: 'k1',
    });
  });
});
