/*
 * Covers how a hash becomes a route path: the leading # and the query are dropped, and a missing
 * leading slash is added.
 */
import { describe, expect, it } from 'vitest';
import { pathOfHash } from './startPath';

describe('pathOfHash', () => {
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/', '/'],
    ['#/money', '/money'],
    ['#/calendar/day/2026-04-15?v=week', '/calendar/day/2026-04-15'],
    ['#/catalog', '/catalog'],
    ['#more/settings', '/more/settings'],
  ])('reads %j as %j', (hash, path) => {
    expect(pathOfHash(hash)).toBe(path);
  });
});
