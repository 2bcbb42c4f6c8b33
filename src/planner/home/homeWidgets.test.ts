/*
 * Checks how a saved home layout is read and changed. The first group turns saved data of any
 * shape into a complete order, the second decides which widgets show from settings and screen
 * size, and the third covers the layouts written back after a switch or a move. Expected orders
 * are compared with the catalogue itself where saved data should have no effect.
 */
import { describe, expect, it } from 'vitest';
import {
  HOME_WIDGETS,
  isWidgetOn,
  movedLayout,
  switchedLayout,
  visibleWidgets,
  widgetOrder,
} from './homeWidgets';

/**
 * Taken from the source list, so the cases that expect the default order follow it when widgets
 * are added.
 */
const CATALOGUE = HOME_WIDGETS.map((w) => w.id);
const ids = (list: readonly { id: string }[]) => list.map((w) => w.id);

describe('the effective widget order', () => {
  // The repeated inbox and the unknown weather are dropped, and missing widgets are put in among
  // the saved ones, not all at the end. In the expected lists money follows a saved inbox,
  // calendar follows a saved score, and top3 to goals lead when nothing saved comes before them.
  it.each([
    ['nothing saved', undefined, CATALOGUE],
    [
      'a repeat and an unknown id',
      { order: ['inbox', 'top3', 'inbox', 'weather'] },
      [
        'inbox',
        'money',
        'top3',
        'plan',
        'overdue',
        'zumi',
        'life',
        'lifeQuick',
        'coach',
        'habits',
        'goals',
        'score',
        'calendar',
      ],
    ],
    [
      'money and score alone',
      { order: ['money', 'score'] },
      [
        'top3',
        'plan',
        'overdue',
        'zumi',
        'life',
        'lifeQuick',
        'coach',
        'habits',
        'goals',
        'money',
        'score',
        'calendar',
        'inbox',
      ],
    ],
    ['a damaged record', { order: 'top3' }, CATALOGUE],
    ['not a record', 42, CATALOGUE],
  ])('%s', (_, saved, expected) => {
    expect(widgetOrder(saved)).toEqual(expected);
  });
});

describe('which widgets are on', () => {
  // Columns are the title, widget id, settings, desktop flag and expected answer. The quick life
  // card answers to its own lifeQuick setting, so naming it in the on list has no effect.
  it.each([
    ['the calendar on desktop', 'calendar', {}, true, true],
    ['the calendar on a phone', 'calendar', {}, false, false],
    [
      'the calendar turned on on a phone',
      'calendar',
      { homeWidgets: { on: ['calendar'] } },
      false,
      true,
    ],
    ['money by default', 'money', {}, true, false],
    ['the quick life card by default', 'lifeQuick', {}, true, false],
    ['the quick life card by its setting', 'lifeQuick', { lifeQuick: true }, false, true],
    [
      'the quick life card ignores the lists',
      'lifeQuick',
      { homeWidgets: { on: ['lifeQuick'] } },
      true,
      false,
    ],
    ['coach by default', 'coach', {}, false, true],
    ['coach turned off', 'coach', { homeWidgets: { off: ['coach'] } }, false, false],
    ['a damaged list', 'top3', { homeWidgets: { off: 'top3' } }, false, true],
  ] as const)('%s', (_, id, settings, desktop, on) => {
    expect(isWidgetOn(id, settings, desktop)).toBe(on);
  });

  // Of the thirteen widgets, money and the quick life card are off by default, which leaves
  // eleven; a phone also loses the calendar.
  it('shows eleven widgets on desktop and ten on a phone by default', () => {
    expect(visibleWidgets({}, true)).toHaveLength(11);
    expect(ids(visibleWidgets({}, false))).not.toContain('calendar');
  });

  it('shows none when every widget is off', () => {
    // The quick life card ignores this list, but it is off by default, so the result is still
    // empty.
    const off = { homeWidgets: { off: CATALOGUE } };
    expect(visibleWidgets(off, true)).toEqual([]);
  });
});

describe('layout changes', () => {
  // Switching back off takes the id out of on and puts it in off, so it is not held by both lists
  // at once.
  it('stores the full order on the first switch and keeps the lists apart', () => {
    const next = switchedLayout(undefined, 'money', true);
    expect(next).toEqual({ order: CATALOGUE, on: ['money'], off: [] });
    expect(switchedLayout(next, 'money', false)).toEqual({
      order: CATALOGUE,
      on: [],
      off: ['money'],
    });
  });

  // A step of -1 moves up and 1 moves down. Moving the first widget up or the last one down leaves
  // the order as it was.
  it('swaps a widget with its neighbour, keeping the lists', () => {
    const saved = { order: CATALOGUE, on: ['money'], off: ['coach'] };
    const up = movedLayout(saved, 'plan', -1);
    expect(up.order.slice(0, 2)).toEqual(['plan', 'top3']);
    expect(up).toMatchObject({ on: ['money'], off: ['coach'] });
    expect(movedLayout(saved, 'top3', -1).order).toEqual(CATALOGUE);
    expect(movedLayout(undefined, 'money', 1).order).toEqual(CATALOGUE);
  });
});
