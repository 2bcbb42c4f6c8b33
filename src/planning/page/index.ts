export { PlanningPage } from './PlanningPage';
export { GoalDetailPage } from './GoalDetailPage';
export { GoalsTab, type GoalsTabProps } from './GoalsTab';
export { PLANNING_TABS, tabOfPath, type PlanningTab } from './planningTabs';
export {
  goalDetailView,
  goalsView,
  type GoalDetailView,
  type GoalsRange,
  type GoalsSource,
  type GoalsView,
} from './goalsView';
export * as PLANNING_MESSAGES from './messages';
