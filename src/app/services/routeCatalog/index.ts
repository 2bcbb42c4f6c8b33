export { NOT_FOUND_ROUTE, ROUTES, type RouteRecord, type RoutePath } from './routes';
export { routeOf } from './routeOf';
export { StandInPage } from './StandInPage';
