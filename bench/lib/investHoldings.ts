/*
 * Measures how fast holdings are brought up to date when one trade is added to 500. The trades
 * come from a fixed seed. A cache filled beforehand serves the incremental run, while the baseline
 * computes each asset's holding from all trades without it.
 */
import { addDays } from '../../src/data/dates';
import type { Asset, Trade } from '../../src/data/model';
import { ASSET_PRESETS, holdingOf, holdingsOf, type HoldingCache } from '../../src/money/invest';
import { createRandom } from '../data/random';
import { timeAgainst, timeSync, type Row } from './measure';

/** Twenty assets with 500 trades among them, buys and sells over two years. */
export function manyTrades(): { assets: Asset[]; trades: Trade[] } {
  const rnd = createRandom(33);
  const assets: Asset[] = Array.from({ length: 20 }, (_, i) => {
    const preset = ASSET_PRESETS[i % ASSET_PRESETS.length]!;
    return {
      id: rnd.id(),
      kind: preset.kind,
      title: preset.title || `دارایی ${i}`,
      unit: preset.unit,
      ...(preset.feed && { feed: preset.feed }),
      order: 0,
      createdAt: i,
      updatedAt: i,
    };
  });
  // Quantities are quarters from 0.25 to 100, which floating point holds exactly.
  const trades: Trade[] = Array.from({ length: 500 }, (_, i) => ({
    id: rnd.id(),
    assetId: rnd.pick(assets).id,
    side: rnd.chance(0.7) ? 'buy' : 'sell',
    qty: rnd.int(1, 400) / 4,
    price: rnd.int(1_000, 9_000_000),
    ...(rnd.chance(0.5) && { fee: rnd.int(1, 50_000) }),
    date: addDays('2024-03-20', rnd.int(0, 730)),
    createdAt: 1_700_000_000_000 + i,
    updatedAt: 1_700_000_000_000 + i,
  }));
  return { assets, trades };
}

/** The holdings after one new trade: the cached run against every holding computed afresh. */
export function holdingRows(): { title: string; rows: Row[] } {
  const { assets, trades } = manyTrades();
  const prices = { geram18: { price: 6_845_000, at: 1, day: '' } };
  const cache: HoldingCache = new Map();
  // Fills the cache before timing, so the measured calls start from known holdings.
  holdingsOf(assets, trades, prices, cache);
  let n = 0;
  const oneMore = () => {
    n += 1;
    // A new id and a later `createdAt` make the copy a distinct trade on each call. The base list
    // is never extended, so every run sees 501 trades.
    const next: Trade = { ...trades[n % trades.length]!, id: `new${n}`, createdAt: 2e12 + n };
    return holdingsOf(assets, [...trades, next], prices, cache);
  };
  const full = () => assets.map((asset) => holdingOf(asset, trades, prices));
  const paired = timeAgainst(oneMore, full);
  // The row's time comes from this separate run; the paired run supplies the baseline and the
  // ratio.
  const once = timeSync(oneMore);
  return {
    title: 'Holdings and average costs of 20 assets over 500 trades',
    rows: [
      {
        name: 'after one new trade',
        ms: once,
        baseline: 'every holding from all trades',
        baselineMs: paired.baselineMs,
        ratio: paired.ratio,
        targetMs: 5,
      },
    ],
  };
}
