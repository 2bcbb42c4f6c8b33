import { useEffect, useRef, useState } from 'react';
import { useToast } from '../../app/services/toast';
import { REFRESH_NONE, REFRESH_SOME } from './messages';
import { refreshPricesReport } from './priceOps';
import type { MarketPrices } from './prices';
import { staleFeeds } from './screenRules';

/**
 * Keeps the feeds' prices fresh while the screen is open and online: the stale ones are fetched
 * on opening, when the browser comes back online and when the feed list changes; the outcome is
 * not shown. `refresh` fetches every feed by hand and says when prices did not come.
 */
export function usePriceRefresh(
  feeds: readonly string[],
  prices: MarketPrices | null,
  online: boolean,
) {
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const pricesRef = useRef(prices);
  // Declared before the refresh below, so it runs first and the refresh reads today's prices.
  useEffect(() => {
    pricesRef.current = prices;
  });
  const ready = prices !== null;
  const key = feeds.join('|');

  useEffect(() => {
    if (!ready || !online) return;
    const stale = staleFeeds(key.split('|'), pricesRef.current ?? {}, Date.now());
    if (stale.length > 0) void refreshPricesReport(stale).catch(() => undefined);
  }, [ready, online, key]);

  async function refresh() {
    if (busy) return;
    setBusy(true);
    try {
      const report = await refreshPricesReport(feeds);
      const failed = Object.keys(report.skipped).length;
      if (failed > 0) {
        toast.show({
          message: Object.keys(report.fresh).length === 0 ? REFRESH_NONE : REFRESH_SOME,
        });
      }
    } catch {
      toast.show({ message: REFRESH_NONE });
    } finally {
      setBusy(false);
    }
  }

  return { busy, refresh };
}
