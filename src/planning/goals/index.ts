export { krBarLabel, krBarTone, type KrBarSource } from './bar';
export { saveCheckIn, type CheckInFields } from './checkInOps';
export { CHECKIN_MOODS, checkInId, weekCheckIn } from './checkIns';
export { goalsScore, krProgress, krValue, meanProgress, seasonVerdict } from './keyResults';
export { tasksByKr, type KrTasks } from './krGroups';
export * as GOAL_MESSAGES from './messages';
export { quarterWeek, seasonKrs, seasonProgress, seasonRange, type SeasonRange } from './seasons';
export type { CheckIn, CheckInConfidence, Goal, KeyResult, KrMode } from '../../data/model';
export { GOAL_LIMIT, goalGap, goalLimitReached, ifThenPlan } from './woop';
export {
  createGoal,
  createKr,
  removeGoal,
  removeKr,
  updateGoal,
  updateKr,
  type GoalFields,
  type KrFields,
} from './goalOps';
