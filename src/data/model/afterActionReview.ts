import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** A short structured look back at an action. */
export type AfterActionReview = BaseRecord & {
  /** The action reviewed; trimmed, never blank. */
  title: string;
  /** What was meant to happen. */
  what: string;
  good: string;
  /** What went badly, and why. */
  bad: string;
  /** One lesson per line. */
  learned: string;
  /** What will be done differently next time. */
  next: string;
  /** The day it was recorded. */
  date: DateKey;
};
