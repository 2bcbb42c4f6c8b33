export { AppShell } from './AppShell';
export { ThemeSync } from './ThemeSync';
export {
  NAV_PATHS,
  ONBOARDING_PATHS,
  isOnboardingPath,
  navTabOf,
  sideNavKey,
  type NavTab,
} from './navKeys';
export { SKIP_TO_CONTENT } from './messages';
