export * as OCCASION_MESSAGES from './messages';
export type { Occasion, OccasionKind } from '../../data/model';
export { DEFAULT_REMIND_DAYS, OCCASION_KINDS, remindDaysOf } from './occasion';
export { nextOccasion, occasionInYear, occasionsOn } from './occasionDates';
export {
  editorStartDay,
  occasionWeek,
  parseOccasionYear,
  storedMonthDay,
  upcomingOccasions,
  type UpcomingOccasion,
} from './occasionRules';
export { deleteOccasion, saveOccasion, type OccasionFields } from './occasionOps';
export { OccasionsSection } from './OccasionsSection';
