/*
 * Checks the path of a task through the editor: `taskFormState` opens it as a form, `taskFields`
 * turns the form back into stored fields, and `taskChanges` keeps those that differ from the task
 * as opened. Other groups cover the repeat rule in both directions, removing one day or the whole
 * task, and the texts of the rows. Today is a fixed day passed in as an argument, so the expected
 * dates and labels do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { RepeatChoice } from '../palette';
import { TASK_MESSAGES, type RepeatRule, type Task } from '../tasks';
import { dateText, goalText, repeatText, subtaskCount, timeText } from './formLabels';
import * as M from './messages';
import {
  chosenDay,
  removalOf,
  repeatChoice,
  repeatRule,
  taskChanges,
  taskFields,
  taskFormState,
  toggleWeekday,
  type FormSource,
  type TaskFormState,
} from './taskForm';

// 2026-10-18 is Sunday 26 Mehr 1405 (weekday 1).
const TODAY = '2026-10-18';

/**
 * The smallest task the tests need, undated and without marks; the given fields lie over it.
 */
function task(fields: Partial<Task> = {}): Task {
  return { id: 't1', title: 'گزارش', createdAt: 1, updatedAt: 1, ...fields };
}

/**
 * Opens a form on the fixed day. Leaving out `alarmSound` passes undefined, which the tests below
 * treat as its own case.
 */
function form(source: FormSource, alarmSound?: boolean): TaskFormState {
  return taskFormState(source, TODAY, alarmSound);
}

describe('the form a sheet opens on', () => {
  // A draft without a `date` key and one whose `date` is undefined must differ: the first starts
  // today, the second stays in the inbox. A check of the value alone could not tell them apart.
  it.each<[string, FormSource, string | undefined]>([
    ['nothing given', { draft: null }, TODAY],
    ['an undated task of the inbox', { existing: task() }, undefined],
    ['a dated task', { existing: task({ date: '2026-11-02' }) }, '2026-11-02'],
    ['a draft without the date key', { draft: { title: 'نان' } }, TODAY],
    [
      'a draft whose date key holds no value',
      { draft: { title: 'نان', date: undefined } },
      undefined,
    ],
    ['a draft with a date', { draft: { date: '2026-10-20' } }, '2026-10-20'],
  ])('starts on the right day from %s', (_, source, date) => {
    expect(form(source).date).toBe(date);
  });

  it('takes what quick add hands over: title, no date, time and the important mark', () => {
    const handed = { important: true as const, title: 'خرید نان', date: undefined, time: '09:30' };
    expect(form({ draft: handed })).toMatchObject({
      title: 'خرید نان',
      date: undefined,
      time: '09:30',
      important: true,
      urgent: false,
      kind: 'task',
      repeat: 'none',
    });
  });

  // Only an explicit false gives the quiet alert; an unset setting acts like true.
  it.each<[boolean | undefined, string]>([
    [undefined, 'alarm'],
    [true, 'alarm'],
    [false, 'notify'],
  ])('with alarmSound %s a task without an alert offers %s', (alarmSound, alert) => {
    expect(form({ draft: null }, alarmSound).alert).toBe(alert);
    // The setting is just a default: a stored 'alarm' stays, even with the setting at false.
    expect(form({ existing: task({ alert: 'alarm' }) }, false).alert).toBe('alarm');
  });

  it('keeps a fortnightly rule’s interval and end day, and starts weekdays on the date’s own', () => {
    // This rule has no `weekdays`, so the form takes the weekday of the task's date. That way a
    // switch to a weekly repeat starts with one day chosen.
    const rule: RepeatRule = { freq: 'monthly', interval: 2, until: '2027-03-01' };
    const opened = form({ existing: task({ date: '2026-10-20', repeat: rule }) });
    expect(opened).toMatchObject({ repeat: 'monthly', interval: 2, until: '2027-03-01' });
    // 2026-10-20 is a Tuesday (weekday 3).
    expect(opened.weekdays).toEqual([3]);
    // With no draft the date is today, a Sunday, so the weekdays start as [1].
    expect(form({ draft: null }).weekdays).toEqual([1]);
  });
});

