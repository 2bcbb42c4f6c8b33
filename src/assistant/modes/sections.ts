/*
 * Maps a route path to the assistant's section, and a section to the purposes it offers and the
 * one it falls back on. `SECTION_TITLES` is the source of the section names, and the other tables
 * are typed against it or looked up by the same keys. `assistantSection` tests the path from top
 * to bottom and returns at the first match, so the order of its checks is part of the result.
 */
import type { Purpose } from './modes';

export const SECTION_TITLES = {
  home: 'امروز',
  inbox: 'صندوق ورودی',
  calendar: 'تقویم',
  goals: 'اهداف',
  goal: 'هدف',
  matrix: 'ماتریس اولویت',
  reviews: 'مرور',
  projects: 'پروژه‌ها',
  habits: 'عادت‌ها',
  focus: 'تمرکز',
  motivation: 'انگیزه و آمار',
  money: 'مالی',
  journal: 'ژورنال',
  decisions: 'دفتر تصمیم‌ها',
  afterActions: 'بازنگری پس از اقدام',
  lists: 'لیست‌ها',
  travel: 'سفرها',
  occasions: 'مناسبت‌ها',
  other: 'ولک',
} as const;

export type Section = keyof typeof SECTION_TITLES;

/**
 * The `satisfies` clause makes this table complete: a title added above without a list here does
 * not compile, nor does a misspelt purpose.
 */
export const SECTION_MODES = {
  home: ['plan_day', 'research', 'quick_add', 'plan_check', 'triage_inbox'],
  inbox: ['triage_inbox', 'quick_add'],
  calendar: ['plan_week', 'research', 'plan_day', 'quick_add'],
  goals: ['plan_check', 'goal_coach', 'plan_week'],
  goal: ['goal_breakdown', 'goal_coach', 'plan_check'],
  matrix: ['prioritize', 'plan_day'],
  reviews: ['life_cycle', 'review_draft', 'plan_check', 'insights'],
  projects: ['project_plan', 'plan_check'],
  habits: ['habit_coach', 'insights'],
  focus: ['focus_plan', 'plan_day'],
  motivation: ['insights', 'plan_check'],
  money: ['money_check', 'budget_plan', 'categorize_tx'],
  journal: ['journal_reflect', 'insights'],
  decisions: ['decision_helper'],
  afterActions: ['after_action'],
  lists: ['list_fill', 'research', 'quick_add'],
  travel: ['trip_pack', 'research'],
  occasions: ['occasion_plan', 'research', 'quick_add'],
  other: ['plan_check', 'research', 'quick_add', 'plan_day'],
} as const satisfies Record<Section, readonly Purpose[]>;

/**
 * Kept apart from the order of the lists above: 'reviews' offers 'life_cycle' first but defaults
 * to 'review_draft'. The keys are loose strings because callers may pass any text, so a misspelt
 * section is not caught by the compiler. 'other' has no entry and takes the fallback.
 */
const DEFAULT_PURPOSES: Partial<Record<string, Purpose>> = {
  home: 'plan_day',
  inbox: 'triage_inbox',
  calendar: 'plan_week',
  goals: 'plan_check',
  goal: 'goal_breakdown',
  matrix: 'prioritize',
  reviews: 'review_draft',
  projects: 'project_plan',
  habits: 'habit_coach',
  focus: 'focus_plan',
  motivation: 'insights',
  money: 'money_check',
  journal: 'journal_reflect',
  decisions: 'decision_helper',
  afterActions: 'after_action',
  lists: 'list_fill',
  travel: 'trip_pack',
  occasions: 'occasion_plan',
};

/** The purpose whose context the free conversation borrows in a section; `plan_day` elsewhere. */
export function defaultPurpose(section: string): Purpose {
  // The own-key check comes first since an inherited member such as `toString` is truthy and would
  // otherwise be returned as a purpose.
  return (Object.hasOwn(DEFAULT_PURPOSES, section) && DEFAULT_PURPOSES[section]) || 'plan_day';
}

