import { TAB_LABELS, TAB_TITLES } from './pageMessages';

export type MotivationTab = 'score' | 'summit' | 'achievements' | 'stats';

/** The four tabs in their order, each its own route. */
export const MOTIVATION_TABS = (['score', 'summit', 'achievements', 'stats'] as const).map(
  (value) => ({ value, label: TAB_LABELS[value], title: TAB_TITLES[value] }),
);

/** The tab of a route path: the path without its leading slash, "score" for anything else. */
export function tabOfPath(path: string): MotivationTab {
  const name = path.replace(/^\//, '').split('/')[0] ?? '';
  return MOTIVATION_TABS.find((tab) => tab.value === name)?.value ?? 'score';
}
