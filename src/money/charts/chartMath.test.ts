/*
 * Pins down the number work behind the charts: short amounts, rounded ceilings, column outlines,
 * right-to-left positions, the choice of donut slices, and the spoken descriptions. The functions
 * are called directly with literal input and nothing is rendered, so a failure here points to the
 * calculation and not to a component. Many cases sit on a boundary, where a changed comparison or
 * rounding step shows first.
 */
import { describe, expect, it } from 'vitest';
import type { FinCategory } from '../../data/model';
import {
  barPlace,
  compactMoney,
  donutSlices,
  groupCentre,
  niceCeil,
  roundedBar,
  slotAt,
  slotX,
  tipSide,
} from './chartMath';
import { columnDescription } from './ColumnChart';
import { isOver, meterScale } from './MeterList';
import { NO_CATEGORY, OTHER_SLICE } from './messages';
import { trendDescription } from './TrendChart';

describe('compactMoney', () => {
  // The unit is chosen before rounding: 999.6 reads 1000 without a suffix, and 999,999 reads 1000
  // thousand, not 1 million. One decimal is kept with halves going up, so 1,450 reads 1.5
  // thousand, and a trailing zero is dropped. −0.2 rounds to zero and must lose its minus sign.
  it.each([
    [0, '۰'],
    [950, '۹۵۰'],
    [999.6, '۱۰۰۰'],
    [1_450, '۱٫۵ه'],
    [1_500, '۱٫۵ه'],
    [12_345, '۱۲٫۳ه'],
    [999_999, '۱۰۰۰ه'],
    [2_000_000, '۲م'],
    [1_250_000_000, '۱٫۳ میلیارد'],
    [-3_000, '−۳ه'],
    [-0.2, '۰'],
  ])('%d reads %s', (amount, text) => {
    expect(compactMoney(amount)).toBe(text);
  });
});

describe('niceCeil', () => {
  // Ceilings land on 1, 2.5, 5 and the like times a power of ten. A value already on such a step
  // stays, as 5,000 does, while 5,001 jumps to 10,000. Zero and negative input give 1, so the
  // scale can always be divided by.
  it.each([
    [-5, 1],
    [0, 1],
    [0.5, 0.5],
    [1, 1],
    [7, 10],
    [240, 250],
    [260, 500],
    [5_000, 5_000],
    [5_001, 10_000],
    [1_800_000, 2_000_000],
  ])('%d → %d', (value, ceiling) => {
    // Compared approximately because scaling by powers of ten can leave a tiny floating-point
    // error.
    expect(niceCeil(value)).toBeCloseTo(ceiling, 9);
  });
});

describe('roundedBar', () => {
  it('draws nothing without height and clamps the radius to the height', () => {
    expect(roundedBar(0, 0, 10, 0, 4)).toBe('');
    // The outline starts at the bottom left, at y = 10 + 20 = 30, and rounds only the two upper
    // corners, so the column stands flat on the base line.
    expect(roundedBar(0, 10, 10, 20, 4)).toBe('M0,30L0,14Q0,10 4,10L6,10Q10,10 10,14L10,30Z');
    // A height of 2 cuts the radius from 4 to 2; otherwise the curves would begin below the base.
    expect(roundedBar(0, 10, 10, 2, 4)).toBe('M0,12L0,12Q0,10 2,10L8,10Q10,10 10,12L10,12Z');
  });
});

describe('right-to-left positions', () => {
  it('puts the first group and the first slot at the right', () => {
    // Six groups share 280 units, and the first centre lies half a group in from the right: 280 −
    // 23.33 = 256.67.
    expect(groupCentre(0, 6)).toBeCloseTo(280 - 280 / 12);
    expect(groupCentre(5, 6)).toBeCloseTo(280 / 12);
    // No groups is treated as one, giving the middle of the plot instead of a division by zero.
    expect(groupCentre(0, 0)).toBe(140);
    // Slots run from 280 down to 16, so 31 of them stand 264 / 30 = 8.8 units apart.
    expect(slotX(0, 31)).toBe(280);
    expect(slotX(30, 31)).toBe(16);
  });

  it('puts the first series at the right of its group', () => {
    // The space would allow (140 − 10) / 2 − 2 = 63 per column, but the width stops at 18. The
    // pair covers 81 to 99 and 101 to 119, leaving 2 units between them around the centre at 100.
    expect(barPlace(100, 140, 2, 0)).toEqual({ x: 101, width: 18 });
    expect(barPlace(100, 140, 2, 1)).toEqual({ x: 81, width: 18 });
    // Six months of two series: (280 / 6 − 10) / 2 − 2 wide.
    expect(barPlace(100, 280 / 6, 2, 0).width).toBeCloseTo(16.33, 2);
  });

  it('picks the nearest slot, never past the last value', () => {
    // A 31-day month with 10 values: the left half of the plot is past slot 9.
    expect(slotAt(20, 31, 9)).toBe(9);
    // Slot 0 stands at 280, and a pointer beyond it, at 400, is held at 0 instead of going
    // negative.
    expect(slotAt(280, 31, 9)).toBe(0);
    expect(slotAt(400, 31, 9)).toBe(0);
    // Three intervals of 8.8 left of 280 is x = 253.6, exactly on slot 3.
    expect(slotAt(280 - (3 / 30) * 264, 31, 9)).toBe(3);
  });

  // Both limits belong to the centre: 22 and 70 still stand centred, and 71 is the first to change
  // side.
  it.each([
    [10, 'left'],
    [22, 'centre'],
    [70, 'centre'],
    [71, 'right'],
  ] as const)('a tip at %d%% stands %s', (x, side) => {
    expect(tipSide(x)).toBe(side);
  });
});

