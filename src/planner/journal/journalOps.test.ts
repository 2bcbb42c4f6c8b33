/*
 * Checks `saveJournalDay` against a database handed over afresh for each test: merging into the
 * stored day, reviving a removed one, normalising texts, overlapping saves and refusals. Most
 * tests save and then read the raw table row, so they see the stored form itself. The clock is
 * moved by hand between saves to tell `createdAt` from `updatedAt`.
 */
import { describe, expect, it, vi } from 'vitest';
import { softDelete, type VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { JournalError, saveJournalDay } from './journalOps';
import * as M from './messages';

let db: VelkDatabase;
const T0 = Date.parse('2026-10-18T18:00:00Z');
const DAY = '2026-10-18';

freshDbEachTest(T0, (next) => {
  db = next;
});

describe('saveJournalDay', () => {
  it('creates the day with an empty note and no gratitude lines from a mood alone', async () => {
    await saveJournalDay(DAY, { mood: 4 }, db);
    expect(await db.journal.get(DAY)).toEqual({
      id: DAY,
      date: DAY,
      text: '',
      gratitude: [],
      mood: 4,
      createdAt: T0,
      updatedAt: T0,
      deleted: 0,
    });
  });

  it('changes only the fields it names and keeps createdAt', async () => {
    await saveJournalDay(DAY, { mood: 2, text: 'یادداشت' }, db);
    vi.setSystemTime(T0 + 1000);
    await saveJournalDay(DAY, { tags: [M.TAG_CALM] }, db);
    expect(await db.journal.get(DAY)).toMatchObject({
      mood: 2,
      text: 'یادداشت',
      tags: [M.TAG_CALM],
      createdAt: T0,
      updatedAt: T0 + 1000,
    });
  });

  it('revives a removed day with its earlier createdAt', async () => {
    await saveJournalDay(DAY, { text: 'a' }, db);
    vi.setSystemTime(T0 + 1000);
    await softDelete(db.journal, DAY);
    vi.setSystemTime(T0 + 2000);
    await saveJournalDay(DAY, { mood: 5 }, db);
    // The note comes back too, because the save spreads the removed record under the new fields. A
    // revived day photo, by contrast, loses its caption.
    expect(await db.journal.get(DAY)).toMatchObject({
      text: 'a',
      mood: 5,
      deleted: 0,
      createdAt: T0,
      updatedAt: T0 + 2000,
    });
  });

  it('leaves a field named without a value out of the record', async () => {
    await saveJournalDay(DAY, { moment: 'غروب', better: 'زودتر بخوابم', mood: 3 }, db);
    // A key present with `undefined` overrides the stored value in the spread and is then dropped
    // by `normalised`. `better` is not named, so its stored text carries over.
    await saveJournalDay(DAY, { moment: undefined, mood: undefined }, db);
    const stored = await db.journal.get(DAY);
    expect(stored).not.toHaveProperty('moment');
    expect(stored).not.toHaveProperty('mood');
    expect(stored?.better).toBe('زودتر بخوابم');
  });

  it('stores texts trimmed, blank gratitude lines dropped, and empty texts as empty', async () => {
    await saveJournalDay(
      DAY,
      { text: '  ', gratitude: [' چای گرم ', '', '  ', 'دوست'], moment: ' ', better: '' },
      db,
    );
    const stored = await db.journal.get(DAY);
    expect(stored).toMatchObject({ text: '', gratitude: ['چای گرم', 'دوست'] });
    expect(stored).not.toHaveProperty('moment');
    expect(stored).not.toHaveProperty('better');
  });

  it('keeps a note and gratitude lines even when a save names them without a value', async () => {
    // Here `undefined` overrides the empty defaults, and `normalised` puts back the empty string
    // and empty list that each record must have.
    await saveJournalDay(DAY, { text: undefined, gratitude: undefined }, db);
    expect(await db.journal.get(DAY)).toMatchObject({ text: '', gratitude: [] });
  });

  it('applies quick successive saves of one day one after the other', async () => {
    // The saves start without waiting for each other. Read-write transactions on the same table
    // run in turn, so each one reads what the one before it wrote.
    await Promise.all([
      saveJournalDay(DAY, { mood: 5 }, db),
      saveJournalDay(DAY, { tags: [M.TAG_HAPPY] }, db),
      saveJournalDay(DAY, { gratitude: ['باران'], text: 'روز خوب' }, db),
    ]);
    expect(await db.journal.get(DAY)).toMatchObject({
      mood: 5,
      tags: [M.TAG_HAPPY],
      gratitude: ['باران'],
      text: 'روز خوب',
    });
  });

  it('works changes out from the stored day inside the save, so a tag pressed twice comes off', async () => {
    const toggle = (label: string) => (stored?: { tags?: string[] }) => {
      const tags = stored?.tags ?? [];
      return { tags: tags.includes(label) ? tags.filter((t) => t !== label) : [...tags, label] };
    };
    await saveJournalDay(DAY, { tags: [M.TAG_CALM] }, db);
    // The first press finds only the calm tag and adds the happy one; the second finds both and
    // takes it off. Had both been worked out from the tags before either save, the happy tag would
    // have stayed.
    await Promise.all([
      saveJournalDay(DAY, toggle(M.TAG_HAPPY), db),
      saveJournalDay(DAY, toggle(M.TAG_HAPPY), db),
    ]);
    expect((await db.journal.get(DAY))?.tags).toEqual([M.TAG_CALM]);
    // A mood from a function is known only once the function has run, so this refusal comes from
    // the second `checkMood`, inside the transaction.
    await expect(saveJournalDay(DAY, () => ({ mood: 0 }), db)).rejects.toThrow(M.JOURNAL_BAD_MOOD);
  });

  it.each([
    ['a day that is not a date key', '2026-13-01', { mood: 3 }, M.JOURNAL_BAD_DAY],
    ['a mood outside 1 to 5', DAY, { mood: 6 }, M.JOURNAL_BAD_MOOD],
    ['a mood that is not whole', DAY, { mood: 2.5 }, M.JOURNAL_BAD_MOOD],
  ])('refuses %s with its Persian text and stores nothing', async (_, day, changes, message) => {
    // The promise is kept so that both assertions look at the same refusal, its class and its
    // message, without a second save.
    const refusal = saveJournalDay(day, changes, db);
    await expect(refusal).rejects.toThrow(JournalError);
    await expect(refusal).rejects.toThrow(message);
    expect(await db.journal.count()).toBe(0);
  });
});
