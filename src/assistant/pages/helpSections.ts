/*
 * Builds the rows of the card that shows where the assistant helps. The list fixes the order and
 * the route of each section, while titles, labels and icons are looked up in the mode tables, so a
 * renamed purpose shows up here by itself. Routes are written out because they cannot be derived
 * from the key: motivation, for example, opens /stats.
 */
import type { IconName } from '../../ui/foundations';
import { ASSISTANT_MODES } from '../modes/modes';
import { SECTION_MODES, SECTION_TITLES, type Section } from '../modes/sections';

/** The sections of the where-it-helps card, in order, with the route each row opens. */
export const HELP_SECTIONS = [
  { section: 'home', route: '/' },
  { section: 'inbox', route: '/more/inbox' },
  { section: 'calendar', route: '/calendar' },
  { section: 'goals', route: '/goals' },
  { section: 'matrix', route: '/matrix' },
  { section: 'reviews', route: '/reviews' },
  { section: 'projects', route: '/projects' },
  { section: 'habits', route: '/habits' },
  { section: 'focus', route: '/focus' },
  { section: 'motivation', route: '/stats' },
  { section: 'money', route: '/money' },
  { section: 'journal', route: '/journal' },
  { section: 'decisions', route: '/journal/decisions' },
  { section: 'afterActions', route: '/journal/reviews' },
  { section: 'lists', route: '/lists' },
  { section: 'travel', route: '/travel' },
  { section: 'occasions', route: '/occasions' },
] as const satisfies readonly { section: Section; route: string }[];

/**
 * Holds finished display texts, so whoever draws a row needs no access to the mode tables.
 */
export type HelpRow = {
  section: Section;
  route: string;
  title: string;
  subtitle: string;
  icon: IconName;
};

/** One row per listed section: its title, its purposes' labels and its first purpose's icon. */
export function helpRows(): HelpRow[] {
  return HELP_SECTIONS.map(({ section, route }) => {
    // The order of this list matters: its first purpose supplies the row's icon, so a listed
    // section needs at least one purpose.
    const purposes = SECTION_MODES[section];
    return {
      section,
      route,
      title: SECTION_TITLES[section],
      subtitle: purposes.map((p) => ASSISTANT_MODES[p].label).join('، '),
      icon: ASSISTANT_MODES[purposes[0]].icon,
    };
  });
}
