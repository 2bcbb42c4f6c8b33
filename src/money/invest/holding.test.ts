/*
 * Pins down the arithmetic of holdings, the choice of price and the reuse of cached results. The
 * holding cases are a table of trades and expected numbers, run through one shared check. Trades
 * come from a helper whose clock moves forward with each call, so trades of one day keep the order
 * in which they were built unless a test overrides the times.
 */
import { describe, expect, it } from 'vitest';
import type { Asset, Trade } from '../../data/model';
import { holdingOf, holdingsOf, type HoldingCache } from './holding';
import { priceOf, type MarketPrices } from './prices';
import { tradeOrder } from './tradeOrder';

/**
 * It has neither a feed nor a hand price, so its price falls back to its last trade.
 */
const ASSET: Asset = { id: 'a', kind: 'gold', title: 'طلا', createdAt: 1, updatedAt: 1 };
let clock = 100;

function trade(
  side: Trade['side'],
  qty: number,
  price: number,
  fields: Partial<Trade> = {},
): Trade {
  // Each call gets a new id and a later creation time; the fields argument is spread last and can
  // override any of it.
  clock += 1;
  return {
    id: `t${clock}`,
    assetId: 'a',
    side,
    qty,
    price,
    date: '2026-04-01',
    createdAt: clock,
    updatedAt: clock,
    ...fields,
  };
}

/**
 * Builds a market table with a single entry under feed "x", so the price reaches the asset through
 * its feed, not as a hand price.
 */
const manual = (price: number): MarketPrices => ({ x: { price, at: 0, day: '' } });

describe('holdingOf: average cost', () => {
  const cases: {
    name: string;
    trades: () => Trade[];
    price?: number;
    want: { qty: number; cost: number; realized: number; value: number; pl: number };
  }[] = [
    {
      name: 'buy 10 at 100 with fee 50, sell 4 at 150 with fee 10',
      // The buy costs 10 × 100 + 50 = 1,050, or 105 each. Selling 4 takes out 420 and leaves 630;
      // the gain is 600 − 10 − 420 = 170. The remaining 6 are worth 900, which is 270 above their
      // cost.
      trades: () => [trade('buy', 10, 100, { fee: 50 }), trade('sell', 4, 150, { fee: 10 })],
      price: 150,
      want: { qty: 6, cost: 630, realized: 170, value: 900, pl: 270 },
    },
    {
      name: 'a sell beyond the held quantity counts only what was held, its whole fee deducted',
      // Only 10 of the 12 can be sold: 1,200 − 5 − 1,000 = 195.
      trades: () => [trade('buy', 10, 100), trade('sell', 12, 120, { fee: 5 })],
      want: { qty: 0, cost: 0, realized: 195, value: 0, pl: 0 },
    },
    {
      name: 'fractional quantities: a quarter coin bought twice, half sold',
      // The buys cost 10,000,000 + 11,000,000 for half a coin, so a quarter carries 10,500,000. It
      // sells for 12,500,000, a gain of 2,000,000.
      trades: () => [
        trade('buy', 0.25, 40_000_000),
        trade('buy', 0.25, 44_000_000),
        trade('sell', 0.25, 50_000_000),
      ],
      price: 50_000_000,
      want: { qty: 0.25, cost: 10_500_000, realized: 2_000_000, value: 12_500_000, pl: 2_000_000 },
    },
    {
      name: 'a remainder below one billionth is nothing left, with its cost',
      // About 0.0000000001 is left after the sell, which is under the limit, so quantity and cost
      // are both expected to be 0.
      trades: () => [trade('buy', 1.5, 100), trade('sell', 1.4999999999, 100)],
      want: { qty: 0, cost: 0, realized: 0, value: 0, pl: 0 },
    },
    {
      name: 'removed trades and trades of other assets do not count',
      trades: () => [
        trade('buy', 2, 100),
        trade('buy', 5, 100, { deleted: 1 }),
        trade('buy', 7, 100, { assetId: 'b' }),
      ],
      want: { qty: 2, cost: 200, realized: 0, value: 200, pl: 0 },
    },
    {
      name: 'a sell dated before its buy finds nothing held (trades go by date)',
      // The sell is listed second but dated first, so it meets an empty holding and realizes
      // nothing. The buy is then the last trade, and its price of 100 values the 3 units at 300.
      trades: () => [
        trade('buy', 3, 100, { date: '2026-04-02' }),
        trade('sell', 3, 200, { date: '2026-04-01' }),
      ],
      want: { qty: 3, cost: 300, realized: 0, value: 300, pl: 0 },
    },
  ];

  it.each(cases)('$name', ({ trades, price, want }) => {
    // Cases without a price get no feed, so their value rests on the last live trade.
    const asset: Asset = price === undefined ? ASSET : { ...ASSET, feed: 'x' };
    const h = holdingOf(asset, trades(), price === undefined ? {} : manual(price));
    // Fractions are not exact in floating point, so quantities are compared to nine decimals and
    // amounts to six.
    expect(h.qty).toBeCloseTo(want.qty, 9);
    expect(h.cost).toBeCloseTo(want.cost, 6);
    expect(h.realized).toBeCloseTo(want.realized, 6);
    expect(h.value).toBeCloseTo(want.value, 6);
    expect(h.pl).toBeCloseTo(want.pl, 6);
  });

  it('an asset without feed, hand price or trade has no price and is worth nothing', () => {
    expect(holdingOf(ASSET, [], {})).toMatchObject({ price: null, qty: 0, value: 0, pl: 0 });
  });
});

