/*
 * Builds the content of the More menu as plain data, without drawing anything. One set of sources
 * passes through four builders, one per group, which pair fixed titles, icons and routes with
 * subtitles and badges worked out from the store, the day summary and the sync state. MoreMenu
 * draws the result in the order given here. Nothing is cached, so the entries are as current as
 * the sources passed in.
 */
import { dateKey, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { chequeView, isActiveCheque } from '../../money/cheques';
import { nextOccasion } from '../../planner/occasions';
import type { DaySummary } from '../../planner/today';
import { periodKey, reviewId } from '../../planning/reviews';
import { backupIsDue } from '../backup';
import { accountName, type AccountSession } from '../session';
import { faDigits, fill } from '../../ui/format';
import type { CatTone, IconName } from '../../ui/foundations';
import * as M from './messages';
import {
  assistantTitle,
  backupSubtitle,
  nearest,
  nextTrip,
  occasionSubtitle,
  scoreSubtitle,
  travelSubtitle,
} from './moreRules';

/**
 * The route also serves as the row's React key, so two entries of one group must not share it. An
 * absent badge means nothing needs attention.
 */
export type MoreEntry = {
  title: string;
  subtitle: string;
  icon: IconName;
  cat: CatTone;
  route: string;
  badge?: number;
  /** Led by the assistant's mark rather than an icon tile. */
  mark?: boolean;
};

export type MoreGroup = { title: string; entries: MoreEntry[] };

/**
 * Gathered by the caller, so the builders read no hooks or clock. summary should be made from the
 * same store and day as the other two fields, or badges and subtitles may contradict each other.
 */
export type MoreSources = {
  store: StoreSnapshot;
  summary: DaySummary;
  today: DateKey;
  account: AccountSession | null;
  hasSpaces: boolean;
  /** The assistant: switched off, or its mode. */
  assistant: 'off' | 'auto' | 'suggest';
  /** The name the user gave the assistant, when there is one. */
  assistantName?: string;
};

/**
 * Turns a zero into no badge: 3 stays 3, while 0 becomes undefined.
 */
function count(n: number): number | undefined {
  return n > 0 ? n : undefined;
}

function planning({ store, summary, today }: MoreSources): MoreGroup {
  // Today is mapped to its week and the week to a review id, so a review counts as done by its id
  // alone. When a new week starts the id changes, and the badge returns until that week's review
  // is stored.
  const reviewed = store.reviews.some((r) => r.id === reviewId('week', periodKey('week', today)));
  // Unlike the badges, this number is shown even at zero, since it is part of the subtitle.
  const active = store.projects.filter((p) => p.status === 'active').length;
  return {
    title: M.GROUP_PLANNING,
    entries: [
      { icon: 'flag', cat: 'teal', title: M.GOALS, subtitle: M.GOALS_SUB, route: '/goals' },
      { icon: 'target', cat: 'coral', title: M.MATRIX, subtitle: M.MATRIX_SUB, route: '/matrix' },
      {
        icon: 'rotate-ccw',
        cat: 'blue',
        title: M.REVIEWS,
        subtitle: reviewed ? M.REVIEW_DONE : M.REVIEW_MISSING,
        route: '/reviews',
        badge: reviewed ? undefined : 1,
      },
      {
        icon: 'folder-kanban',
        cat: 'teal',
        title: M.PROJECTS,
        subtitle: fill(M.PROJECTS_SUB, { n: faDigits(active) }),
        route: '/projects',
      },
      {
        icon: 'folder-kanban',
        cat: 'plum',
        title: M.INBOX,
        subtitle: M.INBOX_SUB,
        route: '/more/inbox',
        badge: count(summary.inbox.length),
      },
    ],
  };
}

/**
 * These figures come from the day summary alone, so the habits line and the score describe the day
 * it was made for. With 2 habits done out of 5, the slots receive 2 and 5 in Persian digits.
 */
function growth({ summary }: MoreSources): MoreGroup {
  const { climb } = summary;
  return {
    title: M.GROUP_GROWTH,
    entries: [
      {
        icon: 'leaf',
        cat: 'green',
        title: M.HABITS,
        subtitle: fill(M.HABITS_SUB, {
          met: faDigits(summary.habitsDone),
          due: faDigits(summary.habits.length),
        }),
        route: '/habits',
      },
      {
        icon: 'mountain',
        cat: 'gold',
        title: M.SCORE,
        subtitle: scoreSubtitle(summary.score, climb.ratio, climb.peak.name),
        route: '/score',
      },
      {
        icon: 'award',
        cat: 'gold',
        title: M.ACHIEVEMENTS,
        subtitle: M.ACHIEVEMENTS_WAIT,
        route: '/achievements',
      },
    ],
  };
}

function life({ store, today }: MoreSources): MoreGroup {
  // A cheque must be both active and 'soon' as of today to count; the total becomes the badge on
  // the money entry.
  const soon = store.cheques.filter(
    (c) => isActiveCheque(c) && chequeView(c, today).status === 'soon',
  ).length;
  // Each event is first turned into its next occurrence from today, and one of them is then picked
  // for the subtitle.
  const occasion = nearest(store.events.map((o) => nextOccasion(o, today)));
  return {
    title: M.GROUP_LIFE,
    entries: [
      {
        icon: 'wallet',
        cat: 'gold',
        title: M.MONEY,
        subtitle: M.MONEY_SUB,
        route: '/money',
        badge: count(soon),
      },
      {
        icon: 'notebook-pen',
        cat: 'plum',
        title: M.JOURNAL,
        subtitle: M.JOURNAL_SUB,
        route: '/journal',
      },
      { icon: 'list-checks', cat: 'teal', title: M.LISTS, subtitle: M.LISTS_SUB, route: '/lists' },
      {
        icon: 'plane',
        cat: 'blue',
        title: M.TRAVEL,
        subtitle: travelSubtitle(nextTrip(store.trips, today), today),
        route: '/travel',
      },
      {
        icon: 'award',
        cat: 'plum',
        title: M.OCCASIONS,
        subtitle: occasionSubtitle(occasion, today),
        route: '/occasions',
      },
    ],
  };
}

/**
 * Keyed by the same three states as the assistant source, so a new state there fails type checking
 * until it gets a text here.
 */
const ASSISTANT_SUBTITLES = {
  off: M.ASSISTANT_OFF,
  auto: M.ASSISTANT_AUTO,
  suggest: M.ASSISTANT_SUGGEST,
} as const;

/**
 * The account is tested first: someone signed in who also has spaces sees the account name, not
 * the line about syncing by code.
 */
function syncSubtitle({ account, hasSpaces }: MoreSources): string {
  if (account) return fill(M.SYNC_ACCOUNT, { name: accountName(account.user) });
  return hasSpaces ? M.SYNC_CODE : M.SYNC_NONE;
}

function app(sources: MoreSources): MoreGroup {
  const { store, today } = sources;
  const last = store.settings.lastBackupAt;
  // The stored time is checked before it becomes a day, by the same test daysSinceBackup applies.
  // A missing or non-finite value therefore gives no day for the subtitle and still counts as due
  // for the badge, keeping the two in step.
  const lastDay = typeof last === 'number' && Number.isFinite(last) ? dateKey(last) : undefined;
  return {
    title: M.GROUP_APP,
    entries: [
      {
        icon: 'sparkles',
        cat: 'plum',
        mark: true,
        title: assistantTitle(sources.assistantName),
        subtitle: ASSISTANT_SUBTITLES[sources.assistant],
        route: '/more/zumi',
      },
      {
        icon: 'settings',
        cat: 'teal',
        title: M.SETTINGS,
        subtitle: M.SETTINGS_SUB,
        route: '/more/settings',
      },
      {
        icon: 'tag',
        cat: 'plum',
        title: M.CATEGORIES,
        subtitle: M.CATEGORIES_SUB,
        route: '/more/categories',
      },
      {
        icon: 'users',
        cat: 'teal',
        title: M.SYNC,
        subtitle: syncSubtitle(sources),
        route: '/more/sync',
      },
      {
        icon: 'cloud-upload',
        cat: 'blue',
        title: M.BACKUP,
        subtitle: backupSubtitle(lastDay, today),
        route: '/more/backup',
        badge: backupIsDue(last, today) ? 1 : undefined,
      },
      {
        icon: 'lightbulb',
        cat: 'gold',
        title: M.ABOUT,
        subtitle: M.ABOUT_SUB,
        route: '/more/about',
      },
    ],
  };
}

/** The groups of the More menu, each entry with its live subtitle and badge. */
export function moreGroups(sources: MoreSources): MoreGroup[] {
  // The order is the order on screen. The app group must stay last, because MoreMenu puts the
  // install row into whichever group ends the list.
  return [planning(sources), growth(sources), life(sources), app(sources)];
}
