/*
 * Exercises the journal's pure helpers without a database: which days are listed, how lines are
 * counted, how the strip is shaded, which tab a path opens, and how the writing draft moves. The
 * draft tests chain the functions as the card does, starting from a stored day, following changes
 * to it and settling after a save. Records come from one small builder, so each case names only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../data/dates';
import { afterSave, draftChanges, followStored, isUnsaved, startDraft } from './draft';
import type { JournalEntry } from '../../data/model';
import { hasContent, lineCount, moodStrip, pastDays } from './journalDays';
import { tabOfPath } from './tabs';

const DAY = '2026-10-18';

/**
 * `fields` is spread last, so a case can override any default, including the empty note and
 * gratitude list.
 */
function day(date: string, fields: Partial<JournalEntry> = {}): JournalEntry {
  return { id: date, date, text: '', gratitude: [], createdAt: 1, updatedAt: 1, ...fields };
}

describe('the past days', () => {
  it.each([
    ['a mood', { mood: 3 }, true],
    ['a note', { text: 'باران' }, true],
    ['a gratitude line', { gratitude: ['چای'] }, true],
    ['a moment alone', { moment: 'غروب' }, true],
    ['a better step alone', { better: 'زودتر بخوابم' }, false],
    ['blank texts only', { text: '  ', gratitude: [' ', ''], moment: ' ' }, false],
    ['a mood of 0', { mood: 0 }, false],
  ])('list a day with %s: %s', (_, fields, listed) => {
    // A better step alone does not list a day because `hasContent` never looks at it, though
    // `lineCount` does count its lines.
    expect(hasContent(day(DAY, fields))).toBe(listed);
  });

  it('count the lines that hold text across every field', () => {
    const entry = day(DAY, {
      text: 'یک\n\n  \nدو',
      moment: 'غروب',
      better: 'آرام‌تر\nزودتر',
      gratitude: ['چای', ' '],
    });
    // Two lines from the note, one from the moment, two from the better step and one from the
    // gratitude make 6; blank lines and the blank gratitude entry add nothing.
    expect(lineCount(entry)).toBe(6);
    expect(lineCount(day(DAY, { mood: 4 }))).toBe(0);
  });

  it('are the ten newest days with content, never the shown one', () => {
    // Offsets run from 0 to 13 days back. Offset 1 is the shown day and offset 3 holds only a
    // better step, so the ten listed are 0, 2 and 4 to 11, while 12 and 13 fall past the limit.
    const journal = Array.from({ length: 14 }, (_, i) =>
      day(addDays(DAY, -i), i === 3 ? { better: 'فقط این' } : { mood: 1 + (i % 5) }),
    );
    const listed = pastDays(journal, addDays(DAY, -1)).map((e) => e.date);
    expect(listed).toHaveLength(10);
    expect(listed[0]).toBe(DAY);
    expect(listed).not.toContain(addDays(DAY, -1));
    expect(listed).not.toContain(addDays(DAY, -3));
    expect(listed.at(-1)).toBe(addDays(DAY, -11));
  });
});

describe('the seven-day strip', () => {
  it('runs oldest first to today and shades each dot by its mood', () => {
    // Moods 1 to 5 sit on the last five days. Six days back there is a note without a mood and
    // five days back no record, and both get the faint 0.08.
    const journal = [1, 2, 3, 4, 5].map((mood, i) => day(addDays(DAY, i - 4), { mood }));
    const strip = moodStrip([day(addDays(DAY, -6), { text: 'بی حال' }), ...journal], DAY);
    expect(strip.map((d) => d.date)).toEqual(
      Array.from({ length: 7 }, (_, i) => addDays(DAY, i - 6)),
    );
    // Exact equality works because `moodOpacity` rounds to hundredths: mood 2 gives 0.2 + 0.32 =
    // 0.52.
    expect(strip.map((d) => d.opacity)).toEqual([0.08, 0.08, 0.36, 0.52, 0.68, 0.84, 1]);
  });
});

