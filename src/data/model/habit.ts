import type { DateKey } from '../dates';
import type { BaseRecord } from './record';

/** The colours a habit can take; each shows as a tone of the interface. */
export type HabitColor = 'green' | 'teal' | 'blue' | 'rose' | 'violet' | 'gold';

/** Something the user means to do on chosen weekdays, a target number of times a day. */
export type Habit = BaseRecord & {
  title: string;
  /** Weekdays it is due, 0 (Saturday) to 6 (Friday), ascending. */
  days: number[];
  /** Times a day that make the day done; a whole number of 1 or more. */
  target: number;
  /** What is counted (glasses, pages); absent when empty. */
  unit?: string;
  /** Reminder time of day, "HH:MM". */
  remindAt?: string;
  color?: HabitColor;
  icon?: string;
  /** The first day it can be due. */
  startDate: DateKey;
  order?: number;
  archived?: boolean;
  /** 1 on a hidden time-log habit of a life area. */
  lifeLog?: 1;
  lifeArea?: string;
  lifeAreaAi?: string;
};
