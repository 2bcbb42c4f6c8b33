import { shortDate } from '../../data/dates';
import { faDigits } from '../../ui/format';
import type { AfterActionReview } from '../../data/model';
import * as M from './messages';

/** The six texts of a review, as the form holds them. */
export type ReviewForm = Pick<
  AfterActionReview,
  'title' | 'what' | 'good' | 'bad' | 'learned' | 'next'
>;

export const REVIEW_FIELDS = ['title', 'what', 'good', 'bad', 'learned', 'next'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form of a stored review (a text it lacks reads as empty), or of a new one. */
export function reviewFormOf(review?: Partial<ReviewForm>): ReviewForm {
  return {
    title: textOf(review?.title),
    what: textOf(review?.what),
    good: textOf(review?.good),
    bad: textOf(review?.bad),
    learned: textOf(review?.learned),
    next: textOf(review?.next),
  };
}

/** The stored texts: each trimmed, empty ones as empty texts. */
export function reviewFields(form: ReviewForm): ReviewForm {
  const out = reviewFormOf();
  for (const key of REVIEW_FIELDS) out[key] = form[key].trim();
  return out;
}

/** The lessons of a review: the lines of `learned` that hold text. */
export function lessonCount(review: Pick<ReviewForm, 'learned'>): number {
  return textOf(review.learned)
    .split(/\r?\n/)
    .filter((line) => line.trim()).length;
}

/** The line under a review in the list: its date, its lessons and whether it names a next step. */
export function reviewSubtitle(
  review: Pick<AfterActionReview, 'date' | 'learned' | 'next'>,
): string {
  const lessons = lessonCount(review);
  let line = shortDate(review.date);
  if (lessons > 0) line += M.aarLessons(faDigits(lessons));
  if (textOf(review.next).trim()) line += M.AAR_ONE_NEXT;
  return line;
}

/** Newest `date` first, and within a date the later created first. */
export function reviewsByNewest(reviews: readonly AfterActionReview[]): AfterActionReview[] {
  return [...reviews].sort((a, b) => {
    if (a.date !== b.date) return textOf(a.date) < textOf(b.date) ? 1 : -1;
    return (b.createdAt || 0) - (a.createdAt || 0);
  });
}
