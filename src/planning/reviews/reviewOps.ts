import { db, now, type VelkDatabase } from '../../data/db';
import { reviewId } from './periods';
import type { Review } from '../../data/model';

/** What `saveReview` takes: the kind and period, and any of the other fields. */
export type ReviewFields = Pick<Review, 'kind' | 'period'> &
  Partial<Omit<Review, 'id' | 'kind' | 'period' | 'createdAt' | 'updatedAt' | 'deleted'>>;

/**
 * The given fields in their stored form: answers trimmed, focus lines trimmed and blank ones
 * dropped. A field given without a value is not given.
 */
function storedForm(fields: ReviewFields): Partial<Review> {
  const out: Partial<Review> = {};
  if (fields.wins !== undefined) out.wins = fields.wins.trim();
  if (fields.challenges !== undefined) out.challenges = fields.challenges.trim();
  if (fields.lessons !== undefined) out.lessons = fields.lessons.trim();
  if (fields.rating !== undefined) out.rating = fields.rating;
  if (fields.focus !== undefined) {
    out.focus = fields.focus.map((line) => line.trim()).filter((line) => line !== '');
  }
  if (fields.life !== undefined) out.life = fields.life;
  if (fields.self !== undefined) out.self = fields.self;
  return out;
}

/**
 * Writes the review of a period: every stored field, then every given one. Fields not given (a
 * month's life snapshot and self ratings) survive, and a removed review comes back to life with its
 * first `createdAt`. A new record starts with empty answers and no focus lines.
 */
export async function saveReview(fields: ReviewFields, database: VelkDatabase = db): Promise<void> {
  const id = reviewId(fields.kind, fields.period);
  const table = database.reviews;
  // Read and write in one transaction, so a life snapshot written meanwhile is never lost.
  await database.transaction('rw', table, async () => {
    const stored = await table.get(id);
    const time = now();
    await table.put({
      wins: '',
      challenges: '',
      lessons: '',
      focus: [],
      ...stored,
      ...storedForm(fields),
      id,
      kind: fields.kind,
      period: fields.period,
      createdAt: stored?.createdAt ?? time,
      updatedAt: time,
      deleted: 0,
    });
  });
}
