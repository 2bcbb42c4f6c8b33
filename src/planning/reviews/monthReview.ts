import { monthKey } from '../../data/dates';
import { reviewId } from './periods';

/** The id of the review of a Jalali month: "month:{jy}-{jm}". */
export function monthReviewId(jy: number, jm: number): string {
  return reviewId('month', monthKey(jy, jm));
}
