import type { BaseRecord } from './record';

/** The other party of cheques. */
export type Contact = BaseRecord & { name: string };
