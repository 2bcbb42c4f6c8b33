import type { Asset, Trade } from '../../data/model';
import { isPositivePrice, priceOf, type MarketPrices, type Price } from './prices';
import { tradeOrder } from './tradeOrder';

/** One asset held: what is left, what it cost, what sells took, and its value now. */
export type Holding = {
  asset: Asset;
  qty: number;
  /** The cost of what is still held, fees included. */
  cost: number;
  /** Profit taken by sells, fees deducted. */
  realized: number;
  price: Price | null;
  /** qty × price; 0 without a price. */
  value: number;
  /** value − cost. */
  pl: number;
};

/** Below one billionth a quantity is nothing left (and so is its cost). */
export const QTY_EPSILON = 1e-9;

function feeOf(trade: Pick<Trade, 'fee'>): number {
  return typeof trade.fee === 'number' && Number.isFinite(trade.fee) ? trade.fee : 0;
}

function usable(trade: Trade): boolean {
  return !trade.deleted && isPositivePrice(trade.qty) && isPositivePrice(trade.price);
}

/** The asset's live trades in trade order. */
export function assetTrades(assetId: string, trades: readonly Trade[]): Trade[] {
  return trades.filter((t) => t.assetId === assetId && usable(t)).sort(tradeOrder);
}

/** Quantity, cost and realized profit over trades already in trade order (average cost). */
export function positionOf(ordered: readonly Trade[]): {
  qty: number;
  cost: number;
  realized: number;
} {
  let qty = 0;
  let cost = 0;
  let realized = 0;
  for (const trade of ordered) {
    const fee = feeOf(trade);
    if (trade.side === 'sell') {
      const sold = Math.min(trade.qty, qty);
      const share = qty === 0 ? 0 : sold / qty;
      const removed = cost * share;
      realized += sold * trade.price - fee - removed;
      cost -= removed;
      qty -= sold;
    } else {
      qty += trade.qty;
      cost += trade.qty * trade.price + fee;
    }
    if (qty < QTY_EPSILON) {
      qty = 0;
      cost = 0;
    }
  }
  return { qty, cost, realized };
}

function holdingFrom(asset: Asset, ordered: readonly Trade[], prices: MarketPrices): Holding {
  const { qty, cost, realized } = positionOf(ordered);
  const price = priceOf(asset, prices, ordered);
  const value = price ? qty * price.price : 0;
  return { asset, qty, cost, realized, price, value, pl: value - cost };
}

/** The holding of one asset over all trades (the order of the last two is the reverse of `priceOf`). */
export function holdingOf(asset: Asset, trades: readonly Trade[], prices: MarketPrices): Holding {
  return holdingFrom(asset, assetTrades(asset.id, trades), prices);
}

/** The live trades of every asset, each list in trade order. */
export function tradesByAsset(trades: readonly Trade[]): Map<string, Trade[]> {
  const byAsset = new Map<string, Trade[]>();
  for (const trade of trades) {
    if (!usable(trade)) continue;
    const list = byAsset.get(trade.assetId);
    if (list) list.push(trade);
    else byAsset.set(trade.assetId, [trade]);
  }
  for (const list of byAsset.values()) list.sort(tradeOrder);
  return byAsset;
}

/** What `holdingsOf` keeps from one run to reuse in the next. */
export type HoldingCache = Map<
  string,
  { asset: Asset; trades: Trade[]; prices: MarketPrices; holding: Holding }
>;

function sameList(a: readonly Trade[], b: readonly Trade[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const NO_TRADES: Trade[] = [];

/**
 * The holdings of the live assets. Given the cache of the previous run, an asset whose record,
 * trades (the same records) and prices are unchanged keeps its holding, so one new trade
 * recomputes one asset. Snapshot records are replaced, never changed in place, on every write.
 */
export function holdingsOf(
  assets: readonly Asset[],
  trades: readonly Trade[],
  prices: MarketPrices,
  cache?: HoldingCache,
): Holding[] {
  const byAsset = tradesByAsset(trades);
  const next: HoldingCache = new Map();
  const out: Holding[] = [];
  for (const asset of assets) {
    if (asset.deleted) continue;
    const list = byAsset.get(asset.id) ?? NO_TRADES;
    const kept = cache?.get(asset.id);
    const holding =
      kept && kept.asset === asset && kept.prices === prices && sameList(kept.trades, list)
        ? kept.holding
        : holdingFrom(asset, list, prices);
    next.set(asset.id, { asset, trades: list, prices, holding });
    out.push(holding);
  }
  if (cache) {
    cache.clear();
    for (const [id, entry] of next) cache.set(id, entry);
  }
  return out;
}
