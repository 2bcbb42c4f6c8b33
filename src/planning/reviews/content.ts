import type { StatusTone } from '../../ui/foundations';
import { reviewId } from './periods';
import type { Review, ReviewKind } from '../../data/model';
import { reaches } from '../../ui/format';
import { perList } from '../../data/lists';

type ContentFields = Partial<Pick<Review, 'wins' | 'challenges' | 'lessons' | 'rating' | 'focus'>>;

/**
 * Whether a review was written: a non-empty answer, a rating or a focus line. A month record that
 * holds only its life snapshot or self ratings has no content.
 */
export function hasReviewContent(review: ContentFields): boolean {
  return (
    Boolean(review.wins) ||
    Boolean(review.challenges) ||
    Boolean(review.lessons) ||
    review.rating !== undefined ||
    (Array.isArray(review.focus) && review.focus.length > 0)
  );
}

function liveIndex(reviews: readonly Review[]): Map<string, Review> {
  const index = new Map<string, Review>();
  for (const review of reviews) if (!review.deleted) index.set(review.id, review);
  return index;
}

/** The live reviews by id; kept for a frozen snapshot list, built afresh for any other list. */
const indexOf = perList(liveIndex);

/** The snapshot's live review of the kind and period when it has content, else nothing. */
export function storedReview(
  snapshot: { reviews: readonly Review[] },
  kind: ReviewKind,
  period: string,
): Review | undefined {
  const review = indexOf(snapshot.reviews).get(reviewId(kind, period));
  return review && hasReviewContent(review) ? review : undefined;
}

/** The tone of a ratio: 0.7 or more success, 0.4 or more warning, lower error, none neutral. */
export function scoreTone(ratio: number | null): StatusTone {
  if (ratio === null || !Number.isFinite(ratio)) return 'neutral';
  if (reaches(ratio, 0.7)) return 'success';
  if (reaches(ratio, 0.4)) return 'warning';
  return 'error';
}
