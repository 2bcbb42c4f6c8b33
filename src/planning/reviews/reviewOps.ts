import { db, now, type VelkDatabase } from '../../data/db';
import { reviewId } from './periods';
import type { Review } from '../../data/model';

/** What `saveReview` takes: the kind and period, and any of the other fields. */
export type ReviewFields = Pick<Review, 'kind' | 'period'> &
  Partial<Omit<Review, 'id' | 'kind' | 'period' | 'createdAt' | 'updatedAt' | 'deleted'>>;

/**
 * The named fields in their stored form: answers trimmed (an answer named without a value is
 * empty), focus lines trimmed and blank ones dropped. An optional field named without a value stays
 * named as undefined, so the write removes it; a field not named at all is left out, so the stored
 * one survives.
 */
function storedForm(fields: ReviewFields): Partial<Review> {
  const out: Partial<Review> = {};
  if ('wins' in fields) out.wins = (fields.wins ?? '').trim();
  if ('challenges' in fields) out.challenges = (fields.challenges ?? '').trim();
  if ('lessons' in fields) out.lessons = (fields.lessons ?? '').trim();
  if ('focus' in fields) {
    out.focus = (fields.focus ?? []).map((line) => line.trim()).filter((line) => line !== '');
  }
  if ('rating' in fields) out.rating = fields.rating;
  if ('life' in fields) out.life = fields.life;
  if ('self' in fields) out.self = fields.self;
  return out;
}

/** The record less the fields whose value is absent. */
function withoutAbsent(record: Review): Review {
  const out = { ...record };
  for (const key of ['rating', 'life', 'self'] as const) {
    if (out[key] === undefined) delete out[key];
  }
  return out;
}

/**
 * Writes the review of a period: every stored field, then every given one. Fields not named (a
 * month's life snapshot and self ratings) survive; one named without a value is cleared. A removed
 * review comes back to life with its first `createdAt`. A new record starts with empty answers and
 * no focus lines.
 */
export async function saveReview(fields: ReviewFields, database: VelkDatabase = db): Promise<void> {
  const id = reviewId(fields.kind, fields.period);
  const table = database.reviews;
  // Read and write in one transaction, so a life snapshot written meanwhile is never lost.
  await database.transaction('rw', table, async () => {
    const stored = await table.get(id);
    const time = now();
    const record: Review = {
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
    };
    await table.put(withoutAbsent(record));
  });
}
