import type { StatusTone } from '../../ui/foundations/tones';
import type { ChequeViewStatus } from '../cheques/types';

/** How each display status of a cheque shows: its tone and its words. */
export const CHEQUE_STATUSES: Readonly<
  Record<ChequeViewStatus, { tone: StatusTone; label: string }>
> = {
  pending: { tone: 'warning', label: 'در انتظار' },
  soon: { tone: 'error', label: 'نزدیک سررسید' },
  cleared: { tone: 'success', label: 'وصول شد' },
  bounced: { tone: 'error', label: 'برگشتی' },
  transferred: { tone: 'primary', label: 'انتقال داده شد' },
};
