import type { AssetKind } from '../../data/model';

/** The label of every asset kind, in the order they are offered. */
export const ASSET_KIND = {
  stock: 'سهام',
  fund: 'صندوق سرمایه‌گذاری',
  gold: 'طلا',
  coin: 'سکه',
  digital_gold: 'طلای دیجیتال',
  currency: 'ارز',
  crypto: 'ارز دیجیتال',
  other: 'سایر',
} as const satisfies Record<AssetKind, string>;

/** One choice of the preset sheet; an empty title means the user names the asset. */
export type AssetPreset = {
  kind: AssetKind;
  title: string;
  unit: string;
  feed?: string;
};

/** The feed of the US dollar; the investment screen always keeps it fresh. */
export const USD_FEED = 'price_dollar_rl';

/** The presets offered when an asset is added, in this order. Digital gold shares 18-carat's feed. */
export const ASSET_PRESETS: readonly AssetPreset[] = Object.freeze([
  { kind: 'stock', title: '', unit: 'سهم' },
  { kind: 'fund', title: '', unit: 'واحد' },
  { kind: 'gold', title: 'طلای ۱۸ عیار', unit: 'گرم', feed: 'geram18' },
  { kind: 'gold', title: 'طلای ۲۴ عیار', unit: 'گرم', feed: 'geram24' },
  { kind: 'gold', title: 'طلای آب‌شده', unit: 'مثقال', feed: 'mesghal' },
  { kind: 'digital_gold', title: 'طلای دیجیتال', unit: 'گرم', feed: 'geram18' },
  { kind: 'coin', title: 'سکهٔ امامی', unit: 'عدد', feed: 'sekee' },
  { kind: 'coin', title: 'سکهٔ بهار آزادی', unit: 'عدد', feed: 'sekeb' },
  { kind: 'coin', title: 'نیم سکه', unit: 'عدد', feed: 'nim' },
  { kind: 'coin', title: 'ربع سکه', unit: 'عدد', feed: 'rob' },
  { kind: 'coin', title: 'سکهٔ گرمی', unit: 'عدد', feed: 'gerami' },
  { kind: 'currency', title: 'دلار آمریکا', unit: 'دلار', feed: USD_FEED },
  { kind: 'currency', title: 'یورو', unit: 'یورو', feed: 'price_eur' },
  { kind: 'crypto', title: 'تتر', unit: 'تتر', feed: 'crypto-tether-irr' },
  { kind: 'crypto', title: 'بیت‌کوین', unit: 'بیت‌کوین', feed: 'crypto-bitcoin-irr' },
  { kind: 'crypto', title: 'اتریوم', unit: 'اتریوم', feed: 'crypto-ethereum-irr' },
  { kind: 'other', title: '', unit: 'واحد' },
] satisfies AssetPreset[]);

export function isAssetKind(kind: unknown): kind is AssetKind {
  return typeof kind === 'string' && Object.hasOwn(ASSET_KIND, kind);
}

/** The label of a kind; a kind from elsewhere that is not known reads as "other". */
export function kindLabel(kind: unknown): string {
  return ASSET_KIND[isAssetKind(kind) ? kind : 'other'];
}

/** A feed id the service can be asked for: a short id of Latin letters, digits, "_" and "-". */
const FEED_ID = /^[a-z0-9_-]{1,64}$/i;

export function isFeedId(feed: unknown): feed is string {
  return typeof feed === 'string' && FEED_ID.test(feed);
}
