/*
 * Pins which cards show by default on each screen size, how a saved layout overrides that, and
 * that malformed layouts change nothing.
 */
import { describe, expect, it } from 'vitest';
import { homeCardOn, shownCards } from './homeCards';

describe('the cards of the home body', () => {
  it('shows the top three everywhere, the month on desktops only and the money card not', () => {
    expect(shownCards(undefined, true).map((c) => c.id)).toEqual(['top3', 'calendar']);
    expect(shownCards(undefined, false).map((c) => c.id)).toEqual(['top3']);
  });

  it('follows what the saved layout turned on or off', () => {
    const layout = { order: [], on: ['money', 'calendar'], off: ['top3'] };
    // The result follows the order of HOME_CARDS, so calendar precedes money although the saved
    // list names money first.
    expect(shownCards(layout, false).map((c) => c.id)).toEqual(['calendar', 'money']);
    expect(homeCardOn('calendar', { off: ['calendar'] }, true)).toBe(false);
  });

  // The case with on as the string 'money' matters because includes would match on a string too;
  // the array check keeps it from turning the card on.
  it.each([null, 'top3', 3, { on: 'money' }, { off: null }])(
    'reads a damaged layout %j as the default',
    (layout) => {
      expect(shownCards(layout, true).map((c) => c.id)).toEqual(['top3', 'calendar']);
    },
  );
});
