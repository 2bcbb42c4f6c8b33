/*
 * Exercises the save, remove and live-list operations against a real test database that is renewed
 * for each test. The clock starts at a fixed instant and some tests move it forward, so that dates
 * and timestamps can be checked exactly. Most tests write through the operations, then read back
 * the live list or the raw table.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { reviewFormOf } from './afterAction';
import { fieldsOf, formOf } from './decisionForm';
import {
  DecisionError,
  liveDecisions,
  liveReviews,
  removeDecision,
  removeReview,
  saveDecision,
  saveReview,
} from './decisionOps';

/**
 * Assigned by the hook below before each test. Every operation must be given it explicitly, since
 * their default is the app's own database.
 */
let db: VelkDatabase;
const T0 = Date.parse('2026-10-18T08:00:00Z');

freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * Built from a fixed day rather than the clock, so its review day is 2026-11-15 in every test.
 */
const newForm = (title = 'نقل مکان') => ({ ...formOf(undefined, '2026-10-18'), title });

describe('decisions', () => {
  // The blank first field is dropped on save, so the choice moves from field 1 to stored index 0.
  it('creates one of today whose undo removes it again', async () => {
    const undo = await saveDecision(
      fieldsOf({ ...newForm(), options: ['', 'ماندن'], choice: 1 }),
      undefined,
      db,
    );
    const [stored] = await liveDecisions(db);
    expect(stored).toMatchObject({
      title: 'نقل مکان',
      area: 'work',
      options: ['ماندن'],
      choice: 0,
      reviewOn: '2026-11-15',
      date: '2026-10-18',
      deleted: 0,
      createdAt: T0,
    });
    // The key itself must be missing: `toHaveProperty` would also match a key holding undefined.
    expect(stored).not.toHaveProperty('reason');
    // The optional call satisfies the type, as edits return no undo. Were it undefined here, the
    // decision would stay live and the next check would fail.
    await undo?.();
    expect(await liveDecisions(db)).toEqual([]);
  });

  it('updates over the stored one, removing what was cleared and keeping its date and older text', async () => {
    await saveDecision(fieldsOf(newForm()), undefined, db);
    const [made] = await liveDecisions(db);
    // Written straight to the table because the form has no field for this older text; the update
    // must leave it alone.
    await db.decisions.update(made!.id, { decision: 'ماندن' });
    const opened = formOf({ ...made!, outcome: 3, reason: 'دلیل' }, '2026-10-18');
    // One day in milliseconds. If the update wrote a new `date` it would be 2026-10-19, and
    // `updatedAt` now differs from the creation time.
    vi.setSystemTime(T0 + 86_400_000);
    await saveDecision(
      fieldsOf({ ...opened, outcome: null, reason: '', reviewOn: null }),
      made!.id,
      db,
    );
    const stored = await db.decisions.get(made!.id);
    expect(stored).toMatchObject({
      date: '2026-10-18',
      decision: 'ماندن',
      updatedAt: T0 + 86_400_000,
    });
    // `reviewOn` was stored by the first save, so its absence shows that a change given as
    // undefined deletes the field.
    for (const field of ['outcome', 'reason', 'reviewOn', 'choice'])
      expect(stored).not.toHaveProperty(field);
  });

  it('brings back a decision removed while it was being edited, and refuses one never stored', async () => {
    await saveDecision(fieldsOf(newForm()), undefined, db);
    const [made] = await liveDecisions(db);
    // Only marks the record as deleted; the row stays, so the save below can find it and set
    // `deleted` back to 0.
    await removeDecision(made!.id, db);
    await saveDecision(fieldsOf({ ...newForm('ماندن'), reviewOn: null }), made!.id, db);
    expect(await liveDecisions(db)).toEqual([expect.objectContaining({ title: 'ماندن' })]);
    // No row has this id, so the update reports 0 written and `rewrite` throws.
    await expect(saveDecision(fieldsOf(newForm()), 'none', db)).rejects.toThrow(DecisionError);
  });

  it('refuses a blank title and stores nothing', async () => {
    await expect(saveDecision(fieldsOf(newForm('  ')), undefined, db)).rejects.toThrow(
      DecisionError,
    );
    // Counts the raw table, so a row marked as deleted would be noticed too.
    expect(await db.decisions.count()).toBe(0);
  });

  it('removes one with an undo that restores it', async () => {
    await saveDecision(fieldsOf(newForm()), undefined, db);
    const [made] = await liveDecisions(db);
    const undo = await removeDecision(made!.id, db);
    expect(await liveDecisions(db)).toEqual([]);
    await undo();
    expect(await liveDecisions(db)).toHaveLength(1);
  });
});

describe('after-action reviews', () => {
  // Unlike a decision's blank reason, a review's blank texts are stored as empty strings.
  it('store a new review of today with its empty texts, and an edit keeps the date', async () => {
    await saveReview({ ...reviewFormOf(), title: ' کمپین مهر ' }, undefined, db);
    const [made] = await liveReviews(db);
    expect(made).toMatchObject({
      title: 'کمپین مهر',
      what: '',
      good: '',
      bad: '',
      learned: '',
      next: '',
      date: '2026-10-18',
    });
    vi.setSystemTime(T0 + 3 * 86_400_000);
    // Trimming removes only the outer spaces; the inner line break stays, because lessons are
    // counted by line.
    await saveReview({ ...reviewFormOf(made), learned: ' یک\nدو ' }, made!.id, db);
    expect(await db.afterActions.get(made!.id)).toMatchObject({
      learned: 'یک\nدو',
      date: '2026-10-18',
      updatedAt: T0 + 3 * 86_400_000,
    });
  });

  it('refuse a blank title, and come back after a removal is undone', async () => {
    await expect(saveReview(reviewFormOf(), undefined, db)).rejects.toThrow(DecisionError);
    await saveReview({ ...reviewFormOf(), title: 'کمپین' }, undefined, db);
    const [made] = await liveReviews(db);
    const undo = await removeReview(made!.id, db);
    expect(await liveReviews(db)).toEqual([]);
    await undo();
    expect(await liveReviews(db)).toHaveLength(1);
  });
});
