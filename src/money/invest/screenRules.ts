import {
  MONTH_NAMES,
  addJalaliMonths,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  type DateKey,
} from '../../data/dates';
import type { Asset, AssetKind, Trade } from '../../data/model';
import type { CatTone, IconName } from '../../ui/foundations';
import { faDigits, faNumber } from '../../ui/format';
import { USD_FEED, isAssetKind } from './assets';
import { positionOf, QTY_EPSILON, tradesByAsset, type Holding } from './holding';
import { isStale, type MarketPrices, type Price } from './prices';
import * as T from './messages';

/** The icon and tone of each kind. */
export const ASSET_KIND_ICON = {
  stock: { icon: 'chart-column', tone: 'teal' },
  fund: { icon: 'chart-column', tone: 'blue' },
  gold: { icon: 'award', tone: 'gold' },
  coin: { icon: 'award', tone: 'gold' },
  digital_gold: { icon: 'award', tone: 'gold' },
  currency: { icon: 'wallet', tone: 'blue' },
  crypto: { icon: 'sparkles', tone: 'plum' },
  other: { icon: 'folder-kanban', tone: 'green' },
} as const satisfies Record<AssetKind, { icon: IconName; tone: CatTone }>;

export function kindIcon(kind: unknown): { icon: IconName; tone: CatTone } {
  return ASSET_KIND_ICON[isAssetKind(kind) ? kind : 'other'];
}

/** "+۵٪" or "−۴٪": the sign, the whole percent in Persian digits and the percent sign. */
export function signedPercent(ratio: number): string {
  const sign = ratio >= 0 ? '+' : '\u2212';
  return `${sign}${faDigits(Math.round(Math.abs(ratio) * 100))}٪`;
}

/** A signed percent inside a line, isolated left to right so its sign stays before its digits. */
export function shownPercent(ratio: number): string {
  return `\u2066${signedPercent(ratio)}\u2069`;
}

/** A quantity rounded to four decimals, trailing zeros dropped, in Persian digits ("٫" mark). */
export function qtyText(qty: number): string {
  const rounded = Math.round(qty * 10_000) / 10_000;
  return faDigits(String(rounded)).replace('.', '٫');
}

/**
 * A typed quantity: Persian, Arabic-Indic or ASCII digits with "٫", "." or "/" as the decimal mark
 * and "٬" or "," between thousands. Null for an empty field, NaN for anything else.
 */
export function parseQuantity(text: string): number | null {
  let t = text.trim();
  if (t === '') return null;
  t = t.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  t = t.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  t = t.replace(/[٬,\s]/g, '').replace(/[٫/]/g, '.');
  return /^\d*\.?\d+$|^\d+\.$/.test(t) ? Number(t) : Number.NaN;
}

/** The dollar feed, then every live asset's feed, each once, in asset order. */
export function feedList(assets: readonly Pick<Asset, 'feed' | 'deleted'>[]): string[] {
  const feeds = [USD_FEED];
  for (const asset of assets) {
    if (!asset.deleted && asset.feed && !feeds.includes(asset.feed)) feeds.push(asset.feed);
  }
  return feeds;
}

export function staleFeeds(feeds: readonly string[], prices: MarketPrices, time: number): string[] {
  return feeds.filter((feed) => isStale(prices[feed], time));
}

/** The value and cost of what is still held. */
export function portfolioTotals(holdings: readonly Holding[]): { value: number; cost: number } {
  let value = 0;
  let cost = 0;
  for (const h of holdings) {
    if (h.qty <= 0) continue;
    value += h.value;
    cost += h.cost;
  }
  return { value, cost };
}

/** The hero's line: profit and loss in percent, and the value in dollars when there is a rate. */
export function heroLine(value: number, cost: number, usd: number | undefined): string {
  let line = T.PL_LEAD + (cost !== 0 ? shownPercent((value - cost) / cost) : T.NO_BUY);
  if (usd && usd > 0) line += T.USD_LEAD + faNumber(Math.round(value / usd)) + T.USD_UNIT;
  return line;
}

export type MonthBar = { label: string; value: number; highlight: boolean };

/**
 * Seven months, six back to this one: each the quantity held at the end of its last day times
 * today's price, summed over the assets, in whole millions of toman.
 */
export function monthBars(
  holdings: readonly Holding[],
  trades: readonly Trade[],
  today: DateKey,
): MonthBar[] {
  const { jy, jm } = jalaliOf(today);
  const byAsset = tradesByAsset(trades);
  const bars: MonthBar[] = [];
  for (let back = 6; back >= 0; back -= 1) {
    const month = addJalaliMonths(jy, jm, -back);
    const end = isoOfJalali(month.jy, month.jm, jalaliMonthDays(month.jy, month.jm));
    let sum = 0;
    for (const h of holdings) {
      if (!h.price) continue;
      const held = (byAsset.get(h.asset.id) ?? []).filter((t) => String(t.date) <= end);
      sum += positionOf(held).qty * h.price.price;
    }
    bars.push({
      label: MONTH_NAMES[month.jm - 1]!.slice(0, 3),
      value: Math.round(sum / 1_000_000),
      highlight: back === 0,
    });
  }
  return bars;
}

export function chartLabel(bars: readonly MonthBar[]): string {
  return T.CHART_LABEL_LEAD + bars.map((b) => `${b.label} ${faNumber(b.value)}`).join('، ');
}

/** A row's subtitle: quantity, unit, share of the portfolio and profit, or "sold". */
export function assetSubtitle(h: Holding, total: number): string {
  if (h.qty <= 0) return T.SOLD_OUT;
  const share = total === 0 ? 0 : Math.round((h.value / total) * 100);
  let line = `${qtyText(h.qty)} ${h.asset.unit ?? ''} · ${faDigits(share)}${T.SHARE_SUFFIX}`;
  if (h.cost !== 0) line += ` · ${shownPercent(h.pl / h.cost)}`;
  return line;
}

function sourceLabel(price: Price | null): string {
  return price ? T.SOURCE_LABEL[price.source] : T.NO_PRICE;
}

/** The holding card's line under the amount. */
export function holdingLine(h: Holding): string {
  const price = h.price ? faNumber(Math.round(h.price.price)) : '—';
  const avg = h.qty > 0 ? Math.round(h.cost / h.qty) : 0;
  let line = `${sourceLabel(h.price)}: ${price}${T.AVG_LEAD}${faNumber(avg)}`;
  if (h.cost !== 0) line += ` · ${shownPercent(h.pl / h.cost)}`;
  if (h.realized !== 0) line += T.REALIZED_LEAD + faNumber(Math.round(h.realized));
  return line;
}

/** What may be sold: held now, with the edited trade's own quantity taken back out. */
export function availableToSell(held: number, edited?: Pick<Trade, 'side' | 'qty'>): number {
  if (!edited) return held;
  return edited.side === 'sell' ? held + edited.qty : held - edited.qty;
}

export function oversold(side: 'buy' | 'sell', qty: number | null, available: number): boolean {
  return side === 'sell' && qty !== null && qty - available > QTY_EPSILON;
}
