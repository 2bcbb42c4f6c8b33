import type { DateKey } from '../../data/dates';
import type { ChequeStatus } from '../../data/model';

export type {
  Cheque,
  ChequeBook,
  ChequeDirection,
  ChequeImage,
  ChequeSide,
  ChequeStatus,
  ChequeStep,
  Contact,
} from '../../data/model';

/** How a cheque is shown on a day: its status folded for lists and tiles. */
export type ChequeViewStatus = 'pending' | 'soon' | 'cleared' | 'bounced' | 'transferred';

export type ChequeView = { status: ChequeViewStatus; daysLeft?: number };

/** A status change as a screen asks for it. */
export type ChequeStatusChange = {
  status: ChequeStatus;
  /** The day of the change (today). */
  date: DateKey;
  /** The account a clearing is booked on; without one a clearing books nothing. */
  accountId?: string;
  /** Keep the booking out of income and expense figures. */
  neutral?: boolean;
  /** The new holder, for "endorsed". */
  endorsedTo?: string;
  /** The other party's name, for the booking's note. */
  contactName?: string;
};
