import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** One day's journal, kept under the day's date key. */
export type JournalEntry = BaseRecord & {
  /** The day itself. */
  id: DateKey;
  date: DateKey;
  /** The free note, trimmed; an empty text when there is none. */
  text: string;
  /** Gratitude lines, each trimmed, blank ones dropped. */
  gratitude: string[];
  /** 1 to 5, an index into `MOODS`. */
  mood?: number;
  /** The chosen feeling tags as their labels, in the order chosen. */
  tags?: string[];
  /** A good moment of the day, trimmed. */
  moment?: string;
  /** What to do better tomorrow, trimmed. */
  better?: string;
};