/**
 * The cast lets the helper give only the listed fields; the name defaults to the id, so labels can
 * be checked by id.
 */
function cat(id: string, icon: string, name = id): FinCategory {
  return {
    id,
    name,
    icon,
    kind: 'expense',
    ledgerId: 'l',
    order: 0,
    createdAt: 0,
    updatedAt: 0,
  } as FinCategory;
}

describe('donutSlices', () => {
  it('keeps six by themselves and from seven on five and the rest', () => {
    const cats = Array.from({ length: 7 }, (_, i) => cat(`c${i}`, 'food'));
    // Sums fall from 700 for `c0` to 100 for `c6`. The two smallest, 200 and 100, merge into the
    // rest slice of 300.
    const sums = new Map(cats.map((c, i) => [c.id, 700 - i * 100]));
    expect(donutSlices(cats, sums).map((s) => s.label)).toEqual([
      'c0',
      'c1',
      'c2',
      'c3',
      'c4',
      OTHER_SLICE,
    ]);
    expect(donutSlices(cats, sums).at(-1)).toEqual({
      label: OTHER_SLICE,
      value: 300,
      cat: 'other',
    });
    // With one sum gone six remain, and the sixth is shown by itself rather than as a rest of one.
    sums.delete('c6');
    expect(donutSlices(cats, sums)).toHaveLength(6);
  });

  it('gives a repeated tone the first free chart tone, and names the uncategorised sum', () => {
    const a = cat('a', 'x1');
    const b = cat('b', 'x2');
    const slices = donutSlices(
      [a, b],
      new Map([
        ['a', 5],
        ['b', 3],
        ['', 2],
        ['gone', 0],
      ]),
    );
    // Both unknown icon keys fall back to the same tone; the second takes a free one.
    expect(slices[0]?.cat).not.toBe(slices[1]?.cat);
    expect(slices[2]).toMatchObject({ label: NO_CATEGORY, value: 2 });
    // The entry `gone` has a sum of 0 and yields no slice, so four sums make three.
    expect(slices).toHaveLength(3);
  });

  it('sorts largest first and keeps the order of ties', () => {
    const slices = donutSlices(
      [],
      new Map([
        ['x', 1],
        ['y', 5],
        ['z', 1],
      ]),
    );
    expect(slices.map((s) => s.value)).toEqual([5, 1, 1]);
  });
});

describe('meters', () => {
  it('scales by the largest value or ceiling and marks a row over its ceiling', () => {
    const rows = [
      { label: 'a', value: 150, limit: 100, cat: 'teal' as const },
      { label: 'b', value: 50, cat: 'teal' as const },
    ];
    // The value 150 beats the limit of 100, so that row fills the track and its ceiling mark
    // stands at two thirds.
    expect(meterScale(rows)).toBe(150);
    expect(meterScale([])).toBe(1);
    // The second row has no limit, which means it can't be over, whatever its value.
    expect(rows.map(isOver)).toEqual([true, false]);
  });
});

describe('descriptions', () => {
  it('never carries an amount while hidden', () => {
    const series = [{ name: 'درآمد', cat: 'teal' as const }];
    const groups = [{ label: 'مهر', values: [2_000_000] }];
    expect(columnDescription('ش', series, groups, compactMoney, false)).toBe('ش: مهر درآمد ۲م');
    // The space after the series name stays when the amount is left out, so the expected text ends
    // in one.
    expect(columnDescription('ش', series, groups, compactMoney, true)).toBe('ش: مهر درآمد ');
    const trend = {
      values: [1000, 3000],
      length: 30,
      labels: ['۱ مهر', '۲ مهر'],
      label: 'روند',
      name: 'خرج',
      target: { value: 9000, label: 'مسیر بودجه' },
    };
    // The period has 30 slots but only two values, so the text stops at the second label and its
    // total, then names the whole target.
    expect(trendDescription(trend)).toBe('روند: تا ۲ مهر ۳ه، مسیر بودجه ۹ه');
    expect(trendDescription({ ...trend, hidden: true })).toBe('روند: ');
  });
});
