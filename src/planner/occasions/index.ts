export * as OCCASION_MESSAGES from './messages';
export {
  DEFAULT_REMIND_DAYS,
  OCCASION_KINDS,
  remindDaysOf,
  type Occasion,
  type OccasionKind,
} from './occasion';
export { nextOccasion, occasionInYear, occasionsOn } from './occasionDates';
