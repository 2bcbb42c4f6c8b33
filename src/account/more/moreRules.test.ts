/*
 * Checks the rules that pick and word the More menu's entries, plus the condition for showing the
 * reminders banner. Inputs are plain values, with the current day passed in as an argument, so
 * nothing has to be rendered or loaded first. Expected texts come from the messages module, or are
 * written out with Persian digits where the filled-in result matters.
 */
import { describe, expect, it } from 'vitest';
import * as M from './messages';
import {
  assistantTitle,
  avatarLetter,
  backupSubtitle,
  daysAgoLabel,
  eyebrowOf,
  nextTrip,
  occasionSubtitle,
  scoreSubtitle,
  travelSubtitle,
} from './moreRules';
import { notifyPromptShown } from './NotifyPrompt';

/**
 * Fixed, so that the day counts below do not change with the date of the run.
 */
const today = '2026-03-25';

describe('the More menu header', () => {
  it.each([
    ['', 'و', M.PRODUCT_EYEBROW],
    ['   سارا ', 'س', 'سارا'],
    [undefined, 'و', M.PRODUCT_EYEBROW],
  ])('with the name %j shows the letter %s and the eyebrow %s', (name, letter, eyebrow) => {
    expect(avatarLetter(name, 'ولک')).toBe(letter);
    expect(eyebrowOf(name)).toBe(eyebrow);
  });
});

describe('the days-ago label', () => {
  // A day after today also reads as today: 2026-03-26 gives a count of -1, and zero or below takes
  // that branch.
  it.each([
    ['2026-03-26', M.TODAY],
    [today, M.TODAY],
    ['2026-03-24', M.YESTERDAY],
    ['2026-03-18', '۷ روز پیش'],
  ])('of %s reads %s', (day, label) => {
    expect(daysAgoLabel(day, today)).toBe(label);
  });

  it('names no backup when there was none', () => {
    expect(backupSubtitle(undefined, today)).toBe(M.BACKUP_NEVER);
    expect(backupSubtitle('2026-03-24', today)).toBe('آخرین پشتیبان: دیروز');
  });
});

describe('the next trip', () => {
  const dated = { title: 'شیراز', start: '2026-04-01' };
  const later = { title: 'کیش', start: '2026-05-01' };
  const past = { title: 'یزد', start: '2026-03-01' };
  const undated = { title: 'شمال' };

  it('is the earliest dated trip ahead, with its days left', () => {
    // The order is mixed on purpose: the past trip is filtered out, the undated one sorts last,
    // and 1 April beats 1 May. From 25 March to 1 April leaves 7 days.
    const trip = nextTrip([later, undated, past, dated], today);
    expect(trip).toEqual(dated);
    expect(travelSubtitle(trip, today)).toBe('شیراز · ۷ روز مانده');
  });

  it('is an undated trip only when no dated one lies ahead, without days left', () => {
    const trip = nextTrip([past, undated], today);
    expect(travelSubtitle(trip, today)).toBe('شمال');
    expect(travelSubtitle(nextTrip([past], today), today)).toBe(M.TRAVEL_NONE);
  });
});

describe('the other subtitles', () => {
  it('tell an occasion of today from a later one', () => {
    expect(occasionSubtitle({ key: today, title: 'تولد سارا' }, today)).toBe('تولد سارا · امروز');
    expect(occasionSubtitle(undefined, today)).toBe(M.OCCASIONS_NONE);
  });

  it('give the score only when the day has one', () => {
    // The ratio 0.456 becomes 45.6 and rounds to 46 percent. A null score drops only the first
    // part, while a ratio of zero is still printed.
    expect(scoreSubtitle(72, 0.456, 'دماوند')).toBe('۷۲ امروز · ۴۶٪ مسیر دماوند');
    expect(scoreSubtitle(null, 0, 'دماوند')).toBe('۰٪ مسیر دماوند');
  });
});

describe('the reminders banner', () => {
  // In the native rows the banner follows the notify setting alone, even with an unsupported
  // permission and no secure context. In the others a default permission shows it whatever the
  // setting, but not on an insecure page.
  it.each([
    [false, false, 'default', true, true],
    [true, false, 'default', true, true],
    [true, false, 'granted', true, false],
    [false, false, 'denied', true, false],
    [false, false, 'unsupported', true, false],
    [false, false, 'default', false, false],
    [false, true, 'unsupported', false, true],
    [true, true, 'unsupported', false, false],
  ] as const)('notify %s, native %s, permission %s, secure %s: shown %s', (n, nat, p, s, shown) => {
    expect(notifyPromptShown(n, nat, p, s)).toBe(shown);
  });
});

describe('the assistant entry', () => {
  it('carries the name the user gave the assistant', () => {
    expect(assistantTitle(undefined)).toBe(M.ASSISTANT);
    expect(assistantTitle('زومی')).toBe('زومی · دستیار هوشمند');
  });
});
