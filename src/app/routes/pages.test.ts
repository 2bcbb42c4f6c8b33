/*
 * Compares the page table with the route catalogue, and checks by identity which paths share one
 * lazy component.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../services/routeCatalog';
import { PAGES } from './pages';

describe('PAGES', () => {
  it('gives every catalogued path but /welcome a page', () => {
    expect(Object.keys(PAGES).sort()).toEqual(
      ROUTES.map((r) => r.path)
        .filter((p) => p !== '/welcome')
        .sort(),
    );
  });

  it('serves the pages of one module through one component where they share it', () => {
    expect(PAGES['/goals']).toBe(PAGES['/matrix']);
    // Both use the planning loader, but name different exports.
    expect(PAGES['/goals']).not.toBe(PAGES['/goals/:id']);
    expect(PAGES['/calendar']).toBe(PAGES['/calendar/day/:date?']);
  });
});
