import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

export type ChequeDirection = 'received' | 'issued';

export type ChequeStatus =
  'pending' | 'cleared' | 'bounced' | 'endorsed' | 'returned' | 'cancelled';

/** One step of a cheque's life: the status it took and the day it took it. */
export type ChequeStep = { status: ChequeStatus; date: DateKey };

/** A received or issued cheque with its status history. Cheques belong to no ledger. */
export type Cheque = BaseRecord & {
  /** "received": the user holds it; "issued": the user wrote it. */
  direction: ChequeDirection;
  /** Whole toman, a positive integer. */
  amount: number;
  due?: DateKey;
  /** A bank id of the bank table; an issued cheque saved without one holds its account's bank. */
  bank?: string;
  branch?: string;
  /** The printed series and serial number. */
  serial?: string;
  /** The 16-digit national cheque id, as typed and trimmed (it may hold Persian digits). */
  sayadId?: string;
  guarantee?: true;
  /**
   * Issued: the paying account chosen in the editor. Received: the account it was last cleared
   * into (written by the status change, never by the editor).
   */
  accountId?: string;
  note?: string;
  contactId?: string;
  status: ChequeStatus;
  /** Starts with the pending step of the day it was made; every status change adds one step. */
  history: ChequeStep[];
  /** The new holder's name, only while the status is "endorsed". */
  endorsedTo?: string;
  /** The clearing's booked transaction, only while that booking stands. */
  txId?: string;
  /** Whether a photo of that side exists. */
  front?: boolean;
  back?: boolean;
};
