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
export { MOTIVATION_TABS, tabOfPath as motivationTabOf, type MotivationTab } from './tabs';
export { doneByDay, type DoneByDay } from './doneIndex';
export { statsOf, statsSpans, type StatsRange, type StatsView } from './statsView';
// The motivation page is loaded on demand.
export const loadMotivationPage = () => import('./MotivationPage');
export { tickChange, type TickChange } from './tickChange';
