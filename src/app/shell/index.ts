export { AppShell } from './AppShell';
export { ThemeSync } from './ThemeSync';
export {
  NAV_PATHS,
  ONBOARDING_PATHS,
  carriesOnboarded,
  isOnboardingPath,
  navTabOf,
  sideNavKey,
  type NavTab,
} from './navKeys';
export { FALLBACK_THEME_COLOR } from './themeColor';
export { SKIP_TO_CONTENT } from './messages';
