export * as OCCASION_MESSAGES from './messages';
export type { Occasion, OccasionKind } from '../../data/model';
export { DEFAULT_REMIND_DAYS, OCCASION_KINDS, remindDaysOf } from './occasion';
export { nextOccasion, occasionInYear, occasionsOn } from './occasionDates';
