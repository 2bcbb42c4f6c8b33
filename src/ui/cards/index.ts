export { TaskRow, type TaskRowProps } from './TaskRow';
export { GoalCard, type GoalCardProps } from './GoalCard';
export { HabitCard, type HabitCardProps } from './HabitCard';
export { TimelineEvent, type TimelineEventProps } from './TimelineEvent';
export { DailyScore, type DailyScoreProps, type ScorePart } from './DailyScore';
export { ProjectCard, type ProjectCardProps } from './ProjectCard';
export {
  EisenhowerMatrix,
  type EisenhowerMatrixProps,
  type QuadrantData,
} from './EisenhowerMatrix';
export { AchievementBadge, type AchievementBadgeProps } from './AchievementBadge';
export { StatTile, type StatTileProps } from './StatTile';
export { QUADRANTS, type Quadrant, type QuadrantKey } from './quadrants';
export type { HabitSteps } from './cardRules';
export { CardHead, type CardHeadProps } from './CardHead';
export { FocusTimer, type FocusTimerProps } from './FocusTimer';
export { type TimerState } from './focusTimer';