describe('repeatChoice', () => {
  // 'workweek' needs exactly the days 0 to 4, in whatever order and at any interval. One day fewer
  // reads as 'weekly', and so does a weekly rule with no list. A unit the editor does not know
  // reads as 'none'.
  it.each<[string, RepeatRule | undefined, RepeatChoice]>([
    ['no rule', undefined, 'none'],
    ['daily', { freq: 'daily', interval: 1 }, 'daily'],
    [
      'Saturday to Wednesday in any order',
      { freq: 'weekly', interval: 1, weekdays: [4, 0, 2, 1, 3] },
      'workweek',
    ],
    [
      'workweek every other week',
      { freq: 'weekly', interval: 2, weekdays: [0, 1, 2, 3, 4] },
      'workweek',
    ],
    ['four working days', { freq: 'weekly', interval: 1, weekdays: [0, 1, 2, 3] }, 'weekly'],
    ['weekly on no listed day', { freq: 'weekly', interval: 1 }, 'weekly'],
    ['monthly', { freq: 'monthly', interval: 1 }, 'monthly'],
    ['yearly', { freq: 'yearly', interval: 3 }, 'yearly'],
    ['an unknown unit', { freq: 'hourly', interval: 1 } as unknown as RepeatRule, 'none'],
  ])('reads %s', (_, rule, choice) => {
    expect(repeatChoice(rule)).toBe(choice);
  });
});

describe('repeatRule', () => {
  // The days are out of order on purpose: 'weekly' must give them ascending, [5, 1] becoming [1,
  // 5]. 'workweek' ignores them and uses its fixed five, and the other units carry no weekdays.
  const base = { weekdays: [5, 1], interval: 1, until: undefined };
  it.each<[RepeatChoice, Partial<TaskFormState>, RepeatRule | undefined]>([
    ['none', {}, undefined],
    ['daily', {}, { freq: 'daily', interval: 1 }],
    ['workweek', {}, { freq: 'weekly', interval: 1, weekdays: [0, 1, 2, 3, 4] }],
    ['weekly', {}, { freq: 'weekly', interval: 1, weekdays: [1, 5] }],
    [
      'monthly',
      { interval: 2, until: '2027-01-01' },
      { freq: 'monthly', interval: 2, until: '2027-01-01' },
    ],
    ['yearly', {}, { freq: 'yearly', interval: 1 }],
  ])('builds %s', (repeat, extra, rule) => {
    expect(repeatRule({ ...base, ...extra, repeat })).toEqual(rule);
  });
});

describe('repeat label previews', () => {
  // Lays fields over a new form dated today, so the yearly row reads 26 Mehr without giving a
  // date.
  const preview = (fields: Partial<TaskFormState>) =>
    repeatText({ ...form({ draft: null }), ...fields }, TODAY);

  // The short workweek text fits only an interval of 1; at 2 the label gives the number and lists
  // all five days. Monthly labels count in the Persian calendar: 2026-10-20 is two days after 26
  // Mehr, hence day 28, while an undated form counts from today and gives 26.
  it.each<[string, Partial<TaskFormState>, string]>([
    ['no repeat', { repeat: 'none' }, M.NO_REPEAT],
    ['daily', { repeat: 'daily' }, TASK_MESSAGES.REPEAT_EVERY_DAY],
    ['every third day', { repeat: 'daily', interval: 3 }, 'هر ۳ روز'],
    ['workweek', { repeat: 'workweek' }, TASK_MESSAGES.REPEAT_WORKWEEK],
    [
      'workweek every other week',
      { repeat: 'workweek', interval: 2 },
      'هر ۲ هفته: شنبه، یکشنبه، دوشنبه، سه‌شنبه، چهارشنبه',
    ],
    ['chosen weekdays', { repeat: 'weekly', weekdays: [5, 1] }, 'هر هفته: یکشنبه، پنج‌شنبه'],
    ['monthly from the form’s date', { repeat: 'monthly', date: '2026-10-20' }, 'هر ماه، روز ۲۸'],
    [
      'monthly from today on an undated form',
      { repeat: 'monthly', date: undefined },
      'هر ماه، روز ۲۶',
    ],
    ['yearly', { repeat: 'yearly', interval: 2 }, 'هر ۲ سال، ۲۶ مهر'],
  ])('reads %s', (_, fields, label) => {
    expect(preview(fields)).toBe(label);
  });
});

