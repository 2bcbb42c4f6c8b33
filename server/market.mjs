// @ts-check
// A stand-in for the public market-price service, which is not part of this system: the route
// "/market/v1/market/indicator/summary-table-data/<feed>" answers the latest row of a feed from
// prices it keeps, in the service's form (element 3 the price in rials, element 6 the date).

export const MARKET_PATH = '/market/v1/market/indicator/summary-table-data/';

/** The prices this server keeps, in rials per unit, by feed id. */
export const LOCAL_PRICES = Object.freeze({
  geram18: 68_450_000,
  geram24: 91_260_000,
  mesghal: 296_500_000,
  sekee: 835_000_000,
  sekeb: 790_000_000,
  nim: 455_000_000,
  rob: 262_000_000,
  gerami: 130_000_000,
  price_dollar_rl: 1_125_400,
  price_eur: 1_312_800,
  'crypto-tether-irr': 1_121_000,
  'crypto-bitcoin-irr': 98_450_000_000_000,
  'crypto-ethereum-irr': 3_640_000_000_000,
});

/** The Jalali date of a moment as the service writes it: year/month/day with two digits. */
export function serviceDay(time = Date.now()) {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'Asia/Tehran',
  }).formatToParts(new Date(time));
  const part = (/** @type {string} */ type) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/**
 * The reply to a market-price request, or null when the path is not the market's.
 * @param {string} method
 * @param {string} path the path after the server's "/api"
 * @param {Readonly<Record<string, number>>} [prices]
 */
export function marketReply(method, path, prices = LOCAL_PRICES) {
  if (!path.startsWith(MARKET_PATH)) return null;
  if (method !== 'GET' && method !== 'HEAD') {
    return { status: 405, body: { error: { code: 'method_not_allowed' } } };
  }
  let feed;
  try {
    feed = decodeURIComponent(path.slice(MARKET_PATH.length));
  } catch {
    feed = '';
  }
  const rials = Object.hasOwn(prices, feed) ? prices[feed] : undefined;
  if (rials === undefined) return { status: 404, body: { error: { code: 'unknown_feed' } } };
  const price = rials.toLocaleString('en-US');
  const row = [price, price, price, price, '0', '0%', serviceDay()];
  return {
    status: 200,
    headers: { 'access-control-allow-origin': '*', 'cache-control': 'no-store' },
    body: { recordsTotal: 1, recordsFiltered: 1, data: [row] },
  };
}
