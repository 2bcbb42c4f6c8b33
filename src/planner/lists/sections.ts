import * as M from './messages';

/** The life page's three sections, in their order. */
export const LIFE_SECTIONS = [
  { value: 'lists', label: M.SECTION_LISTS, title: M.TITLE_LISTS, path: '/lists' },
  { value: 'travel', label: M.SECTION_TRAVEL, title: M.TITLE_TRAVEL, path: '/travel' },
  { value: 'occasions', label: M.SECTION_OCCASIONS, title: M.TITLE_OCCASIONS, path: '/occasions' },
] as const;

export type LifeSection = (typeof LIFE_SECTIONS)[number]['value'];

/** The section a path shows: travel or occasions by its start, else lists. */
export function sectionOfPath(path: string): LifeSection {
  if (path.startsWith('/travel')) return 'travel';
  if (path.startsWith('/occasions')) return 'occasions';
  return 'lists';
}