describe('priceOf', () => {
  const feed: MarketPrices = { g: { price: 5_000, at: 1_000, day: '1405-01-10' } };
  // The feed entry is stamped 1,000: a hand price from the same moment wins, one from 999 loses.
  it.each([
    ['hand price typed at the feed time wins', { price: 4_000, priceAt: 1_000 }, 'manual', 4_000],
    ['hand price typed before the feed entry loses', { price: 4_000, priceAt: 999 }, 'auto', 5_000],
    ['hand price without a time loses to a feed', { price: 4_000 }, 'auto', 5_000],
    ['feed alone', {}, 'auto', 5_000],
  ] as const)('%s', (_, fields, source, price) => {
    expect(priceOf({ ...ASSET, feed: 'g', ...fields }, feed, [])).toMatchObject({ source, price });
  });

  it('without feed or hand price, the last trade in trade order gives it', () => {
    // Built first but dated last, so it has the earliest creation time of the three; it can win
    // only if the date is compared before the creation time.
    const late = trade('buy', 1, 300, { date: '2026-04-09' });
    const early = trade('buy', 1, 200, { date: '2026-04-01' });
    const sameDayLater = trade('sell', 1, 250, { date: '2026-04-01' });
    expect(priceOf(ASSET, {}, [late, early, sameDayLater])).toEqual({
      price: 300,
      at: late.createdAt,
      source: 'trade',
    });
    // Both trades share a date, so the one created later decides, and a sell sets the price just
    // as a buy does.
    expect(priceOf(ASSET, {}, [early, sameDayLater])?.price).toBe(250);
    expect(priceOf(ASSET, {}, [{ ...late, deleted: 1 }])).toBeNull();
  });

  it('trades of one day follow their creation times', () => {
    const a = trade('buy', 1, 1, { createdAt: 5 });
    const b = trade('buy', 1, 1, { createdAt: 3 });
    expect([a, b].sort(tradeOrder)).toEqual([b, a]);
  });
});

describe('holdingsOf', () => {
  const assets: Asset[] = ['a', 'b', 'c'].map((id) => ({ ...ASSET, id }));
  const trades = [trade('buy', 1, 10), trade('buy', 2, 10, { assetId: 'b' })];

  it('keeps the holdings of unchanged assets and recomputes the one that gained a trade', () => {
    const cache: HoldingCache = new Map();
    const none: MarketPrices = {};
    const first = holdingsOf(assets, trades, none, cache);
    // A new array holding the same earlier trade objects plus one more for "b", so only that
    // asset's input has changed.
    const more = [...trades, trade('buy', 3, 10, { assetId: 'b' })];
    const second = holdingsOf(assets, more, none, cache);
    // toBe compares identity, so an equal but recomputed holding would fail here.
    expect(second[0]).toBe(first[0]);
    expect(second[2]).toBe(first[2]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1]!.qty).toBe(5);
    // The cached results must match holdings computed without a cache: 1, 5 and 0, with the asset
    // that has no trades still listed.
    expect(second.map((h) => h.qty)).toEqual(assets.map((a) => holdingOf(a, more, {}).qty));
  });

  it('leaves out removed assets', () => {
    expect(holdingsOf([{ ...ASSET, deleted: 1 }], trades, {})).toEqual([]);
  });
});
