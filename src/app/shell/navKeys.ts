import type { SideNavKey } from '../../ui/structure';

/** The first-run pages: no navigation, and never sent to sign-up. */
export const ONBOARDING_PATHS: readonly string[] = ['/welcome', '/intro', '/signin', '/signup'];

/** The route of each bottom-navigation slot; the fifth slot, add, opens quick add. */
export const NAV_PATHS = {
  home: '/',
  calendar: '/calendar',
  focus: '/focus',
  more: '/more',
} as const;

export type NavTab = keyof typeof NAV_PATHS;

const NO_TAB: ReadonlySet<string> = new Set(['/welcome', '/intro', '/signup', '/catalog']);

export function isOnboardingPath(path: string): boolean {
  return ONBOARDING_PATHS.includes(path);
}

export function isNavTab(id: string): id is NavTab {
  return Object.hasOwn(NAV_PATHS, id);
}

/** The bottom-navigation slot to mark for a path, or none. */
export function navTabOf(path: string): NavTab | undefined {
  if (path === '/') return 'home';
  if (path.startsWith('/calendar')) return 'calendar';
  if (path.startsWith('/focus')) return 'focus';
  return NO_TAB.has(path) ? undefined : 'more';
}

const SIDE_PREFIXES: readonly (readonly [SideNavKey, readonly string[]])[] = [
  ['calendar', ['/calendar']],
  ['focus', ['/focus']],
  ['planning', ['/goals', '/matrix', '/review', '/projects']],
  ['habits', ['/habits']],
  ['motivation', ['/score', '/summit', '/achievements', '/stats']],
  ['money', ['/money']],
  ['journal', ['/journal']],
  ['lists', ['/lists', '/travel', '/occasions']],
];

/** The side-navigation entry to mark for a path; the first match wins. */
export function sideNavKey(path: string): SideNavKey {
  if (path === '/' || path === '/more/inbox') return 'home';
  const found = SIDE_PREFIXES.find(([, prefixes]) => prefixes.some((p) => path.startsWith(p)));
  return found ? found[0] : 'more';
}

/** Whether a navigation carries the route state `onboarded` (true). */
export function carriesOnboarded(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && 'onboarded' in state && state.onboarded === true
  );
}
