import type { PastTurn } from '../memory';
import type { TurnResult } from '../turn';

/** One turn as the sheet holds it; never stored as such. */
export type ChatTurn = {
  /** Unique in the sheet: 0 for a preset turn, then 1, 2, ... */
  id: number;
  purpose: string;
  prompt?: string;
  result?: TurnResult;
  /** One flag per planned change. */
  chosen?: boolean[];
  logId?: string;
  decided?: 'applied' | 'dismissed';
  undone?: boolean;
  error?: string;
  needsSignIn?: boolean;
  /** The stored form of a turn of a resumed chat; such a turn has no result. */
  past?: PastTurn;
};
