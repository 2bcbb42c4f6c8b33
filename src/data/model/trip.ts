import type { DateKey } from '../dates';
import type { OrderedRecord } from './record';

/** The kind of a trip, which decides its ready-made checklist. */
export type TripType =
  'business' | 'family' | 'abroad' | 'couple' | 'nature' | 'camping' | 'roadtrip' | 'other';

/** A trip (table `trips`). */
export type Trip = OrderedRecord & {
  /** Never blank: a default is made at saving. */
  title: string;
  type: TripType;
  /** Trimmed. */
  destination?: string;
  /** Departure day. */
  start?: DateKey;
  /** Return day; never before `start` when both are set. */
  end?: DateKey;
  /** The `Photo` holding the destination picture. */
  photoId?: string;
  order: number;
};
