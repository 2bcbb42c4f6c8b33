export { hasReviewContent, scoreTone, storedReview } from './content';
export * as REVIEW_MESSAGES from './messages';
export { isPeriod, periodDays, periodKey, periodTitle, prevPeriod, reviewId } from './periods';
export { saveReview } from './reviewOps';
export type { Review, ReviewFields, ReviewKind } from '../../data/model';
export { periodStats, type PeriodSources, type PeriodStats } from './stats';
