import type { Asset, Trade } from '../../data/model';
import { tradeOrder } from './tradeOrder';

/** One fetched market price: toman per unit, when it was fetched, and the service's date of it. */
export type PriceEntry = { price: number; at: number; day: string };

/** The stored market prices, by feed id. */
export type MarketPrices = Readonly<Record<string, PriceEntry>>;

export type PriceSource = 'auto' | 'manual' | 'trade';

/** The price an asset is valued at, and where it came from. */
export type Price = { price: number; at: number; source: PriceSource };

/** An entry older than this (30 minutes) is stale and fetched again. */
export const STALE_MS = 1_800_000;

export function isPositivePrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isEntry(value: unknown): value is PriceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { price, at, day } = value as Record<string, unknown>;
  return (
    isPositivePrice(price) &&
    typeof at === 'number' &&
    Number.isFinite(at) &&
    typeof day === 'string'
  );
}

const NO_PRICES: MarketPrices = Object.freeze({});

/**
 * The stored prices as read from the snapshot: only entries of the right shape with a positive
 * price count; anything else (an older form, a damaged backup) is left out rather than trusted.
 */
export function pricesOf(stored: unknown): MarketPrices {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return NO_PRICES;
  const out: Record<string, PriceEntry> = {};
  let dropped = false;
  for (const [feed, entry] of Object.entries(stored)) {
    if (isEntry(entry)) out[feed] = entry;
    else dropped = true;
  }
  return dropped ? out : (stored as MarketPrices);
}

export function isStale(entry: PriceEntry | undefined, time: number): boolean {
  return entry === undefined || time - entry.at > STALE_MS;
}

type PricedAsset = Pick<Asset, 'id' | 'feed' | 'price' | 'priceAt'>;
type PricedTrade = Pick<Trade, 'assetId' | 'price' | 'date' | 'createdAt' | 'deleted'>;

/**
 * The price of an asset: the feed's entry, unless a hand price was typed at or after it; else the
 * last live trade's price; else none. A hand price holds until the feed brings a newer entry.
 */
export function priceOf(
  asset: PricedAsset,
  prices: MarketPrices,
  trades: readonly PricedTrade[],
): Price | null {
  let taken: Price | null = null;
  const entry = asset.feed ? prices[asset.feed] : undefined;
  if (entry && isPositivePrice(entry.price)) {
    taken = { price: entry.price, at: entry.at, source: 'auto' };
  }
  if (isPositivePrice(asset.price)) {
    const at = asset.priceAt ?? 0;
    if (!taken || at >= taken.at) taken = { price: asset.price, at, source: 'manual' };
  }
  if (taken) return taken;
  let last: PricedTrade | undefined;
  for (const trade of trades) {
    if (trade.deleted || trade.assetId !== asset.id || !isPositivePrice(trade.price)) continue;
    if (!last || tradeOrder(trade, last) > 0) last = trade;
  }
  return last ? { price: last.price, at: last.createdAt, source: 'trade' } : null;
}
