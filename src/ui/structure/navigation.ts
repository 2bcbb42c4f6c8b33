/*
 * Holds the fixed tables from which the bottom bar and the side navigation are drawn, with their
 * texts taken from messages. Array order is display order in both. The two id sets overlap but are
 * separate types, so an entry added to one bar does not appear in the other.
 */
import type { IconName } from '../icons';
import { NAV_GROUPS, NAV_LABELS } from './messages';

export type NavId = 'home' | 'calendar' | 'add' | 'focus' | 'more';

/**
 * The label is optional because the add slot has none; BottomNav names that button with ADD_TASK
 * instead.
 */
export type NavItem = { id: NavId; label?: string; icon: IconName };

/** The five equal slots of the bottom navigation; `add` is the raised add button, unlabelled. */
export const NAV_ITEMS: readonly NavItem[] = [
  { id: 'home', label: NAV_LABELS.home, icon: 'house' },
  { id: 'calendar', label: NAV_LABELS.calendar, icon: 'calendar' },
  { id: 'add', icon: 'plus' },
  { id: 'focus', label: NAV_LABELS.focus, icon: 'sprout' },
  { id: 'more', label: NAV_LABELS.more, icon: 'ellipsis' },
];

export type SideNavKey =
  | 'home'
  | 'calendar'
  | 'focus'
  | 'planning'
  | 'habits'
  | 'motivation'
  | 'money'
  | 'journal'
  | 'lists'
  | 'more';

/**
 * The address is stored rather than built from the key because the two can differ: 'planning'
 * opens '#/goals' and 'motivation' opens '#/score'.
 */
export type SideNavLink = { key: SideNavKey; label: string; icon: IconName; link: string };

/**
 * Sidebar uses the caption as the React key, falling back to the index, so captions must stay
 * distinct.
 */
export type SideNavGroup = { caption?: string; links: readonly SideNavLink[] };

/** The side navigation's groups, in order, each with an optional caption. */
export const SIDE_NAV: readonly SideNavGroup[] = [
  {
    links: [
      { key: 'home', label: NAV_LABELS.home, icon: 'house', link: '#/' },
      { key: 'calendar', label: NAV_LABELS.calendar, icon: 'calendar', link: '#/calendar' },
      { key: 'focus', label: NAV_LABELS.focus, icon: 'sprout', link: '#/focus' },
    ],
  },
  {
    caption: NAV_GROUPS.planning,
    links: [
      { key: 'planning', label: NAV_LABELS.planning, icon: 'flag', link: '#/goals' },
      { key: 'habits', label: NAV_LABELS.habits, icon: 'leaf', link: '#/habits' },
      { key: 'motivation', label: NAV_LABELS.motivation, icon: 'mountain', link: '#/score' },
    ],
  },
  {
    caption: NAV_GROUPS.life,
    links: [
      { key: 'money', label: NAV_LABELS.money, icon: 'wallet', link: '#/money' },
      { key: 'journal', label: NAV_LABELS.journal, icon: 'notebook-pen', link: '#/journal' },
      { key: 'lists', label: NAV_LABELS.lists, icon: 'list-checks', link: '#/lists' },
    ],
  },
  {
    caption: NAV_GROUPS.more,
    links: [{ key: 'more', label: NAV_LABELS.settings, icon: 'settings', link: '#/more' }],
  },
];
