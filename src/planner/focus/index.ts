export * as FOCUS_MESSAGES from './messages';
export { FocusRecovery, recoveryText } from './FocusRecovery';
export { FOCUS_LOCK, holdFocusLock } from './focusLock';
export { recordFocus, recoverFocusRun, type FocusRecovered } from './focusOps';
export {
  FOCUS_RUN_VERSION,
  loadFocusRun,
  plannedEnd,
  saveFocusRun,
  type FocusRun,
} from './focusRun';
export type { FocusSession } from '../../data/model';
export {
  focusRange,
  gardenCells,
  gardenStats,
  sessionsIn,
  type FocusRangeKind,
  type GardenPlot,
  type GardenStats,
} from './garden';
export {
  DAILY_FOCUS_GOAL,
  FOCUS_LENGTHS,
  MAX_FOCUS_MINUTES,
  focusChartSeries,
  focusInsight,
  parseFocusMinutes,
} from './focusRules';
export { playChime } from './focusAlerts';
// The focus page is loaded on demand.
export const loadFocusPage = () => import('./FocusPage');