export type SectionPlace = { section: Section; id?: string };

/**
 * Compared with `startsWith` and no segment boundary, so '/money/cheques' belongs to 'money', but
 * '/habitsxyz' also counts as 'habits'. No prefix here begins another, so their order does not
 * matter; a longer, overlapping one would have to come first.
 */
const PREFIX_SECTIONS: readonly [string, Section][] = [
  ['/habits', 'habits'],
  ['/focus', 'focus'],
  ['/score', 'motivation'],
  ['/summit', 'motivation'],
  ['/achievements', 'motivation'],
  ['/stats', 'motivation'],
  ['/money', 'money'],
];

/**
 * Indexed only after the path has been compared with the same literal, which is what makes the `!`
 * at those lookups hold. Removing a key used there would yield an undefined section at run time.
 */
const EXACT_SECTIONS: Readonly<Record<string, Section>> = {
  '/': 'home',
  '/more/inbox': 'inbox',
  '/goals': 'goals',
  '/matrix': 'matrix',
  '/projects': 'projects',
  '/journal/decisions': 'decisions',
  '/journal/reviews': 'afterActions',
};

/** The single segment after a prefix ("/lists/" + "x"), or nothing. */
function oneSegment(path: string, prefix: string): string | undefined {
  // The prefix carries its closing slash, so the bare '/lists' fails here and names no record.
  if (!path.startsWith(prefix)) return undefined;
  const rest = path.slice(prefix.length);
  // '/lists/x' leaves 'x', which is returned; '/lists/x/y' leaves 'x/y' and gives nothing.
  return rest !== '' && !rest.includes('/') ? rest : undefined;
}

function withId(section: Section, id: string | undefined): SectionPlace {
  // Leaves the `id` key out altogether when there is none, instead of storing undefined under it.
  return id === undefined ? { section } : { section, id };
}

/** The assistant section of a route path, with the record id the path names. */
export function assistantSection(routePath: string): SectionPlace {
  // Trailing slashes go first, so '/goals/' equals '/goals' in the exact comparisons below. '/'
  // and '///' shrink to an empty text, which the fallback turns back into '/'.
  const path = routePath.replace(/\/+$/, '') || '/';
  if (path === '/' || path === '/more/inbox') return { section: EXACT_SECTIONS[path]! };
  if (path.startsWith('/calendar')) return { section: 'calendar' };
  // A deeper path such as '/goals/abc/def' yields no id, also fails the exact '/goals' test, and
  // ends up as 'other'.
  const goal = oneSegment(path, '/goals/');
  if (goal !== undefined) return { section: 'goal', id: goal };
  if (path === '/goals' || path === '/matrix') return { section: EXACT_SECTIONS[path]! };
  if (path.startsWith('/review')) {
    // Only a month review names a record: '/review/month:1404-7' gives '1404-7', passed on without
    // padding or a range check. Week reviews and '/reviews' share the prefix and return the
    // section alone.
    const month = /^\/review\/month:(\d{4}-\d{1,2})$/.exec(path);
    return withId('reviews', month?.[1]);
  }
  if (path === '/projects') return { section: 'projects' };
  for (const [prefix, section] of PREFIX_SECTIONS) {
    if (path.startsWith(prefix)) return { section };
  }
  // Must run before the general '/journal' prefix, which would otherwise claim both paths. The
  // match is exact, so anything deeper, such as '/journal/decisions/x', is plain 'journal'.
  if (path === '/journal/decisions' || path === '/journal/reviews') {
    return { section: EXACT_SECTIONS[path]! };
  }
  if (path.startsWith('/journal')) return { section: 'journal' };
  if (path.startsWith('/lists')) return withId('lists', oneSegment(path, '/lists/'));
  if (path.startsWith('/travel')) return withId('travel', oneSegment(path, '/travel/'));
  if (path.startsWith('/occasions')) return { section: 'occasions' };
  return { section: 'other' };
}
