/*
 * Checks the texts and figures of the investment screen, from formatting and parsing single
 * numbers up to totals, month bars and the limit on sells. The holding tests pass real trades
 * through `holdingOf` instead of writing a holding by hand, so they depend on the average-cost
 * arithmetic as well as the wording. Expected percents inside a line stand between the invisible
 * marks U+2066 and U+2069, which must stay in the strings.
 */
import { describe, expect, it } from 'vitest';
import type { Asset, Trade } from '../../data/model';
import { holdingOf } from './holding';
import {
  assetSubtitle,
  availableToSell,
  chartLabel,
  feedList,
  heroLine,
  holdingLine,
  monthBars,
  oversold,
  parseQuantity,
  portfolioTotals,
  qtyText,
  signedPercent,
  staleFeeds,
} from './screenRules';

/**
 * Its id ties it to the trades built below, and its feed to the key in the price objects.
 */
const gold: Asset = {
  id: 'g',
  kind: 'gold',
  title: 'طلا',
  unit: 'گرم',
  feed: 'geram18',
  createdAt: 1,
  updatedAt: 1,
};
/**
 * Raised once per trade, while `id` is evaluated, so ids are unique and `createdAt` rises in call
 * order. `id` must stay before the fields that read the clock.
 */
let clock = 10;
const trade = (
  side: Trade['side'],
  qty: number,
  price: number,
  date: string,
  fields: Partial<Trade> = {},
): Trade => ({
  id: `t${(clock += 1)}`,
  assetId: 'g',
  side,
  qty,
  price,
  date,
  createdAt: clock,
  updatedAt: clock,
  ...fields,
});

describe('figures of the investment screen', () => {
  // The sign comes from the ratio before rounding, so −0.004 rounds to 0 percent and still shows
  // its minus.
  it.each([
    [0.05, '+۵٪'],
    [-0.04, '\u2212۴٪'],
    [0, '+۰٪'],
    [-0.004, '\u2212۰٪'],
  ])('signedPercent(%s) is %s', (ratio, text) => {
    expect(signedPercent(ratio)).toBe(text);
  });

  it.each([
    [1.5, '۱٫۵'],
    [0.25, '۰٫۲۵'],
    [2, '۲'],
    [1.123456, '۱٫۱۲۳۵'],
  ])('qtyText(%s) is %s', (qty, text) => {
    expect(qtyText(qty)).toBe(text);
  });

  // Null means an empty field and NaN an unreadable one, so callers can tell the two apart.
  it.each([
    ['۱٫۵', 1.5],
    ['1.5', 1.5],
    ['٠٫٢٥', 0.25],
    ['۱۲۳۴', 1234],
    ['1,250', 1250],
    ['.5', 0.5],
    ['', null],
    ['  ', null],
  ])('parseQuantity(%j) is %s', (text, qty) => {
    expect(parseQuantity(text)).toBe(qty);
  });

  it.each(['1.2.3', 'abc', '-1', '۱٫۲٫۳'])('parseQuantity(%j) is not a number', (text) => {
    expect(parseQuantity(text)).toBeNaN();
  });

  it('the hero line: profit in percent, without buys, and the dollar value', () => {
    expect(heroLine(10_500_000, 10_000_000, undefined)).toBe('سود و زیان \u2066+۵٪\u2069');
    expect(heroLine(9_600_000, 10_000_000, undefined)).toBe('سود و زیان \u2066\u2212۴٪\u2069');
    // With no cost there is no percent, but the dollar value still follows: 10,000,000 / 50,000 =
    // 200.
    expect(heroLine(10_000_000, 0, 50_000)).toBe('سود و زیان بدون خرید · ≈ ۲۰۰ دلار');
  });

  it('the feed list starts with the dollar, each feed once, removed assets left out', () => {
    expect(
      feedList([
        { feed: 'geram18' },
        { feed: 'price_dollar_rl' },
        { feed: 'geram18' },
        { feed: 'x', deleted: 1 },
        {},
      ]),
    ).toEqual(['price_dollar_rl', 'geram18']);
    const now = 10_000_000;
    // An entry exactly 1,800,000 ms old is still fresh, one millisecond more is stale, and `c` has
    // no entry at all.
    expect(
      staleFeeds(
        ['a', 'b', 'c'],
        {
          a: { price: 1, at: now - 1_800_000, day: '' },
          b: { price: 1, at: now - 1_800_001, day: '' },
        },
        now,
      ),
    ).toEqual(['b', 'c']);
  });
});

