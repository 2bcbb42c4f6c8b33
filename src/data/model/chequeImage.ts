import type { BaseRecord } from './record';

export type ChequeSide = 'front' | 'back';

/** A photo of one side of a cheque; its id is the cheque's id and the side joined by a colon. */
export type ChequeImage = BaseRecord & {
  chequeId: string;
  side: ChequeSide;
  /** The photo as a JPEG data URL. */
  data: string;
};
