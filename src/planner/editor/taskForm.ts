import { weekdayOf, type DateKey } from '../../data/dates';
import type { RepeatChoice } from '../palette';
import { WORKWEEK, type RepeatRule, type Subtask, type Task, type TaskAlert } from '../tasks';

/** What the editor's form holds while it is open; built once when the sheet opens. */
export type TaskFormState = {
  title: string;
  /** A task-kind id; "task" is the plain kind. */
  kind: string;
  notes: string;
  date: DateKey | undefined;
  time: string | undefined;
  duration: number;
  categoryId: string | undefined;
  krId: string | undefined;
  projectId: string | undefined;
  stageId: string | undefined;
  important: boolean;
  urgent: boolean;
  /** Minutes before the start; -1 is no reminder. */
  remind: number;
  alert: TaskAlert;
  repeat: RepeatChoice;
  /** The weekly choice's days, 0 (Saturday) to 6 (Friday). */
  weekdays: number[];
  interval: number;
  until: DateKey | undefined;
  subtasks: Subtask[];
};

/** The fields the editor writes; every other field of a task is left as it is stored. */
export const EDITOR_FIELDS = [
  'title',
  'kind',
  'notes',
  'date',
  'time',
  'duration',
  'categoryId',
  'important',
  'urgent',
  'remind',
  'alert',
  'repeat',
  'krId',
  'projectId',
  'stageId',
  'subtasks',
] as const satisfies readonly (keyof Task)[];

export type EditorField = (typeof EDITOR_FIELDS)[number];

/** The editor's fields of a task as it saves them; an absent value removes the field. */
export type TaskFields = { title: string } & { [K in Exclude<EditorField, 'title'>]: Task[K] };

/** Where the form starts from. */
export type FormSource =
  { existing: Task } | { draft: Partial<Task> | null | undefined; existing?: undefined };

const KNOWN_FREQS: ReadonlySet<string> = new Set(['daily', 'weekly', 'monthly', 'yearly']);

function sameDays(days: readonly number[], wanted: readonly number[]): boolean {
  return days.length === wanted.length && days.every((day, i) => day === wanted[i]);
}

/** The editor's repeat choice of a stored rule; a rule of an unknown unit never falls, so none. */
export function repeatChoice(rule: RepeatRule | undefined): RepeatChoice {
  if (!rule || !KNOWN_FREQS.has(rule.freq)) return 'none';
  const days = Array.isArray(rule.weekdays) ? [...rule.weekdays].sort((a, b) => a - b) : [];
  if (rule.freq === 'weekly' && sameDays(days, WORKWEEK)) return 'workweek';
  return rule.freq;
}

/** The rule the form describes, or none; it keeps the form's interval and end day. */
export function repeatRule(
  form: Pick<TaskFormState, 'repeat' | 'weekdays' | 'interval' | 'until'>,
): RepeatRule | undefined {
  if (form.repeat === 'none') return undefined;
  const base: RepeatRule =
    form.repeat === 'workweek'
      ? { freq: 'weekly', interval: form.interval, weekdays: [...WORKWEEK] }
      : form.repeat === 'weekly'
        ? {
            freq: 'weekly',
            interval: form.interval,
            weekdays: [...form.weekdays].sort((a, b) => a - b),
          }
        : { freq: form.repeat, interval: form.interval };
  return form.until ? { ...base, until: form.until } : base;
}

/** The day the form opens on: an existing task's own, a draft's when it names one, else today. */
function startDate(source: FormSource, today: DateKey): DateKey | undefined {
  if (source.existing) return source.existing.date;
  const draft = source.draft;
  // A draft that carries the key without a value means "no date" (an inbox task).
  if (draft && 'date' in draft) return draft.date;
  return today;
}

/**
 * The form of an existing task, else of a new task prefilled from the draft, else of an empty one.
 * `alarmSound` is the setting of that name: the default alert is "notify" only when it is false.
 */
