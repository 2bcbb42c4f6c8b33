/*
 * Pins the path tables that choose the marked navigation entry in the two layouts, and the two
 * checks that let a page past the first-run redirect. The same path may mark different entries:
 * /more/inbox is more in the bottom bar but home at the side.
 */
import { describe, expect, it } from 'vitest';
import { carriesOnboarded, isOnboardingPath, navTabOf, sideNavKey } from './navKeys';

describe('navTabOf', () => {
  // Paths without a slot of their own, even unknown ones, fall to more; undefined is kept for the
  // exact paths in the no-tab set.
  it.each([
    ['/', 'home'],
    ['/calendar', 'calendar'],
    ['/calendar/day/1404-01-01', 'calendar'],
    ['/focus', 'focus'],
    ['/more', 'more'],
    ['/more/inbox', 'more'],
    ['/money/l/x/budget', 'more'],
    ['/goals', 'more'],
    ['/nowhere', 'more'],
    ['/welcome', undefined],
    ['/intro', undefined],
    ['/signup', undefined],
    ['/catalog', undefined],
  ])('%s marks %s', (path, tab) => {
    expect(navTabOf(path)).toBe(tab);
  });
});

describe('sideNavKey', () => {
  // The inbox is matched exactly before the prefixes, while /more/settings matches none and falls
  // to more. Both /reviews and /review/month:1404-5 are caught by the one prefix /review.
  it.each([
    ['/', 'home'],
    ['/more/inbox', 'home'],
    ['/calendar/day', 'calendar'],
    ['/focus', 'focus'],
    ['/goals/abc', 'planning'],
    ['/matrix', 'planning'],
    ['/reviews', 'planning'],
    ['/review/month:1404-5', 'planning'],
    ['/projects', 'planning'],
    ['/habits', 'habits'],
    ['/score', 'motivation'],
    ['/summit', 'motivation'],
    ['/achievements', 'motivation'],
    ['/stats', 'motivation'],
    ['/money/cheques/received', 'money'],
    ['/journal/decisions', 'journal'],
    ['/lists/l1', 'lists'],
    ['/travel', 'lists'],
    ['/occasions', 'lists'],
    ['/more', 'more'],
    ['/more/settings', 'more'],
    ['/nowhere', 'more'],
  ])('%s marks %s', (path, key) => {
    expect(sideNavKey(path)).toBe(key);
  });
});

describe('first-run paths and state', () => {
  // The match is exact, so /signup/x is an ordinary path.
  it.each([
    ['/welcome', true],
    ['/intro', true],
    ['/signin', true],
    ['/signup', true],
    ['/signup/x', false],
    ['/', false],
  ])('%s is a first-run path: %s', (path, bare) => {
    expect(isOnboardingPath(path)).toBe(bare);
  });

  // Only the boolean true passes; truthy values such as 1 or 'true' do not.
  it.each([
    [{ onboarded: true }, true],
    [{ onboarded: 'true' }, false],
    [{ onboarded: 1 }, false],
    [null, false],
    [undefined, false],
    ['onboarded', false],
  ])('state %j lets through: %s', (state, passes) => {
    expect(carriesOnboarded(state)).toBe(passes);
  });
});
