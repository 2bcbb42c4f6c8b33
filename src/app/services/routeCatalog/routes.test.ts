/*
 * Pins the size and shape of the route catalogue and which pattern a path resolves to. The counts
 * are exact, so adding or removing a route or a menu entry means changing them here. `routeOf`
 * returns the first match in `ROUTES`, so order matters wherever two patterns fit one path.
 */
import { describe, expect, it } from 'vitest';
import { CAT_COLORS, ICON_NAMES } from '../../../ui/foundations';
import { routeOf } from './routeOf';
import { NOT_FOUND_ROUTE, ROUTES } from './routes';

describe('ROUTES', () => {
  it('holds 45 distinct paths, each with a known icon and tone', () => {
    expect(ROUTES).toHaveLength(45);
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(45);
    for (const route of ROUTES) {
      expect(ICON_NAMES).toContain(route.icon);
      expect(CAT_COLORS).toContain(route.cat);
      expect(route.title.trim()).not.toBe('');
    }
  });

  it('offers 21 pages in menus, each with a subtitle, as is the account page', () => {
    const menu = ROUTES.filter((r) => 'menu' in r && r.menu);
    expect(menu).toHaveLength(21);
    // Tests for the key's presence, not its value; both lists are sorted, so catalogue order does
    // not matter.
    const described = ROUTES.filter((r) => 'subtitle' in r).map((r) => r.path);
    expect(described.sort()).toEqual([...menu.map((r) => r.path), '/more/account'].sort());
    expect(routeOf('/money')).toMatchObject({ subtitle: 'دفترها، بودجه، قسط و چک' });
  });

  // Inside the catalogue, `*` would match every path and `routeOf` could no longer return
  // undefined.
  it('has a not-found record outside the catalogue', () => {
    expect(NOT_FOUND_ROUTE).toMatchObject({ path: '*', title: 'این صفحه پیدا نشد', group: 'ولک' });
  });
});

describe('routeOf', () => {
  it.each([
    ['/calendar/day', '/calendar/day/:date?'],
    ['/calendar/day/1404-01-01', '/calendar/day/:date?'],
    ['/money/cheques/a', '/money/cheques/*'],
    ['/money/cheques/received/abc/edit', '/money/cheques/*'],
    ['/money/cheques', '/money/cheques/*'],
    ['/goals/abc', '/goals/:id'],
    ['/goals', '/goals'],
    ['/money/l/x/month', '/money/l/:id/:view'],
    ['/money/invest', '/money/invest'],
    ['/review/month:1404-5', '/review/:id'],
    ['/', '/'],
  ])('%s is %s', (pathname, path) => {
    expect(routeOf(pathname)?.path).toBe(path);
  });

  // Patterns must match to the end, so one segment too many gives no record.
  it.each(['/goal', '/goals/a/b', '/nowhere', '/calendar/day/x/y'])('%s is none', (pathname) => {
    expect(routeOf(pathname)).toBeUndefined();
  });
});
