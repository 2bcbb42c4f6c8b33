import type { BaseRecord } from './record';

/** A trip's destination picture (table `photos`). */
export type Photo = BaseRecord & {
  /** The picture as a JPEG data address made by the photo picker. */
  data: string;
};
