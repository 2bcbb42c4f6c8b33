/*
 * Checks the pure functions behind the goal, key-result and check-in sheets, with plain objects in
 * and out and no database. The cases follow a form from the stored record it opens from, through
 * its errors, to the fields a save would write. Stored key results come from one builder whose
 * defaults are in tasks mode, so a case has to ask for manual mode.
 */
import { describe, expect, it } from 'vitest';
import type { CheckIn, Goal, KeyResult } from '../goals';
import { makeTask } from '../../test/plannerSnapshot';
import {
  canSaveCheckIn,
  checkInFormOf,
  checkInHead,
  checkInWrite,
  goalFields,
  goalFormOf,
  goalTitleError,
  krErrors,
  krFields,
  krFormOf,
} from './goalForm';
import { GOAL_TITLE_MISSING, KR_TITLE_MISSING, TARGET_MISSING } from './messages';

const stamps = { createdAt: 1, updatedAt: 1 };

/**
 * No `mode` is set, which the form code treats as tasks mode. The spread of `fields` comes last so
 * that a case can replace any default, the stamps included.
 */
function kr(fields: Partial<KeyResult> = {}): KeyResult {
  return {
    id: 'k',
    goalId: 'g',
    title: 'مشتری تازه',
    season: 2,
    target: 10,
    current: 0,
    order: 0,
    ...stamps,
    ...fields,
  };
}

describe('the goal form', () => {
  it('stores only the title of a goal with nothing else written', () => {
    const form = { ...goalFormOf(undefined), title: '  رشد کسب‌وکار ', why: '   ' };
    const fields = goalFields(form)!;
    expect(fields.title).toBe('رشد کسب‌وکار');
    // `goalFields` returns the optional keys holding undefined, so they are filtered out before
    // comparing; the blank `why` must be among them.
    expect(Object.entries(fields).filter(([, v]) => v !== undefined)).toEqual([
      ['title', 'رشد کسب‌وکار'],
    ]);
  });

  it('trims every text and keeps the category', () => {
    const goal: Goal = { id: 'g', title: 'ورزش', year: 1405, order: 0, ...stamps };
    const form = {
      ...goalFormOf(goal),
      why: ' سبک‌تر ',
      obstacle: 'تنبلی ',
      planIf: ' ساعت ۷ ',
      planThen: ' می‌دوم',
      categoryId: 'c',
    };
    expect(goalFields(form)).toEqual({
      title: 'ورزش',
      why: 'سبک‌تر',
      obstacle: 'تنبلی',
      planIf: 'ساعت ۷',
      planThen: 'می‌دوم',
      categoryId: 'c',
    });
  });

  // `%j` prints the title in JSON quotes, which keeps the empty and the blank title apart in the
  // test names.
  it.each<[string, boolean, string | undefined]>([
    ['', false, undefined],
    ['  ', true, GOAL_TITLE_MISSING],
    ['هدف', true, undefined],
  ])('shows for the title %j (shown: %s) the error %s', (title, shown, error) => {
    const form = { ...goalFormOf(undefined), title };
    expect(goalTitleError(form, shown)).toBe(error);
    // The fields are null for a blank title whether or not the error is shown: the first row has
    // no error yet still can't be saved.
    expect(goalFields(form) === null).toBe(!title.trim());
  });
});

