export { AchievementBadge, type AchievementBadgeProps } from './AchievementBadge';
export { ProjectCard, type ProjectCardProps } from './ProjectCard';
export { QUADRANTS, type Quadrant, type QuadrantKey } from './quadrants';
export { type HabitSteps } from './cardRules';
