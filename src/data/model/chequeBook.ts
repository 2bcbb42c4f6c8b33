import type { BaseRecord } from './record';

/** The serial range of a bank account's cheque book. */
export type ChequeBook = BaseRecord & { accountId: string; from?: string; to?: string };
