/*
 * Checks how `saveReview` merges the given fields into the record of a period, against a fresh
 * database and a fixed clock for each test. The point running through the cases is the difference
 * between a field left out, which keeps its stored value, and a field given as undefined, which is
 * cleared. Most cases put a record first, save over it, and read the result back by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDb } from '../../test/db';
import { saveReview } from './reviewOps';

describe('saving a review', () => {
  let database: VelkDatabase;

  beforeEach(() => {
    database = freshDb();
    // Only `Date` is faked. Real timers keep running, so asynchronous database work that waits on
    // them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 October 2026 at 21:00 local time.
    vi.setSystemTime(new Date(2026, 9, 20, 21, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    database.close();
  });

  it('creates the record of the period in its stored form', async () => {
    await saveReview(
      {
        kind: 'week',
        period: '2026-10-17',
        wins: ' ورزش ',
        challenges: '',
        lessons: 'زود بخوابم ',
        rating: 4,
        focus: [' مطالعه ', '  ', 'ورزش'],
      },
      database,
    );
    // Reading the whole table also proves that just one record was written. Answers are trimmed
    // and the blank focus line is gone, so three lines become two. With the clock standing still,
    // both times equal `Date.now()` exactly.
    expect(await database.reviews.toArray()).toEqual([
      {
        id: 'week:2026-10-17',
        kind: 'week',
        period: '2026-10-17',
        wins: 'ورزش',
        challenges: '',
        lessons: 'زود بخوابم',
        rating: 4,
        focus: ['مطالعه', 'ورزش'],
        createdAt: Date.now(),
        updatedAt: Date.now(),
        deleted: 0,
      },
    ]);
  });

  it('keeps a month’s life snapshot when the form is saved', async () => {
    await database.reviews.put({
      id: 'month:1405-7',
      kind: 'month',
      period: '1405-7',
      wins: '',
      challenges: '',
      lessons: '',
      focus: [],
      life: { score: 6.5 },
      self: { health: 7 },
      createdAt: 5,
      updatedAt: 5,
    });
    // Neither `life` nor `self` is passed, as when the form saves, so both must survive.
    // `createdAt` stays 5 while `updatedAt` moves to the present.
    await saveReview({ kind: 'month', period: '1405-7', wins: 'سفر', focus: [] }, database);
    expect(await database.reviews.get('month:1405-7')).toMatchObject({
      wins: 'سفر',
      life: { score: 6.5 },
      self: { health: 7 },
      createdAt: 5,
      updatedAt: Date.now(),
    });
  });

  it('revives a removed review and keeps fields not given', async () => {
    await database.reviews.put({
      id: 'week:2026-10-17',
      kind: 'week',
      period: '2026-10-17',
      wins: 'ورزش',
      challenges: '',
      lessons: '',
      rating: 2,
      focus: ['خواب'],
      createdAt: 7,
      updatedAt: 7,
      deleted: 1,
    });
    // Saving clears the removed mark on the old record rather than starting a blank one: the
    // earlier answer, rating, focus line and creation time all return.
    await saveReview({ kind: 'week', period: '2026-10-17', lessons: 'صبر' }, database);
    expect(await database.reviews.get('week:2026-10-17')).toMatchObject({
      wins: 'ورزش',
      lessons: 'صبر',
      rating: 2,
      focus: ['خواب'],
      createdAt: 7,
      deleted: 0,
    });
  });

  it('starts a record given only a life snapshot with empty answers', async () => {
    // No record exists yet, so the answers left out have nothing to keep and get their empty
    // forms.
    await saveReview({ kind: 'month', period: '1405-8', life: { score: 5 } }, database);
    expect(await database.reviews.get('month:1405-8')).toMatchObject({
      wins: '',
      challenges: '',
      lessons: '',
      focus: [],
      life: { score: 5 },
    });
  });

  describe('a field given without a value', () => {
    // Every optional field is filled, so that anything lost besides the field under test shows up.
    const STORED = {
      id: 'month:1405-7',
      kind: 'month' as const,
      period: '1405-7',
      wins: 'سفر',
      challenges: 'کار زیاد',
      lessons: 'صبر',
      rating: 4,
      focus: ['ورزش'],
      life: { score: 6.5 },
      self: { health: 7 },
      createdAt: 5,
      updatedAt: 5,
    };

    // Optional fields vanish from the record, while the answers and focus lines, which a review
    // must have, fall back to empty text or an empty list.
    it.each([
      ['removes a rating once given', { rating: undefined }, { rating: undefined }],
      ['removes the life snapshot', { life: undefined }, { life: undefined }],
      ['removes the self ratings', { self: undefined }, { self: undefined }],
      ['empties an answer', { wins: undefined }, { wins: '' }],
      ['empties the focus lines', { focus: undefined }, { focus: [] }],
    ])('%s and keeps the other fields', async (_, given, expected) => {
      await database.reviews.put(STORED);
      // Spreading `given` keeps a key whose value is undefined, which is what tells the save to
      // clear it.
      await saveReview({ kind: 'month', period: '1405-7', ...given }, database);
      const saved = await database.reviews.get('month:1405-7');
      const wanted = { ...STORED, ...expected, updatedAt: Date.now(), deleted: 0 };
      // `toEqual` treats a key holding undefined like a missing one, so the comparison of keys
      // below is needed as well.
      expect(saved).toEqual(wanted);
      // A removed field is gone from the record, not kept as undefined.
      const present = Object.entries(wanted).filter(([, value]) => value !== undefined);
      expect(Object.keys(saved ?? {}).sort()).toEqual(present.map(([key]) => key).sort());
    });
  });
});
