export { climbOf, coinsOf } from './climb';
export * as MOTIVATION_MESSAGES from './messages';
export { COINS_PER_SESSION, COINS_PER_STEP, PEAKS, ROUND_STEPS } from './peaks';
export type { StepSource } from './sources';
export { stepsByDay } from './steps';
export { currentStreak, longestStreak } from './streaks';
export type { Climb, DaySteps, Peak, PeakId, StepKind, StepMap } from './types';
export {
  achievementsOf,
  balancedMonths,
  type AchievementSource,
  type Badge,
  type BadgeId,
} from './achievements';
