import type { BaseRecord } from './record';

export type AssetKind =
  'stock' | 'fund' | 'gold' | 'coin' | 'digital_gold' | 'currency' | 'crypto' | 'other';

/** An investment's asset, with its price feed or a price typed by hand. */
export type Asset = BaseRecord & {
  kind: AssetKind;
  title: string;
  /** The unit of quantity, such as "گرم". */
  unit?: string;
  /** The market-price service's feed id. */
  feed?: string;
  /** A price typed by hand, toman per unit (it may keep a fraction). */
  price?: number;
  /** When the hand price was typed, in milliseconds. */
  priceAt?: number;
  /** 0 for every asset: assets are listed by value, not by order. */
  order?: number;
};
