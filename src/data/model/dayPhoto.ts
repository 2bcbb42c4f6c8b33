import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** The one photo of a day, kept under the day's date key. */
export type DayPhoto = BaseRecord & {
  /** The day itself. */
  id: DateKey;
  date: DateKey;
  /** The photo as a JPEG data address made by the photo picker. */
  data: string;
  /** Shown under the day's date; replacing the photo keeps it. */
  caption?: string;
};