describe('tabOfPath', () => {
  it.each([
    ['/journal', 'daily'],
    ['/journal/decisions', 'decisions'],
    ['/journal/reviews', 'reviews'],
    ['/journal/patterns', 'patterns'],
    ['/journal/other', 'daily'],
  ])('shows %s as the %s tab', (path, tab) => {
    expect(tabOfPath(path)).toBe(tab);
  });
});

describe('the writing card draft', () => {
  const stored = day(DAY, { text: 'یادداشت', gratitude: ['چای', 'باران'], moment: 'غروب' });

  it('starts from the stored day, gratitude lines one to a line', () => {
    expect(startDraft(stored).fields).toEqual({
      gratitude: 'چای\nباران',
      moment: 'غروب',
      better: '',
      note: 'یادداشت',
    });
    expect(startDraft(undefined).fields).toEqual({
      gratitude: '',
      moment: '',
      better: '',
      note: '',
    });
  });

  it('keeps the typing when the stored day changes under it, and takes what the user left', () => {
    // Only `fields` is changed; `base` keeps the stored note, and that difference is what marks
    // the note as typed.
    const typed = {
      ...startDraft(stored),
      fields: { ...startDraft(stored).fields, note: 'نیمه‌' },
    };
    // A mood save: nothing of the four fields changed in storage.
    const afterMood = followStored(typed, { ...stored, mood: 4, updatedAt: 2 });
    expect(afterMood.fields.note).toBe('نیمه‌');
    expect(isUnsaved(afterMood)).toBe(true);
    // Another tab changed the note and the moment: the typed note stays, the moment follows.
    const synced = followStored(afterMood, { ...stored, text: 'از جای دیگر', moment: 'صبح' });
    expect(synced.fields).toMatchObject({ note: 'نیمه‌', moment: 'صبح' });
    // `base` has moved on to the other tab's note, so the typed one still differs from it and
    // saving would write over that note.
    expect(isUnsaved(synced)).toBe(true);
  });

  it('treats spaces around the text as no change', () => {
    const state = startDraft(stored);
    const spaced = {
      ...state,
      fields: { ...state.fields, note: ' یادداشت  ', gratitude: 'چای\n\n باران ' },
    };
    expect(isUnsaved(spaced)).toBe(false);
    // An edit of spaces alone counts as untouched, so the incoming note replaces it.
    expect(followStored(spaced, { ...stored, text: 'تازه' }).fields.note).toBe('تازه');
  });

  it('shows the stored form of what it saved, and keeps what was typed after sending', () => {
    const state = startDraft(undefined);
    const sent = { ...state.fields, note: '  سلام ', gratitude: 'یک\n\nدو' };
    // Stands for a moment typed while the save was under way: `sent` lacks it, so `afterSave` sees
    // that field differ and leaves it alone.
    const typing = { ...state, fields: { ...sent, moment: 'در راه' } };
    const saved = day(DAY, { text: 'سلام', gratitude: ['یک', 'دو'] });
    const next = afterSave(typing, sent, saved);
    expect(next.fields).toEqual({
      gratitude: 'یک\nدو',
      moment: 'در راه',
      better: '',
      note: 'سلام',
    });
    // The new `base` comes from the saved record, which has no moment, so the later typing still
    // counts as unsaved.
    expect(isUnsaved(next)).toBe(true);
  });

  it('saves every field, trimmed, an empty moment and better step as no value', () => {
    // `undefined` makes the save remove the moment and better step, while the note goes as an
    // empty string because a record always has `text`.
    expect(
      draftChanges({ gratitude: ' چای \n\n  \nدوست', moment: ' ', better: '', note: '  ' }),
    ).toEqual({
      gratitude: ['چای', 'دوست'],
      moment: undefined,
      better: undefined,
      text: '',
    });
  });
});
