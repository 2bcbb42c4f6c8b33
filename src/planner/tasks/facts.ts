import { minutesOf, type DateKey } from '../../data/dates';
import { compileRule, ruleMatches, type CompiledRule, type DayFacts } from './repeat';
import type { Task } from '../../data/model';

/** One task on one day. */
export type Occurrence = {
  task: Task;
  /** The day's date key. */
  key: DateKey;
  /** Whether the task counts as done on that day. */
  done: boolean;
};

/**
 * What the day rules read of one task, worked out once. Records of the store snapshot are frozen,
 * so their facts are kept per record and reused by every later snapshot that still holds the same
 * record; a task that is not frozen gets fresh facts on each call.
 */
export type TaskFacts = {
  /** The compiled repeat rule of a dated repeating task, else null. */
  rule: CompiledRule | null;
  /** Start in minutes of the day; Infinity when untimed. */
  minutes: number;
  done: ReadonlySet<DateKey> | undefined;
  skip: ReadonlySet<DateKey> | undefined;
};

const cache = new WeakMap<Task, TaskFacts>();

function startMinutes(time: unknown): number {
  if (typeof time !== 'string' || time === '') return Infinity;
  const minutes = minutesOf(time);
  return Number.isFinite(minutes) ? minutes : Infinity;
}

function computeFacts(task: Task): TaskFacts {
  return {
    rule: task.repeat && task.date ? compileRule(task.date, task.repeat) : null,
    minutes: startMinutes(task.time),
    done: undefined,
    skip: undefined,
  };
}

/** The facts of a task: cached for a frozen (snapshot) record. */
export function factsOf(task: Task): TaskFacts {
  if (!Object.isFrozen(task)) return computeFacts(task);
  let facts = cache.get(task);
  if (!facts) {
    facts = computeFacts(task);
    cache.set(task, facts);
  }
  return facts;
}

/** Start in minutes of the day (Infinity when untimed), cached for a frozen record. */
export function startOf(task: Task): number {
  return Object.isFrozen(task) ? factsOf(task).minutes : startMinutes(task.time);
}

/** Whether the task's `doneDates` holds the day, through a set kept per frozen record. */
function hasDoneDate(task: Task, day: DateKey): boolean {
  const list = task.doneDates;
  if (!list || list.length === 0) return false;
  if (!Object.isFrozen(task)) return list.includes(day);
  const facts = factsOf(task);
  facts.done ??= new Set(list);
  return facts.done.has(day);
}

/** Whether the task's `skipDates` holds the day, through a set kept per frozen record. */
export function hasSkipDate(task: Task, day: DateKey): boolean {
  const list = task.skipDates;
  if (!list || list.length === 0) return false;
  if (!Object.isFrozen(task)) return list.includes(day);
  const facts = factsOf(task);
  facts.skip ??= new Set(list);
  return facts.skip.has(day);
}

/** Whether a dated repeating task falls on the day: by its rule, and not skipped. */
export function fallsOn(task: Task, day: DayFacts): boolean {
  const { rule } = factsOf(task);
  return rule !== null && ruleMatches(rule, day) && !hasSkipDate(task, day.key);
}

/** A repeating task is done per day; a one-off task is done whatever the day. */
export function isDoneOn(task: Task, day: DateKey): boolean {
  return task.repeat ? hasDoneDate(task, day) : task.done === true;
}

/** The number of distinct days in `doneDates`. */
export function doneDayCount(task: Task): number {
  const list = task.doneDates;
  if (!list || list.length === 0) return 0;
  if (!Object.isFrozen(task)) return new Set(list).size;
  const facts = factsOf(task);
  if (!facts.done) facts.done = new Set(list);
  return facts.done.size;
}
