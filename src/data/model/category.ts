import type { OrderedRecord } from './record';

/** A user category of tasks and habits (table `categories`). */
export type Category = OrderedRecord & {
  /** Trimmed, never empty. */
  name: string;
  /** A stored colour name, shown through `colorCat`. */
  color: string;
  /** An icon name; a category made in the category sheet gets "sparkles". */
  icon: string;
  order: number;
};
