import type { Trade } from '../../data/model';

/** Trades by date as text, then by creation, older first. */
export function tradeOrder(
  a: Pick<Trade, 'date' | 'createdAt'>,
  b: Pick<Trade, 'date' | 'createdAt'>,
): number {
  const x = String(a.date ?? '');
  const y = String(b.date ?? '');
  if (x !== y) return x < y ? -1 : 1;
  return a.createdAt - b.createdAt;
}
