import type { OrderedRecord } from './record';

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
