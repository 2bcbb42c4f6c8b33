/*
 * Pins how route paths map to sections and how sections map to purposes. The first group runs a
 * table of paths through `assistantSection`; the second checks the default purposes and that the
 * section tables agree with the list of modes.
 */
import { describe, expect, it } from 'vitest';
import { ASSISTANT_MODES } from './modes';
import { SECTION_MODES, SECTION_TITLES, assistantSection, defaultPurpose } from './sections';

describe('assistantSection', () => {
  // The odd rows fix edge cases: only slashes mean home, a second segment after a goal falls to
  // 'other' while one after a list merely drops the id, and '/habitsxyz' matches because prefixes
  // are compared as raw text.
  it.each([
    ['', { section: 'home' }],
    ['///', { section: 'home' }],
    ['/', { section: 'home' }],
    ['/more/inbox', { section: 'inbox' }],
    ['/more/inbox/x', { section: 'other' }],
    ['/calendar/day/1404-01-05', { section: 'calendar' }],
    ['/goals/', { section: 'goals' }],
    ['/goals/abc', { section: 'goal', id: 'abc' }],
    ['/goals/abc/def', { section: 'other' }],
    ['/matrix', { section: 'matrix' }],
    ['/review/month:1404-7', { section: 'reviews', id: '1404-7' }],
    ['/review/month:1404-07', { section: 'reviews', id: '1404-07' }],
    ['/review/week:1404-01-02', { section: 'reviews' }],
    ['/reviews', { section: 'reviews' }],
    ['/projects', { section: 'projects' }],
    ['/habitsxyz', { section: 'habits' }],
    ['/focus/stats', { section: 'focus' }],
    ['/summit', { section: 'motivation' }],
    ['/stats/week', { section: 'motivation' }],
    ['/money/cheques', { section: 'money' }],
    ['/journal/decisions/', { section: 'decisions' }],
    ['/journal/reviews', { section: 'afterActions' }],
    ['/journal/patterns', { section: 'journal' }],
    ['/lists', { section: 'lists' }],
    ['/lists/x', { section: 'lists', id: 'x' }],
    ['/lists/x/y', { section: 'lists' }],
    ['/travel/t1', { section: 'travel', id: 't1' }],
    ['/occasions', { section: 'occasions' }],
    ['/more/zumi', { section: 'other' }],
  ])('%s', (path, expected) => {
    // `toEqual` treats an `id` of undefined like an absent one, so these rows do not prove that
    // the key is left out.
    expect(assistantSection(path)).toEqual(expected);
  });
});

// 'toString' is in the table because a plain index lookup would find the inherited function
// instead of falling back to 'plan_day'.
describe('section tables', () => {
  it.each([
    ['reviews', 'review_draft'],
    ['other', 'plan_day'],
    ['nonsense', 'plan_day'],
    ['toString', 'plan_day'],
    ['money', 'money_check'],
    ['afterActions', 'after_action'],
  ])('defaultPurpose(%s) is %s', (section, purpose) => {
    expect(defaultPurpose(section)).toBe(purpose);
  });

  it('offers only known purposes, never the daily classification, in every titled section', () => {
    // Both key lists are sorted so that only their content counts, not the order of declaration.
    expect(Object.keys(SECTION_MODES).sort()).toEqual(Object.keys(SECTION_TITLES).sort());
    const offered = Object.values(SECTION_MODES).flat();
    for (const purpose of offered) expect(ASSISTANT_MODES).toHaveProperty(purpose);
    expect(offered).not.toContain('life_classify');
    // A fixed count, so adding or removing a mode fails here until the number is changed on
    // purpose.
    expect(Object.keys(ASSISTANT_MODES)).toHaveLength(26);
  });
});
