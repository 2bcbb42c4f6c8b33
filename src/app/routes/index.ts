export { NOT_FOUND_ROUTE, ROUTES, type RouteRecord, type RoutePath } from './routes';
export { PAGES, type PagePath } from './pages';
export { lazyPage } from './lazyPage';
export { routeOf } from './routeOf';
export { StandInPage } from './StandInPage';
export { PlaceholderPage } from './PlaceholderPage';
export { NOT_FOUND_MESSAGE } from './messages';
