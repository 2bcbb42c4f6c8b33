export { hasReviewContent, scoreTone, storedReview } from './content';
export * as REVIEW_MESSAGES from './messages';
export { isPeriod, periodDays, periodKey, periodTitle, prevPeriod, reviewId } from './periods';
export { saveReview, type ReviewFields } from './reviewOps';
export type { Review, ReviewKind } from '../../data/model';
export { periodStats, type PeriodSources, type PeriodStats } from './stats';
export { ReviewsTab, monthParam, type ReviewsTabProps } from './ReviewsTab';
export { monthReviewId } from './monthReview';