describe('holdings on the screen', () => {
  const prices = { geram18: { price: 150, at: 5, day: '' } };
  // The buy costs 10 × 100 + 50 = 1050, or 105 each. Selling 4 removes 420 of that and realizes
  // 600 − 10 − 420 = 170. Left are 6 units at cost 630, worth 900 at 150, so the profit is 270 /
  // 630, shown as 43 percent.
  const trades = [
    trade('buy', 10, 100, '2026-01-05', { fee: 50 }),
    trade('sell', 4, 150, '2026-03-01', { fee: 10 }),
  ];
  const held = holdingOf(gold, trades, prices);

  it('writes the row and the holding card lines', () => {
    expect(assetSubtitle(held, 1_800)).toBe('۶ گرم · ۵۰٪ سبد · \u2066+۴۳٪\u2069');
    expect(holdingLine(held)).toBe(
      'قیمت لحظه‌ای: ۱۵۰ · میانگین خرید ۱۰۵ · \u2066+۴۳٪\u2069 · سود فروش ۱۷۰',
    );
  });

  it('an asset sold out reads as sold and counts neither in value nor in cost', () => {
    // Selling the last 6 brings quantity and cost to 0, so the totals are those of `held` alone.
    const sold = holdingOf(gold, [...trades, trade('sell', 6, 160, '2026-03-02')], prices);
    expect(assetSubtitle(sold, 0)).toBe('فروخته شد');
    expect(portfolioTotals([sold, held])).toEqual({ value: 900, cost: 630 });
  });

  it('values each of seven months at today’s price, the current one highlighted', () => {
    // At one million toman per gram a bar's value in millions equals the grams held.
    const bars = monthBars(
      [holdingOf(gold, trades, { geram18: { price: 1_000_000, at: 1, day: '' } })],
      trades,
      '2026-04-15',
    );
    // Farvardin 1405 is today's month; the bars run from Mehr 1404.
    expect(bars.map((b) => b.label)).toEqual(['مهر', 'آبا', 'آذر', 'دی', 'بهم', 'اسف', 'فرو']);
    // The buy falls in the fourth month and the sell of 4 in the sixth, so the quantity goes from
    // 0 to 10 and then to 6.
    expect(bars.map((b) => b.value)).toEqual([0, 0, 0, 10, 10, 6, 6]);
    expect(bars.map((b) => b.highlight)).toEqual([false, false, false, false, false, false, true]);
    expect(chartLabel(bars.slice(3, 5))).toBe('ارزش با قیمت امروز: دی ۱۰، بهم ۱۰');
  });
});

describe('what may be sold', () => {
  // The edited trade is already part of what is held, so its effect is undone first: a sell gives
  // 6 + 4 = 10, a buy takes 10 − 10 = 0.
  it.each([
    ['a new sell', 10, undefined, 10],
    ['editing a sell gives its own quantity back', 6, { side: 'sell', qty: 4 }, 10],
    ['editing a buy of all that is held leaves nothing', 10, { side: 'buy', qty: 10 }, 0],
  ] as const)('%s', (_, held, edited, available) => {
    expect(availableToSell(held, edited)).toBe(available);
  });

  it('refuses a sell above what is available, beyond a billionth', () => {
    // The excess is 1e-10, below `QTY_EPSILON`, so a rounding remainder does not block selling
    // everything.
    expect(oversold('sell', 10.000_000_000_1, 10)).toBe(false);
    expect(oversold('sell', 10.01, 10)).toBe(true);
    expect(oversold('buy', 99, 0)).toBe(false);
    expect(oversold('sell', 1, 0)).toBe(true);
  });
});
