import type { MediaStatus } from './list';
import type { OrderedRecord } from './record';

/** One entry of a list (table `listItems`). */
export type ListEntry = OrderedRecord & {
  listId: string;
  /** Trimmed, never blank. */
  title: string;
  /** Quantity or amount as free text, trimmed. */
  qty?: string;
  note?: string;
  status?: MediaStatus;
  done?: boolean;
  /** When it was finished; present only while finished. */
  doneAt?: number;
  order: number;
};
