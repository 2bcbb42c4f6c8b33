export {
  AREA_KEYWORDS,
  KIND_AREAS,
  LIFE_AREAS,
  LIFE_AREA_IDS,
  areaTitle,
  isLifeArea,
  type LifeArea,
  type LifeAreaId,
} from './areas';
export {
  cleanLifeMap,
  emptyLifeMap,
  guessArea,
  resolveLifeMap,
  taskAreas,
  unassignedHabits,
  unclassifiedDoneTasks,
  type AreaChoice,
  type AreaEntries,
  type CleanLifeMap,
  type LifeSource,
  type ResolvedLifeMap,
  type UnclassifiedTask,
} from './lifeMap';
export {
  snapshotLifeMap,
  type LifeMapSource,
  type SnapshotLifeMap,
  type TaskAreas,
} from './lifeIndex';
export * as LIFE_MESSAGES from './messages';
export {
  AREA_TARGETS,
  AREA_WEIGHTS,
  INDICATOR_IDS,
  MEDIUM_AREAS,
  WEAK_BELOW,
  type AreaScore,
  type IndicatorId,
  type LifeConfidence,
  type LifeCycle,
  type LifeIndicator,
  type LifeScoreSource,
  type TrendMonth,
} from './lifeTypes';
export { clamp01, formatDelta, formatScore, percentText, round1 } from './scoreFormat';
export {
  areaConfidence,
  areaDelta,
  lifeScores,
  strongAreas,
  weakAreas,
  type StrongArea,
} from './lifeScores';
export { dayAreaCounts, lifeTrend, previousLifeScores } from './lifeHistory';
export {
  TIME_AREAS,
  isTimeArea,
  lifeMonthOf,
  monthBefore,
  monthReviewId,
  prevMonth,
  prevMonthOf,
  type JalaliMonth,
  type TimeArea,
} from './lifeMonths';
export {
  lifeSnapshot,
  lifeSnapshotOf,
  selfMismatch,
  selfRatings,
  timeLogged,
  type LifeSnapshot,
  type SelfRatings,
} from './lifeSnapshots';
export {
  ensureTimeLogHabit,
  saveMonthLife,
  saveSelfRatings,
  toggleTimeLog,
  type TimeLogToggle,
} from './lifeOps';
export { PLAN_ACTIONS, type PlanAction } from './planActions';
export {
  actionAreasText,
  buildMonthPlan,
  coversAll,
  monthlyTimes,
  planForm,
  plannedMonth,
  suggestActions,
  timesOf,
  type MonthPlan,
  type PlanForm,
} from './monthPlan';
export { AREA_STYLE, areaCategory, createMonthPlan } from './planOps';
export { LifeReport, type LifeReportProps } from './LifeReport';
export { LifeRadar, type LifeRadarProps } from './LifeRadar';
export { LifeAreaCard, type LifeAreaCardProps } from './LifeAreaCard';
export { LifeTrendChart, type LifeTrendChartProps } from './LifeTrendChart';
export { SelfRatingSheet, type SelfRatingSheetProps } from './SelfRatingSheet';
export { LifeMapSheet, type LifeMapSheetProps } from './LifeMapSheet';
export { AssistantLabelsCard, type AssistantLabelsCardProps } from './AssistantLabelsCard';
export { MonthPlanSheet, type MonthPlanSheetProps } from './MonthPlanSheet';
export { aiLabelledTasks } from './aiLabels';
