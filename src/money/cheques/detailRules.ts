import type { CatTone, IconName, StatusTone } from '../../ui/foundations';
import { chequeMoves, statusLabel } from './rules';
import { BACK_TO_PENDING } from './sheetMessages';
import type { Cheque, ChequeStatus, ChequeStep } from './types';

/** The tone of a cheque's status chip. */
export function statusChipTone(status: ChequeStatus): StatusTone {
  if (status === 'pending') return 'warning';
  if (status === 'cleared') return 'success';
  if (status === 'bounced') return 'error';
  return 'neutral';
}

export type StatusRow = { status: ChequeStatus; title: string; icon: IconName; cat: CatTone };

/** One row per change the cheque may make from where it stands, in the rules' order. */
export function statusRows(
  cheque: Pick<Cheque, 'status' | 'guarantee' | 'direction'>,
): StatusRow[] {
  return chequeMoves(cheque).map((status) => ({
    status,
    title: status === 'pending' ? BACK_TO_PENDING : statusLabel(cheque, status),
    icon:
      status === 'cleared'
        ? 'check'
        : status === 'bounced'
          ? 'circle-alert'
          : status === 'pending'
            ? 'rotate-ccw'
            : 'chevron-left',
    cat: status === 'cleared' ? 'green' : status === 'bounced' ? 'coral' : 'teal',
  }));
}

/** The history, newest first (a loose record without one has none). */
export function historyNewestFirst(cheque: Pick<Cheque, 'history'>): ChequeStep[] {
  return Array.isArray(cheque.history) ? cheque.history.toReversed() : [];
}

/** The account a clearing starts with: the cheque's own, else the first of the store. */
export function clearingAccountStart(
  cheque: Pick<Cheque, 'accountId'>,
  accounts: readonly { id: string; deleted?: 0 | 1 }[],
): string {
  const live = accounts.filter((a) => !a.deleted);
  if (cheque.accountId && live.some((a) => a.id === cheque.accountId)) return cheque.accountId;
  return live[0]?.id ?? '';
}
