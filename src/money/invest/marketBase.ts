import { defaultServerBase } from '../../app/services/platform';

/**
 * The market-price service's base address, a setting of the build: `VITE_MARKET_BASE` when the
 * build sets it, else "/market" below the default server base (the local server answers there).
 */
export function marketBase(): string {
  const built = import.meta.env.VITE_MARKET_BASE?.trim();
  return (built || `${defaultServerBase()}/market`).replace(/\/+$/, '');
}

/** The address of one feed's latest price. */
export function feedAddress(base: string, feed: string): string {
  return `${base}/v1/market/indicator/summary-table-data/${encodeURIComponent(feed)}?length=1`;
}
