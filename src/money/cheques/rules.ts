import { diffDays, type DateKey } from '../../data/dates';
import { latinDigits } from '../../ui/format';
import { CHEQUE_STATUS, GUARANTEE_STATUS } from './messages';
import type { Cheque, ChequeDirection, ChequeStatus, ChequeView, Contact } from './types';

/** What the rules read of a cheque; records from sync or old backups are read loosely. */
type ChequeFacts = Pick<Cheque, 'direction' | 'status' | 'guarantee' | 'deleted'>;

/** Every status a stored cheque may hold, in their order. */
export const STORED_CHEQUE_STATUSES: readonly ChequeStatus[] = [
  'pending',
  'cleared',
  'bounced',
  'endorsed',
  'returned',
  'cancelled',
];

const ORDINARY_MOVES: readonly ChequeStatus[] = [
  'cleared',
  'bounced',
  'endorsed',
  'returned',
  'cancelled',
];
const GUARANTEE_MOVES: readonly ChequeStatus[] = ['returned', 'cleared'];
const BACK_TO_PENDING: readonly ChequeStatus[] = ['pending'];

/** Live, pending and not a guarantee: the cheques that make up the pending totals. */
export function isActiveCheque(cheque: ChequeFacts): boolean {
  return !cheque.deleted && cheque.status === 'pending' && cheque.guarantee !== true;
}

/** Live and no longer pending (guarantee cheques included): the archive. */
export function isArchived(cheque: ChequeFacts): boolean {
  return !cheque.deleted && cheque.status !== 'pending';
}

/**
 * The statuses a cheque may move to from where it stands: a pending ordinary cheque to any end, a
 * pending guarantee cheque to "returned" or "cleared", and any other back to "pending".
 */
export function chequeMoves(cheque: Pick<Cheque, 'status' | 'guarantee'>): readonly ChequeStatus[] {
  if (cheque.status !== 'pending') return BACK_TO_PENDING;
  return cheque.guarantee === true ? GUARANTEE_MOVES : ORDINARY_MOVES;
}

export function canMove(cheque: Pick<Cheque, 'status' | 'guarantee'>, to: ChequeStatus): boolean {
  return chequeMoves(cheque).includes(to);
}

function directionOf(direction: unknown): ChequeDirection {
  return direction === 'issued' ? 'issued' : 'received';
}

/**
 * The label of a status for this cheque: a guarantee cheque's own word where it has one, else the
 * ordinary word of its direction. An unknown stored status reads as itself.
 */
export function statusLabel(
  cheque: Pick<Cheque, 'direction' | 'guarantee'>,
  status: ChequeStatus,
): string {
  const direction = directionOf(cheque.direction);
  if (cheque.guarantee === true) {
    const words: Partial<Record<ChequeStatus, string>> = GUARANTEE_STATUS[direction];
    const word = words[status];
    if (word !== undefined) return word;
  }
  const words: Partial<Record<string, string>> = CHEQUE_STATUS[direction];
  return words[status] ?? String(status);
}

const NO_DUE = '9999';

/** By due date (none after every date), then older first. */
export function chequeOrder(
  a: Pick<Cheque, 'due' | 'createdAt'>,
  b: Pick<Cheque, 'due' | 'createdAt'>,
): number {
  const x = typeof a.due === 'string' ? a.due : NO_DUE;
  const y = typeof b.due === 'string' ? b.due : NO_DUE;
  if (x !== y) return x < y ? -1 : 1;
  return a.createdAt - b.createdAt;
}

/**
 * The cheques in `chequeOrder`, sorted by due day in buckets: the distinct days are sorted as texts
 * and only the cheques of one day compared by creation. The same order as `sort(chequeOrder)`, at
 * a fraction of its cost for the thousands of rows of an export.
 */
export function inChequeOrder<T extends Pick<Cheque, 'due' | 'createdAt'>>(
  cheques: readonly T[],
): T[] {
  const byDue = new Map<string, T[]>();
  for (const cheque of cheques) {
    const key = typeof cheque.due === 'string' ? cheque.due : NO_DUE;
    const bucket = byDue.get(key);
    if (bucket) bucket.push(cheque);
    else byDue.set(key, [cheque]);
  }
  const sorted: T[] = [];
  for (const key of [...byDue.keys()].sort()) {
    const bucket = byDue.get(key)!;
    if (bucket.length > 1) bucket.sort((a, b) => a.createdAt - b.createdAt);
    for (const cheque of bucket) sorted.push(cheque);
  }
  return sorted;
}

const SOON_DAYS = 3;

/** How the cheque shows on the day: ended statuses folded, a pending one "soon" within 3 days. */
export function chequeView(cheque: Pick<Cheque, 'status' | 'due'>, today: DateKey): ChequeView {
  switch (cheque.status) {
    case 'cleared':
      return { status: 'cleared' };
    case 'bounced':
      return { status: 'bounced' };
    case 'endorsed':
    case 'returned':
    case 'cancelled':
      return { status: 'transferred' };
    default:
      break;
  }
  if (typeof cheque.due !== 'string') return { status: 'pending' };
  const days = diffDays(cheque.due, today);
  const status = days <= SOON_DAYS ? 'soon' : 'pending';
  return days >= 0 ? { status, daysLeft: days } : { status };
}

/** The sum of the active cheques' amounts, per direction. */
export function pendingTotals(
  cheques: readonly (ChequeFacts & Pick<Cheque, 'amount'>)[],
): Record<ChequeDirection, number> {
  const sums = { received: 0, issued: 0 };
  for (const cheque of cheques) {
    if (!isActiveCheque(cheque) || !Number.isFinite(cheque.amount)) continue;
    if (cheque.direction === 'received' || cheque.direction === 'issued') {
      sums[cheque.direction] += cheque.amount;
    }
  }
  return sums;
}

const SAYAD_DIGITS = /^[0-9]{16}$/;

/** Empty, or exactly 16 digits (Persian, Arabic-Indic or ASCII) with nothing else. */
export function isValidSayadId(text: string): boolean {
  return text === '' || SAYAD_DIGITS.test(latinDigits(text));
}

/** An optional text as stored: trimmed, and absent when nothing is left. */
export function optionalText(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The names of the live contacts by id, as the register's panels are given them. */
export function contactNames(
  contacts: readonly Pick<Contact, 'id' | 'name' | 'deleted'>[],
): Map<string, string> {
  const names = new Map<string, string>();
  for (const contact of contacts) if (!contact.deleted) names.set(contact.id, contact.name);
  return names;
}
