import type { ComponentType } from 'react';
import { matchPath } from 'react-router';
import { loadMorePages, loadOnboarding, loadSignInPage, loadSignUpPage } from '../../account/pages';
import { loadZumiPage } from '../../assistant/pages';
import { loadChequesPage } from '../../money/cheques';
import { loadImportPage } from '../../money/import';
import { loadInvestPage } from '../../money/invest';
import { behindMoneyLock } from '../../money/lock';
import { loadMoneyPage } from '../../money/pages';
import { loadCalendarPage } from '../../planner/calendar';
import { loadFocusPage } from '../../planner/focus';
import { loadHabitsPage } from '../../planner/habits';
import { loadJournalPage } from '../../planner/journal';
import { loadLifePage } from '../../planner/lists';
import { loadMotivationPage } from '../../planner/motivation';
import { lazyPage, type LazyPage } from './lazyPage';
import { ROUTES, type RoutePath } from '../services/routeCatalog';

/** A page, and its module's preload where it is loaded lazily as it stands. */
type Page = ComponentType & Partial<Pick<LazyPage, 'preload'>>;

// One loader per page module: the first visit to any page of a module loads it for all of them.
const onboarding = loadOnboarding;
const signIn = loadSignInPage;
const signUp = loadSignUpPage;
const more = loadMorePages;
const accountScreens = () => import('../../account/accountScreens');
const home = () => import('../../planner/home');
const inbox = () => import('../../planner/inbox');
const calendar = loadCalendarPage;
const planning = () => import('../../planning/page');
const habits = loadHabitsPage;
const focus = loadFocusPage;
const motivation = loadMotivationPage;
const money = loadMoneyPage;
const invest = loadInvestPage;
const moneyImport = loadImportPage;
const cheques = loadChequesPage;
const journal = loadJournalPage;
const life = loadLifePage;
const zumi = loadZumiPage;

const PlanningPage = lazyPage<'PlanningPage', object>(planning, 'PlanningPage');
const CalendarPage = lazyPage(calendar, 'CalendarPage');
const MotivationPage = lazyPage(motivation, 'MotivationPage');
// The money pages open behind the money lock, which is drawn before a page's own chunk loads.
const MoneyPage = behindMoneyLock(lazyPage(money, 'MoneyPage'));
const InvestPage = behindMoneyLock(lazyPage(invest, 'InvestPage'));
const JournalPage = lazyPage(journal, 'JournalPage');
const LifePage = lazyPage(life, 'LifePage');

/** The paths that have a page ("/welcome" is redirected before any page is drawn). */
export type PagePath = Exclude<RoutePath, '/welcome'>;

/** The lazily loaded page of each catalogued path. */
export const PAGES: Readonly<Record<PagePath, Page>> = {
  '/intro': lazyPage(onboarding, 'IntroPage'),
  '/signin': lazyPage(signIn, 'SignInPage'),
  '/signup': lazyPage(signUp, 'SignUpPage'),
  '/': lazyPage<'HomePage', object>(home, 'HomePage'),
  '/more/inbox': lazyPage(inbox, 'InboxPage'),
  '/calendar': CalendarPage,
  '/calendar/day/:date?': CalendarPage,
  '/goals': PlanningPage,
  '/goals/:id': lazyPage<'GoalDetailPage', object>(planning, 'GoalDetailPage'),
  '/matrix': PlanningPage,
  '/reviews': PlanningPage,
  '/review/:id': PlanningPage,
  '/projects': PlanningPage,
  '/habits': lazyPage(habits, 'HabitsPage'),
  '/focus': lazyPage(focus, 'FocusPage'),
  '/score': MotivationPage,
  '/summit': MotivationPage,
  '/achievements': MotivationPage,
  '/stats': MotivationPage,
  '/money': MoneyPage,
  '/money/l/:id': MoneyPage,
  '/money/l/:id/:view': MoneyPage,
  '/money/account/:accountId': MoneyPage,
  '/money/invest/:id': InvestPage,
  '/money/invest': InvestPage,
  '/money/import': behindMoneyLock(lazyPage(moneyImport, 'ImportPage')),
  '/money/cheques/*': behindMoneyLock(lazyPage(cheques, 'ChequesPage')),
  '/journal': JournalPage,
  '/journal/decisions': JournalPage,
  '/journal/reviews': JournalPage,
  '/journal/patterns': JournalPage,
  '/lists': LifePage,
  '/lists/:id': LifePage,
  '/travel': LifePage,
  '/travel/:id': LifePage,
  '/occasions': LifePage,
  '/more': lazyPage(more, 'MoreMenu'),
  '/more/zumi': lazyPage(zumi, 'ZumiPage'),
  '/more/settings': lazyPage(more, 'SettingsPage'),
  '/more/categories': lazyPage(more, 'CategoriesPage'),
  '/more/sync': lazyPage(accountScreens, 'SyncPage'),
  '/more/account': lazyPage(accountScreens, 'AccountPage'),
  '/more/backup': lazyPage(more, 'BackupPage'),
  '/more/about': lazyPage(more, 'AboutPage'),
};

/**
 * Starts loading the module of the page at a path (nothing for a path without a page); resolves
 * when it has arrived or failed.
 */
export function preloadPage(path: string): Promise<void> {
  const route = ROUTES.find((record) => matchPath(record.path, path) !== null);
  if (!route || route.path === '/welcome') return Promise.resolve();
  return PAGES[route.path].preload?.() ?? Promise.resolve();
}
