import * as M from './messages';

/** The four tabs of the journal page, in their order. */
export const JOURNAL_TABS = [
  { value: 'daily', label: M.TAB_DAILY, title: M.TITLE_DAILY, path: '/journal' },
  {
    value: 'decisions',
    label: M.TAB_DECISIONS,
    title: M.TITLE_DECISIONS,
    path: '/journal/decisions',
  },
  { value: 'reviews', label: M.TAB_REVIEWS, title: M.TITLE_REVIEWS, path: '/journal/reviews' },
  { value: 'patterns', label: M.TAB_PATTERNS, title: M.TITLE_PATTERNS, path: '/journal/patterns' },
] as const;

export type JournalTab = (typeof JOURNAL_TABS)[number]['value'];

/** The tab a path shows: decisions, reviews or patterns when the path names one, else the daily tab. */
export function tabOfPath(path: string): JournalTab {
  if (path.includes('decisions')) return 'decisions';
  if (path.includes('reviews')) return 'reviews';
  if (path.includes('patterns')) return 'patterns';
  return 'daily';
}
