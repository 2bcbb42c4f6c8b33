import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

export type TradeSide = 'buy' | 'sell';

/** A buy or sell of an asset. Its cash moves the named account's balance, never income or expense. */
export type Trade = BaseRecord & {
  assetId: string;
  side: TradeSide;
  /** Above 0; it may be fractional (0.25 of a coin, 1.5 grams). */
  qty: number;
  /** Toman per unit, above 0. */
  price: number;
  /** Toman; absent when 0. */
  fee?: number;
  date: DateKey;
  /** The account the cash left (buy) or entered (sell). */
  accountId?: string;
};
