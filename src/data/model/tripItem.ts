import type { OrderedRecord } from './record';

/** One checklist item of a trip (table `tripItems`). */
export type TripItem = OrderedRecord & {
  tripId: string;
  /** One of the checklist categories; other text counts in readiness but shows in no category. */
  category: string;
  /** Trimmed, never blank. */
  title: string;
  /** How many to pack; shown only above 1. */
  qty?: number;
  note?: string;
  /** Packed. */
  done?: boolean;
  doneAt?: number;
  /** Position within its category of its trip. */
  order: number;
};
