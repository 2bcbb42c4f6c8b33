import type { OrderedRecord } from '../../data/db';

/** How a list shows its entries; a list without a kind counts as "general". */
export type ListKind = 'shopping' | 'books' | 'movies' | 'ideas' | 'general';

/** Reading or watching status of an entry of a books or movies list. */
export type MediaStatus = 'want' | 'doing' | 'done';

/** A list the user keeps (table `lists`). */
export type List = OrderedRecord & {
  title: string;
  kind?: ListKind;
  order: number;
};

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
