import { db as appDb, type VelkDatabase } from '../../data/db';
import { PRICES_KEY } from '../../data/store';
import { isFeedId } from './assets';
import { feedAddress, marketBase } from './marketBase';
import { entryOfReply, type ReplySkip } from './marketReply';
import { pricesOf, type PriceEntry } from './prices';

/** One refresh's whole time limit, shared by all its requests. */
export const PRICE_TIMEOUT_MS = 12_000;

/** Why a feed brought nothing: not asked (a bad id), no answer, a failed status, or a bad reply. */
export type FeedSkip = 'feed' | 'network' | 'timeout' | 'status' | 'body' | ReplySkip;

export type RefreshReport = {
  fresh: Record<string, PriceEntry>;
  skipped: Record<string, FeedSkip>;
};

export type RefreshOptions = {
  database?: VelkDatabase;
  fetch?: typeof fetch;
  base?: string;
  now?: () => number;
  timeoutMs?: number;
};

async function fetchFeed(
  feed: string,
  base: string,
  signal: AbortSignal,
  get: typeof fetch,
  time: () => number,
): Promise<PriceEntry | FeedSkip> {
  let response: Response;
  try {
    response = await get(feedAddress(base, feed), { signal, credentials: 'omit' });
  } catch {
    return signal.aborted ? 'timeout' : 'network';
  }
  if (!response.ok) return 'status';
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return signal.aborted ? 'timeout' : 'body';
  }
  return entryOfReply(body, time());
}

/** Lays the fresh entries over the stored prices in one read-write transaction; others stay. */
async function storeFresh(
  database: VelkDatabase,
  fresh: Record<string, PriceEntry>,
): Promise<void> {
  await database.transaction('rw', database.meta, async () => {
    const stored = await database.meta.get(PRICES_KEY);
    const value = { ...pricesOf(stored?.value), ...fresh };
    await database.meta.put({ key: PRICES_KEY, value });
  });
}

/**
 * Fetches the latest price of every feed at once, within one 12 s limit for the whole call, and
 * stores the fresh ones. A feed that fails in any way (no answer, a failed status, a body that is
 * not the service's shape, a price that is not a positive number) is skipped and keeps its stored
 * entry; ids that are not feed ids are never asked for. Nothing is written when no feed succeeds.
 */
export async function refreshPricesReport(
  feeds: readonly string[],
  options: RefreshOptions = {},
): Promise<RefreshReport> {
  const database = options.database ?? appDb;
  const get = options.fetch ?? ((input, init) => fetch(input, init));
  const time = options.now ?? Date.now;
  const base = options.base ?? marketBase();
  const fresh: Record<string, PriceEntry> = {};
  const skipped: Record<string, FeedSkip> = {};
  const wanted = [...new Set(feeds)];
  const asked = wanted.filter((feed) => {
    if (isFeedId(feed)) return true;
    skipped[feed] = 'feed';
    return false;
  });
  if (asked.length === 0) return { fresh, skipped };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? PRICE_TIMEOUT_MS);
  try {
    const results = await Promise.all(
      asked.map((feed) => fetchFeed(feed, base, controller.signal, get, time)),
    );
    results.forEach((result, i) => {
      const feed = asked[i]!;
      if (typeof result === 'string') skipped[feed] = result;
      else fresh[feed] = result;
    });
  } finally {
    clearTimeout(timer);
  }
  if (Object.keys(fresh).length > 0) await storeFresh(database, fresh);
  return { fresh, skipped };
}

/** Fetches and stores the feeds' prices; resolves with the fresh entries (possibly none). */
export async function refreshPrices(
  feeds: readonly string[],
  options?: RefreshOptions,
): Promise<Record<string, PriceEntry>> {
  return (await refreshPricesReport(feeds, options)).fresh;
}