describe('taskFields', () => {
  // Every field that depends on another is filled here, so each case below can clear one and show
  // what falls with it. The padded title and the blank notes test the trimming.
  const filled: TaskFormState = {
    ...form({ draft: null }),
    title: '  جلسه  ',
    notes: '   ',
    time: '09:00',
    duration: 45,
    remind: 10,
    alert: 'notify',
    projectId: 'p1',
    stageId: 's1',
    important: true,
  };

  it('keeps a dated task’s time with its length and reminder', () => {
    // Blank notes, the plain kind, an unset mark and an empty sub-task list all come out as
    // undefined rather than as '', 'task', false or []. `saveTaskChanges` removes a field given as
    // undefined, so these defaults are not stored.
    expect(taskFields(filled, TODAY)).toMatchObject({
      title: 'جلسه',
      notes: undefined,
      kind: undefined,
      date: TODAY,
      time: '09:00',
      duration: 45,
      remind: 10,
      alert: 'notify',
      important: true,
      urgent: undefined,
      stageId: 's1',
      subtasks: undefined,
    });
  });

  // The fields form a chain: without a date there is no time, without a time no length or
  // reminder, and without a reminder no alert. A stage hangs on its project in the same way. A
  // `remind` of -1 means no reminder. A repeating choice needs a start day, so it brings back a
  // date even when the user cleared it.
  it.each<[string, Partial<TaskFormState>, Partial<Record<keyof Task, unknown>>]>([
    [
      'a cleared date drops the time, length, reminder and alert',
      { date: undefined },
      {
        date: undefined,
        time: undefined,
        duration: undefined,
        remind: undefined,
        alert: undefined,
      },
    ],
    [
      'no time drops the length and reminder',
      { time: undefined },
      { duration: undefined, remind: undefined },
    ],
    ['no reminder drops the alert', { remind: -1 }, { remind: undefined, alert: undefined }],
    [
      'a repeating choice without a date starts today',
      { date: undefined, repeat: 'daily' },
      { date: TODAY },
    ],
    ['a stage without a project is dropped', { projectId: undefined }, { stageId: undefined }],
    ['the plain kind is stored as none', { kind: 'task' }, { kind: undefined }],
    ['another kind is stored', { kind: 'meeting' }, { kind: 'meeting' }],
  ])('%s', (_, change, expected) => {
    expect(taskFields({ ...filled, ...change }, TODAY)).toMatchObject(expected);
  });
});

describe('taskChanges', () => {
  // Runs the whole save path without a database: open the task, lay the edits over its form, build
  // the fields and compare them with the task as opened.
  function saved(opened: Task, edit: Partial<TaskFormState> = {}) {
    const opening = form({ existing: opened });
    return taskChanges(opened, taskFields({ ...opening, ...edit }, TODAY));
  }

  it('writes nothing of a task the user left alone', () => {
    // Opening and saving must give back what was stored. A `remind` of 0 is a real reminder and
    // must not be lost as a falsy value, and the repeat rule has to be compared by content, not by
    // key order.
    const opened = task({
      date: '2026-10-20',
      time: '08:00',
      duration: 30,
      remind: 0,
      alert: 'alarm',
      // Stored in another key order than the editor builds it.
      repeat: { until: '2027-01-01', weekdays: [1, 3], interval: 2, freq: 'weekly' },
      subtasks: [{ id: 's', title: 'یک', done: true }],
      important: true,
      notes: 'متن',
      categoryId: 'c',
    });
    expect(saved(opened)).toEqual({});
  });

  it('writes only the field that changed, so a mark set elsewhere meanwhile is kept', () => {
    // Opened without the important mark; the user changes only the title.
    const opened = task({ date: '2026-10-20' });
    // Comparing with the task as opened leaves the important mark out of the write, as the user
    // did not touch it. Writing every field would clear a mark set since then.
    expect(saved(opened, { title: 'گزارش ماهانه' })).toEqual({ title: 'گزارش ماهانه' });
  });

  it('keeps a fortnightly rule with an end day when only the title changes', () => {
    const repeat: RepeatRule = { freq: 'weekly', interval: 2, weekdays: [1], until: '2027-01-01' };
    const opened = task({ date: '2026-10-18', repeat });
    expect(saved(opened, { title: 'تازه' })).toEqual({ title: 'تازه' });
    // The label gives the interval and the weekday but not the end day, though the form still
    // carries it.
    expect(repeatText(form({ existing: opened }), TODAY)).toBe('هر ۲ هفته: یکشنبه');
  });

  it('removes a stored plain kind', () => {
    // The form reads 'task' but `taskFields` gives undefined for it, so the stored value counts as
    // changed.
    expect(saved(task({ kind: 'task' }))).toEqual({ kind: undefined });
  });

  it('removes the time, length and reminder when the date is cleared', () => {
    const opened = task({ date: TODAY, time: '10:00', duration: 60, remind: 10, alert: 'alarm' });
    // The edit clears only the date and time. The form still holds 60, 10 and 'alarm', and
    // `taskFields` drops them because they have no time to belong to.
    expect(saved(opened, { date: undefined, time: undefined })).toEqual({
      date: undefined,
      time: undefined,
      duration: undefined,
      remind: undefined,
      alert: undefined,
    });
  });

  // The list is one field: a change to one `done` mark is found by content, and the full list is
  // written.
  it('writes a ticked sub-task as the whole new list', () => {
    const opened = task({ subtasks: [{ id: 'a', title: 'یک', done: false }] });
    expect(saved(opened, { subtasks: [{ id: 'a', title: 'یک', done: true }] })).toEqual({
      subtasks: [{ id: 'a', title: 'یک', done: true }],
    });
  });
});

