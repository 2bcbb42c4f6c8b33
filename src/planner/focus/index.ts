export * as FOCUS_MESSAGES from './messages';
export { FocusRecovery, recoveryText } from './FocusRecovery';
export { FOCUS_LOCK, holdFocusLock } from './focusLock';
export { recordFocus, recoverFocusRun, type FocusRecovered } from './focusOps';
export { loadFocusRun, saveFocusRun } from './focusRun';
export { FOCUS_RUN_VERSION, plannedEnd, type FocusRun, type FocusSession } from './focusSession';
export {
  focusRange,
  gardenCells,
  gardenStats,
  sessionsIn,
  type FocusRangeKind,
  type GardenPlot,
  type GardenStats,
} from './garden';
