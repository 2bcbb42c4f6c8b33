export {
  COINS_PER_SESSION,
  COINS_PER_STEP,
  PEAKS,
  ROUND_STEPS,
  climbOf,
  coinsOf,
  currentStreak,
  longestStreak,
  stepsByDay,
  type Climb,
  type DaySteps,
  type Peak,
  type StepMap,
} from '../motivation';
export { budgetPace, personalLedger, type PersonalLedger } from './budget';
export { journalByDate } from './indexes';
export * as TODAY_MESSAGES from './messages';
export {
  SCORE_WEIGHTS,
  SHARE_ICONS,
  SHARE_KEYS,
  SHARE_LABELS,
  SHARE_TONES,
  averageScore,
  dayScore,
  scoreBreakdown,
  type DayShares,
  type ShareKey,
  type ShareRow,
} from './score';
export { dayShares } from './shares';
export type { TodaySource } from './sources';
export {
  dayTasksPart,
  moneyLocked,
  summarizeDay,
  type DayTasksPart,
  type DaySummary,
  type GoalEntry,
  type HabitEntry,
  type MoneyState,
} from './summary';
