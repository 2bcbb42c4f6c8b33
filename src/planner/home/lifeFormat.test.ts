/*
 * Pins the Persian text of life scores, score changes and the area list, including rounding at the
 * tenths.
 */
import { describe, expect, it } from 'vitest';
import { formatDelta, formatScore, lifeAreasText } from './lifeFormat';
import { NO_LIFE_DATA } from './messages';

describe('life score texts', () => {
  // Halves round up: 7.25 becomes 73 tenths, while 6.849999 stays at 68.
  it.each([
    [7, '۷٫۰'],
    [7.25, '۷٫۳'],
    [0.05, '۰٫۱'],
    [10, '۱۰٫۰'],
    [6.849999, '۶٫۸'],
  ])('writes the score %s as %s', (score, text) => {
    expect(formatScore(score)).toBe(text);
  });

  // The sign follows the rounded tenths, so -0.04 rounds to zero and gets no minus.
  it.each([
    [-0.5, '−۰٫۵'],
    [0, '۰٫۰'],
    [1.2, '+۱٫۲'],
    [-0.04, '۰٫۰'],
  ])('writes the change %s as %s, with the minus sign and no sign for none', (delta, text) => {
    expect(formatDelta(delta)).toBe(text);
  });

  // A null score is written as the no-data text, never as zero.
  it('lists every area with its score, or that it has no data', () => {
    const titles: Record<string, string> = { health: 'سلامت', family: 'خانواده' };
    const cycle = {
      areas: [
        { area: 'health', score: 6.5 },
        { area: 'family', score: null },
      ],
    };
    expect(lifeAreasText(cycle, (id) => titles[id] ?? id)).toBe(
      `سلامت ۶٫۵، خانواده ${NO_LIFE_DATA}`,
    );
  });
});
