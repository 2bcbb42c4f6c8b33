import { latinDigits } from '../../ui/format';
import type { PriceEntry } from './prices';

/** Why a feed's reply gave no price. */
export type ReplySkip = 'shape' | 'price';

const RIALS_PER_TOMAN = 10;

/**
 * A feed's fresh entry from the service's JSON reply, or why it has none: the first row of `data`
 * must be a list whose element 3 spells a positive, finite price in rials (separators and other
 * characters dropped) and whose element 6, when present, is the service's date with "/".
 */
export function entryOfReply(body: unknown, time: number): PriceEntry | ReplySkip {
  if (typeof body !== 'object' || body === null) return 'shape';
  const data = (body as Record<string, unknown>).data;
  const row: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!Array.isArray(row)) return 'shape';
  const cell: unknown = row[3];
  if (typeof cell !== 'string' && typeof cell !== 'number') return 'price';
  const raw = latinDigits(String(cell));
  // A minus sign would be dropped with the separators and turn a negative price positive.
  if (/^[^0-9]*[-\u2212]/.test(raw)) return 'price';
  const text = raw.replace(/[^0-9.]/g, '');
  const rials = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(rials) || rials <= 0) return 'price';
  const price = rials / RIALS_PER_TOMAN;
  if (!Number.isFinite(price) || price <= 0) return 'price';
  const dayCell: unknown = row[6];
  const day = typeof dayCell === 'string' || typeof dayCell === 'number' ? String(dayCell) : '';
  return { price, at: time, day: day.replaceAll('/', '-') };
}
