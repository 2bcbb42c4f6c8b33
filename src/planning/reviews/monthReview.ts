// A month's review record is keyed the way the life wheel keys its monthly snapshot: one id.
export { monthReviewId } from '../life';
