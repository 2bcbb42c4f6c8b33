import type { BaseRecord } from './record';
import type { DateKey } from '../dates';

/** Unit of repetition; a rule with any other value never matches a day. */
export type RepeatFreq = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** When a repeating task falls, counted from its `date`. */
export type RepeatRule = {
  freq: RepeatFreq;
  /** Every n-th day, week, month or year; readers take a missing or smaller value as 1. */
  interval: number;
  /** Weekly rules only: weekday numbers 0 (Saturday) to 6 (Friday); empty means the start's. */
  weekdays?: number[];
  /** The last day on which the task may fall (inclusive). */
  until?: DateKey;
};

/** One line of a task's checklist. */
export type Subtask = { id: string; title: string; done: boolean };

/** How a reminder arrives. */
export type TaskAlert = 'alarm' | 'notify';

/** Who set a task's life areas. */
export type LifeAreasBy = 'user' | 'ai';

/**
 * The planner's unit of work. A one-off task records its completion in `done` and `doneAt`; a
 * repeating task (one with `repeat`, always dated) records it per day in `doneDates`.
 */
export type Task = BaseRecord & {
  /** Trimmed, never empty. */
  title: string;
  /** A task-kind id; absent means the plain kind "task". */
  kind?: string;
  /** Trimmed; absent when empty. */
  notes?: string;
  /** The task's day; for a repeating task the first day of the repetition. Absent: undated. */
  date?: DateKey;
  /** Start time "HH:MM" (24-hour), only on a dated task. */
  time?: string;
  /** Length in whole minutes of a timed task; readers take 30 when absent. */
  duration?: number;
  categoryId?: string;
  important?: true;
  urgent?: true;
  /** Whole minutes before the start; only on a timed task. */
  remind?: number;
  /** Only together with `remind`. */
  alert?: TaskAlert;
  repeat?: RepeatRule;
  /** Every completion counts towards this key result. */
  krId?: string;
  /** A task with a project never belongs to the inbox. */
  projectId?: string;
  /** Only together with `projectId`. */
  stageId?: string;
  /** Absent when empty. */
  subtasks?: Subtask[];
  /** Completion of a one-off task. */
  done?: boolean;
  /** When a one-off task was ticked; present only while `done` is true. */
  doneAt?: number;
  /** Days on which a repeating task was done; each day at most once. */
  doneDates?: DateKey[];
  /** Days taken out of a repeating task; each day at most once, ascending. */
  skipDates?: DateKey[];
  lifeAreas?: string[];
  lifeAreasBy?: LifeAreasBy;
};