describe('the key-result form', () => {
  it.each<[string, KeyResult | undefined, Partial<ReturnType<typeof krFormOf>>]>([
    [
      'a new one starts manual in the given season',
      undefined,
      { mode: 'manual', season: 3, target: null },
    ],
    ['a stored manual one', kr({ mode: 'manual' }), { mode: 'manual', season: 2, target: 10 }],
    ['one with no stored mode opens in tasks mode', kr(), { mode: 'tasks' }],
    [
      'one with an unknown mode opens in tasks mode',
      kr({ mode: 'x' as 'tasks' }),
      { mode: 'tasks' },
    ],
    ['a fractional target stays as it is', kr({ target: 2.5 }), { target: 2.5 }],
  ])('%s', (_, stored, expected) => {
    // The given season 3 is only for a new key result; the stored ones keep their season 2.
    expect(krFormOf(stored, 3)).toMatchObject(expected);
  });

  // The last column holds only the errors expected, so an empty object means the form can be
  // saved.
  it.each<[string, string, number | null, { title?: string; target?: string }]>([
    ['no title', ' ', 5, { title: KR_TITLE_MISSING }],
    ['an empty target', 'کتاب', null, { target: TARGET_MISSING }],
    ['a zero target', 'کتاب', 0, { target: TARGET_MISSING }],
    ['both fine', 'کتاب', 12, {}],
  ])('shows the errors of %s', (_, title, target, errors) => {
    const form = { ...krFormOf(undefined, 1), title, target };
    expect(krErrors(form)).toEqual({ title: undefined, target: undefined, ...errors });
    // `krErrors` and `krFields` each test title and target on their own; this holds them together,
    // so that a form without errors always has fields to write.
    expect(krFields(form) === null).toBe(Object.keys(errors).length > 0);
  });

  // 7.25 must pass through opening and saving without rounding, while the unit is still trimmed.
  it('writes a stored fractional target back unchanged when the sheet is saved as it opened', () => {
    const fields = krFields(krFormOf(kr({ target: 7.25, unit: ' کیلو ', mode: 'manual' }), 1))!;
    expect(fields).toEqual({
      title: 'مشتری تازه',
      season: 2,
      target: 7.25,
      unit: 'کیلو',
      mode: 'manual',
    });
  });
});

describe('the check-in form', () => {
  const TODAY = '2026-04-15'; // a Wednesday; its week starts on 2026-04-11
  // Its week is the one just before that of TODAY, so it stands while nothing is saved this week.
  // The id must be `krId:week`, because the lookup goes by id.
  const lastWeek: CheckIn = {
    id: 'k:2026-04-04',
    krId: 'k',
    week: '2026-04-04',
    date: '2026-04-06',
    value: 3,
    confidence: 'behind',
    ...stamps,
  };

  it('opens with last week’s light and the stored value, a fraction kept', () => {
    const form = checkInFormOf(kr({ mode: 'manual', current: 2.5 }), [lastWeek], TODAY);
    expect(form).toEqual({ value: 2.5, light: 'behind' });
    expect(checkInFormOf(kr(), [], TODAY).light).toBeUndefined();
  });

  it.each<[string, Partial<KeyResult>, { value: number | null; light?: 'good' }, object]>([
    [
      'manual: a changed number and no light writes current only',
      { mode: 'manual', current: 2 },
      { value: 4 },
      { current: 4 },
    ],
    [
      'manual: the same number and a light writes the check-in only',
      { mode: 'manual', current: 2.5 },
      { value: 2.5, light: 'good' },
      { checkIn: { value: 2.5, confidence: 'good' } },
    ],
    [
      'manual: an emptied field with a light takes the stored value',
      { mode: 'manual', current: 6 },
      { value: null, light: 'good' },
      { checkIn: { value: 6, confidence: 'good' } },
    ],
    [
      'tasks: the light takes the count of linked tasks',
      {},
      { value: 9, light: 'good' },
      { checkIn: { value: 2, confidence: 'good' } },
    ],
  ])('%s', (_, fields, form, write) => {
    // Two done tasks linked to `k` make the tasks-mode count 2, so the typed 9 of the last row
    // must be ignored.
    const tasks = [
      makeTask('a', { krId: 'k', done: true }),
      makeTask('b', { krId: 'k', done: true }),
    ];
    expect(checkInWrite(kr(fields), tasks, { light: undefined, ...form })).toEqual(write);
  });

  it('lets a tasks-mode save run only once a light is chosen', () => {
    expect(canSaveCheckIn(kr(), { value: null, light: undefined })).toBe(false);
    expect(canSaveCheckIn(kr(), { value: null, light: 'stuck' })).toBe(true);
    expect(canSaveCheckIn(kr({ mode: 'manual' }), { value: 1, light: undefined })).toBe(true);
  });

  it('heads the sheet with value, target, unit and percent', () => {
    // 3 of 10 gives 30 percent, in Persian digits.
    expect(checkInHead(kr({ mode: 'manual', current: 3, unit: 'جلسه' }), [])).toBe(
      '۳ از ۱۰ جلسه · ۳۰٪',
    );
    // One done task of 4 gives 25 percent. Without a unit nothing stands between the target and
    // the separator.
    expect(checkInHead(kr({ target: 4 }), [makeTask('a', { krId: 'k', done: true })])).toBe(
      '۱ از ۴ · ۲۵٪ · از کارهای متصل',
    );
  });
});