describe('removalOf', () => {
  const repeating = { repeat: { freq: 'daily', interval: 1 } as RepeatRule };
  // Only a repeating task asked for 'day' gives a skip; a one-off task is removed under either
  // choice. The skipped days stay a sorted set: 10-25 and 10-01 with 10-18 added come out as
  // 10-01, 10-18, 10-25, and a day already there is not added twice.
  it.each<[string, Partial<Task>, 'day' | 'all', ReturnType<typeof removalOf>]>([
    ['a one-off task, this day', {}, 'day', { kind: 'remove' }],
    ['a one-off task, all', {}, 'all', { kind: 'remove' }],
    ['a repeating task, all', repeating, 'all', { kind: 'remove' }],
    ['a repeating task, this day', repeating, 'day', { kind: 'skip', skipDates: ['2026-10-18'] }],
    [
      'a repeating task with days skipped already',
      { ...repeating, skipDates: ['2026-10-25', '2026-10-01'] },
      'day',
      { kind: 'skip', skipDates: ['2026-10-01', '2026-10-18', '2026-10-25'] },
    ],
    [
      'a repeating task whose day is skipped already',
      { ...repeating, skipDates: ['2026-10-18'] },
      'day',
      { kind: 'skip', skipDates: ['2026-10-18'] },
    ],
  ])('%s', (_, fields, choice, removal) => {
    expect(removalOf(fields, choice, '2026-10-18')).toEqual(removal);
  });

  // The `{}` row is an undated task, which leaves only today to fall back on.
  it.each<[string | null, Partial<Task> | undefined, string]>([
    ['2026-10-25', { date: '2026-10-01' }, '2026-10-25'],
    [null, { date: '2026-10-01' }, '2026-10-01'],
    [null, {}, TODAY],
  ])('takes out the occurrence %s, else the task’s date, else today', (occurrence, t, day) => {
    expect(chosenDay(occurrence, t, TODAY)).toBe(day);
  });
});

describe('toggleWeekday', () => {
  // Turning on a chosen day adds no second copy, and turning off the only day left returns the
  // list as it was, since a weekly rule needs at least one day.
  it.each<[number[], number, boolean, number[]]>([
    [[1], 3, true, [1, 3]],
    [[1, 3], 3, true, [1, 3]],
    [[1, 3], 1, false, [3]],
    [[3], 3, false, [3]],
  ])('%j with day %i turned %s gives %j', (days, day, on, result) => {
    expect(toggleWeekday(days, day, on)).toEqual(result);
  });
});

describe('the texts of the rows', () => {
  it('shows the date with its relative day, or the inbox without one', () => {
    expect(dateText(TODAY, TODAY)).toBe('امروز، یکشنبه ۲۶ مهر');
    expect(dateText(undefined, TODAY)).toBe(M.NO_DATE);
    expect(timeText(TODAY, '07:05')).toBe('۰۷:۰۵');
    expect(timeText(TODAY, undefined)).toBe(M.NO_TIME);
    // Without a date the time is not shown, even when the form still holds one.
    expect(timeText(undefined, '07:05')).toBeUndefined();
  });

  it('counts done sub-tasks', () => {
    expect(subtaskCount([])).toBe('');
    const list = [
      { id: 'a', title: 'یک', done: true },
      { id: 'b', title: 'دو', done: false },
    ];
    // One of the two is done; both numbers come out in Persian digits.
    expect(subtaskCount(list)).toBe('· ۱ از ۲');
  });

  it('names a goal link only when its key result and goal are live', () => {
    const krs = [{ id: 'k', goalId: 'g', title: 'ده کتاب' }];
    const goals = [{ id: 'g', title: 'کتاب‌خوانی' }];
    expect(goalText('k', krs, goals)).toBe('کتاب‌خوانی › ده کتاب');
    // The key result is found here but its goal is not, and half a link must read as no goal, not
    // as a lone key result title.
    expect(goalText('k', krs, [])).toBe(M.NO_GOAL);
    expect(goalText(undefined, krs, goals)).toBe(M.NO_GOAL);
  });
});
