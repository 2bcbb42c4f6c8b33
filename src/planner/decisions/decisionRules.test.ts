/*
 * Checks the pure rules behind the decision and review screens: which option counts as chosen,
 * when a review is due, how lists are ordered, and how records turn into form fields and back. No
 * database or clock is involved, since the current day is passed in as a fixed key. Two small
 * builders supply valid defaults, so each case states only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { lessonCount, reviewFields, reviewFormOf, reviewSubtitle } from './afterAction';
import type { Decision } from '../../data/model';
import { byNewest, chosenOption, isDueForReview, isReviewed } from './decision';
import { choosable, chosenText, fieldsOf, formOf, type DecisionForm } from './decisionForm';
import * as M from './messages';

const TODAY = '2026-10-18';

/**
 * The overrides are spread last and so win. By default there is no choice, outcome or review day,
 * so a case must add them itself.
 */
function decision(fields: Partial<Decision> = {}): Decision {
  return {
    id: 'd',
    title: 'کار تازه',
    area: 'work',
    options: [],
    date: TODAY,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

/**
 * Starts from a new decision's form: area work, no choice, and a review day of 2026-11-15 unless
 * overridden.
 */
function form(fields: Partial<DecisionForm>): DecisionForm {
  return { ...formOf(undefined, TODAY), title: 'کار تازه', ...fields };
}

describe('chosenOption', () => {
  // The fallbacks run in order. Choice 3 of a one-option list finds nothing and an empty option is
  // falsy, so both give way to the older text, which is trimmed. A choice of 0.5 fails the integer
  // test before any lookup.
  it.each([
    ['the option at the choice', { options: ['الف', 'ب'], choice: 1 }, 'ب'],
    ['the older text without a choice', { options: [], decision: ' ماندن ' }, 'ماندن'],
    [
      'the older text when the choice points past the options',
      { options: ['الف'], choice: 3, decision: 'رفتن' },
      'رفتن',
    ],
    [
      'the older text when the chosen option is empty',
      { options: [''], choice: 0, decision: 'رفتن' },
      'رفتن',
    ],
    ['nothing without either', { options: ['الف'] }, ''],
    ['nothing for a choice that is not whole', { options: ['الف'], choice: 0.5 }, ''],
  ])('is %s', (_, fields, expected) => {
    expect(chosenOption(decision(fields))).toBe(expected);
  });
});

describe('the review state', () => {
  // The last two columns are the expected reviewed and due states. The day itself already counts
  // as due, and a recorded outcome ends the waiting however long ago the day was. Date keys
  // compare correctly as text because year, month and day have fixed widths.
  it.each([
    ['due today', { reviewOn: TODAY }, false, true],
    ['due yesterday', { reviewOn: '2026-10-17' }, false, true],
    ['due tomorrow', { reviewOn: '2026-10-19' }, false, false],
    [
      'reviewed though its day has come',
      { reviewOn: '2026-10-01', outcome: 2 as const },
      true,
      false,
    ],
    ['without a review day', {}, false, false],
  ])('of a decision %s', (_, fields, reviewed, due) => {
    expect(isReviewed(decision(fields))).toBe(reviewed);
    expect(isDueForReview(decision(fields), TODAY)).toBe(due);
  });

  it('lists newer dates first and, within a date, the later created first', () => {
    // The oldest date has a higher `createdAt` than `b`, which shows that the date is compared
    // first and creation time only breaks ties.
    const list = [
      decision({ id: 'a', date: '2026-10-01', createdAt: 5 }),
      decision({ id: 'b', date: TODAY, createdAt: 1 }),
      decision({ id: 'c', date: TODAY, createdAt: 9 }),
    ];
    expect(list.sort(byNewest).map((d) => d.id)).toEqual(['c', 'b', 'a']);
  });
});

describe('the decision editor', () => {
  it('starts a new decision at work with two empty options and a review in four weeks', () => {
    expect(formOf(undefined, TODAY)).toEqual({
      title: '',
      area: 'work',
      options: ['', ''],
      choice: null,
      reason: '',
      reviewOn: '2026-11-15',
      review: '',
      outcome: null,
    });
  });

  // The form holds null for no review, and `fieldsOf` turns it into undefined so that an update
  // removes the field. An invalid day such as 'soon' also opens as null rather than getting the
  // 28-day default.
  it.each([
    ['a decision saved without a review day', {}, null],
    ['one with its review day', { reviewOn: '2026-12-01' }, '2026-12-01'],
    ['one whose review day is not a date', { reviewOn: 'soon' }, null],
  ])('reopens %s with that day', (_, fields, reviewOn) => {
    const opened = formOf(decision(fields), TODAY);
    expect(opened.reviewOn).toBe(reviewOn);
    expect(fieldsOf(opened).reviewOn).toBe(reviewOn ?? undefined);
  });

  // The older text is not turned into an option. `fieldsOf` does not return it either, so saving
  // the form leaves the stored text as it was.
  it('opens an older decision with only its text as two empty options and no choice', () => {
    const older = decision({ options: [], decision: 'ماندن' });
    const opened = formOf(older, TODAY);
    expect(opened.options).toEqual(['', '']);
    expect(chosenText(opened)).toBe('');
    expect(fieldsOf(opened)).toMatchObject({ options: [], choice: undefined });
  });

  it('keeps a stored choice and pads the options to two', () => {
    const opened = formOf(decision({ options: ['ماندن'], choice: 0, outcome: 3 }), TODAY);
    expect(opened).toMatchObject({ options: ['ماندن', ''], choice: 0, outcome: 3 });
    // A choice must lie within the stored options, counted before padding; 4 does not, so the form
    // opens undecided.
    expect(formOf(decision({ options: ['ماندن'], choice: 4 }), TODAY).choice).toBeNull();
  });

  // The numbers are places in the unfiltered list: blanks at 0 and 2 are skipped, leaving 1 and 3.
  it('offers the options that hold text, trimmed, by their field', () => {
    expect(choosable(form({ options: ['', ' ب ', '  ', 'د'] }))).toEqual([
      { field: 1, text: 'ب' },
      { field: 3, text: 'د' },
    ]);
  });

  // The stored choice is the position of the chosen field among those kept. With `['', B, C]` and
  // field 2 chosen, fields 1 and 2 are kept, so 2 becomes 1. With field 1 chosen but blank, fields
  // 0 and 2 are kept, none matches, and the choice is undefined instead of sliding to a neighbour.
  // A null choice matches no field either.
  it.each([
    ['a blank first option with the second chosen', ['', 'ب'], 1, ['ب'], 0],
    ['an earlier option cleared before saving', ['', 'ب', 'ج'], 2, ['ب', 'ج'], 1],
    ['the chosen option cleared, with one after it', ['الف', ' ', 'ج'], 1, ['الف', 'ج'], undefined],
    ['the chosen last option cleared', ['الف', ''], 1, ['الف'], undefined],
    ['no choice', ['الف', 'ب'], null, ['الف', 'ب'], undefined],
  ])('stores %s', (_, options, choice, stored, storedChoice) => {
    expect(fieldsOf(form({ options, choice }))).toMatchObject({
      options: stored,
      choice: storedChoice,
    });
  });

  it('stores texts trimmed and leaves blank ones and a cleared outcome without a value', () => {
    const fields = fieldsOf(
      form({
        title: '  نقل مکان ',
        reason: ' ',
        review: ' خوب شد ',
        outcome: null,
        reviewOn: null,
      }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so this checks the values, not
    // whether the keys are present.
    expect(fields).toEqual({
      title: 'نقل مکان',
      area: 'work',
      options: [],
      choice: undefined,
      reason: undefined,
      reviewOn: undefined,
      review: 'خوب شد',
      outcome: undefined,
    });
  });
});

describe('the after-action review', () => {
  it('reads a missing text as empty and stores all six trimmed', () => {
    const opened = reviewFormOf({ title: 'کمپین', learned: 'یک' });
    expect(opened).toEqual({
      title: 'کمپین',
      what: '',
      good: '',
      bad: '',
      learned: 'یک',
      next: '',
    });
    // A text of spaces becomes an empty string and not undefined, unlike the optional texts of a
    // decision.
    expect(reviewFields({ ...opened, title: ' کمپین ', next: '  ' })).toMatchObject({
      title: 'کمپین',
      next: '',
    });
  });

  // Each part is added only when it has something to say. The second case splits into three lines,
  // one of them only a space, which gives two lessons; a next step made of spaces adds nothing.
  it.each([
    ['only a title', { learned: '', next: '' }, '۲۶ مهر'],
    [
      'three lines, one blank, and a next step',
      { learned: 'یک\n \nدو', next: 'زودتر' },
      '۲۶ مهر · ۲ درس · ۱ اقدام تازه',
    ],
    ['a next step of spaces', { learned: 'یک', next: '  ' }, '۲۶ مهر · ۱ درس'],
  ])('shows %s in its row', (_, fields, subtitle) => {
    expect(reviewSubtitle({ date: TODAY, ...fields })).toBe(subtitle);
  });

  it('counts the lessons that hold text', () => {
    // Both line endings split the text, here into four pieces, and the empty one is not counted.
    expect(lessonCount({ learned: 'یک\r\nدو\n\nسه' })).toBe(3);
    // The message brings its own leading separator, because `reviewSubtitle` appends it directly
    // to the date.
    expect(M.aarLessons('۲')).toBe(' · ۲ درس');
  });
});