export function taskFormState(
  source: FormSource,
  today: DateKey,
  alarmSound: boolean | undefined,
): TaskFormState {
  const task: Partial<Task> = source.existing ?? source.draft ?? {};
  const date = startDate(source, today);
  const rule = task.repeat;
  const listed = Array.isArray(rule?.weekdays) ? rule.weekdays : [];
  return {
    title: task.title ?? '',
    kind: task.kind ?? 'task',
    notes: task.notes ?? '',
    date,
    time: task.time,
    duration: task.duration ?? 30,
    categoryId: task.categoryId,
    krId: task.krId,
    projectId: task.projectId,
    stageId: task.stageId,
    important: task.important === true,
    urgent: task.urgent === true,
    remind: task.remind ?? -1,
    alert: task.alert ?? (alarmSound === false ? 'notify' : 'alarm'),
    repeat: repeatChoice(rule),
    weekdays: listed.length > 0 ? [...listed] : [weekdayOf(date ?? today)],
    interval: rule?.interval ?? 1,
    until: rule?.until,
    subtasks: task.subtasks ? task.subtasks.map((s) => ({ ...s })) : [],
  };
}

/**
 * The task's fields as the form saves them: a time (and its length and reminder) only on a dated
 * task, a reminder's alert only with the reminder, a stage only with a project, and a repeating
 * task always dated (today when the form has no date).
 */
export function taskFields(form: TaskFormState, today: DateKey): TaskFields {
  const repeat = repeatRule(form);
  const date = form.date ?? (repeat ? today : undefined);
  const timed = date !== undefined && form.time !== undefined;
  const reminded = timed && form.remind >= 0;
  const notes = form.notes.trim();
  return {
    title: form.title.trim(),
    kind: form.kind === 'task' ? undefined : form.kind,
    notes: notes || undefined,
    date,
    time: timed ? form.time : undefined,
    duration: timed ? form.duration : undefined,
    categoryId: form.categoryId,
    important: form.important ? true : undefined,
    urgent: form.urgent ? true : undefined,
    remind: reminded ? form.remind : undefined,
    alert: reminded ? form.alert : undefined,
    repeat,
    krId: form.krId,
    projectId: form.projectId,
    stageId: form.projectId ? form.stageId : undefined,
    subtasks: form.subtasks.length > 0 ? form.subtasks : undefined,
  };
}

/** Equality of stored values: absent and undefined keys alike, object keys in any order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysOf = (o: object) =>
    Object.entries(o)
      .filter(([, v]) => v !== undefined)
      .map(([k]) => k);
  const keys = keysOf(a);
  if (keys.length !== keysOf(b).length) return false;
  const other: Record<string, unknown> = { ...b };
  const own: Record<string, unknown> = { ...a };
  return keys.every((key) => sameValue(own[key], other[key]));
}

/**
 * The changes a save writes over a task: only the editor's fields whose saved value differs from
 * the task as it was when the form opened. A field the user left alone is not written, so a change
 * made to it meanwhile elsewhere (a tick on home, another tab, sync) stays.
 */
export function taskChanges(opened: Task, fields: TaskFields): Partial<TaskFields> {
  const changes: Record<string, unknown> = {};
  for (const field of EDITOR_FIELDS) {
    if (!sameValue(opened[field], fields[field])) changes[field] = fields[field];
  }
  // Built from the editor's own fields above.
  return changes as Partial<TaskFields>;
}

/** The weekdays after turning one on or off; turning off the last one is ignored. */
export function toggleWeekday(days: readonly number[], day: number, on: boolean): number[] {
  if (on) return days.includes(day) ? [...days] : [...days, day];
  const left = days.filter((d) => d !== day);
  return left.length > 0 ? left : [...days];
}

/** What a removal does: one day of a repeating task is skipped, anything else removes the task. */
export type Removal = { kind: 'skip'; skipDates: DateKey[] } | { kind: 'remove' };

/**
 * The removal of "this day only" or of the whole task. Only a repeating task can lose one day;
 * its skipped days stay a set written ascending.
 */
export function removalOf(
  task: Pick<Task, 'repeat' | 'skipDates'>,
  choice: 'day' | 'all',
  day: DateKey,
): Removal {
  if (!task.repeat || choice === 'all') return { kind: 'remove' };
  return { kind: 'skip', skipDates: withSkippedDay(task.skipDates, day) };
}

/** The skipped days with one more, as a set written ascending. */
export function withSkippedDay(days: readonly DateKey[] | undefined, day: DateKey): DateKey[] {
  return [...new Set([...(days ?? []), day])].sort();
}

/** The day a one-day removal takes out: the occurrence opened, else the task's date, else today. */
export function chosenDay(
  occurrence: DateKey | null | undefined,
  task: Pick<Task, 'date'> | undefined,
  today: DateKey,
): DateKey {
  return occurrence ?? task?.date ?? today;
}
