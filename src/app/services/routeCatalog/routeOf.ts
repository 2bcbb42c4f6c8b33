import { matchPath } from 'react-router';
import { ROUTES, type RouteRecord } from './routes';

/** The catalogued record whose pattern matches a path, or nothing. */
export function routeOf(pathname: string): RouteRecord | undefined {
  return ROUTES.find((route) => matchPath({ path: route.path, end: true }, pathname) !== null);
}
