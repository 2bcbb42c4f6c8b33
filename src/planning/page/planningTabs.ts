import * as M from './messages';

export type PlanningTab = 'goals' | 'matrix' | 'reviews' | 'projects';

/** The page's tabs in their order, each with its path. */
export const PLANNING_TABS: readonly { value: PlanningTab; label: string; path: string }[] = [
  { value: 'goals', label: M.TAB_GOALS, path: '/goals' },
  { value: 'matrix', label: M.TAB_MATRIX, path: '/matrix' },
  { value: 'reviews', label: M.TAB_REVIEWS, path: '/reviews' },
  { value: 'projects', label: M.TAB_PROJECTS, path: '/projects' },
];

/** The tab a path shows: "/review" covers both the reviews list and one review. */
export function tabOfPath(path: string): PlanningTab {
  if (path.startsWith('/matrix')) return 'matrix';
  if (path.startsWith('/review')) return 'reviews';
  if (path.startsWith('/projects')) return 'projects';
  return 'goals';
}
