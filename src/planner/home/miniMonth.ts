import {
  addJalaliMonths,
  dateLabel,
  isWeeklyDayOff,
  jalaliOf,
  monthGrid,
  type DateKey,
} from '../../data/dates';
import { faDigits } from '../../ui/format';
import type { CatTone } from '../../ui/foundations';
import { agendaDots, agendaLookup, type AgendaSource, type DayAgenda } from '../agenda';
import type { HabitLog } from '../habits';
import type { Task } from '../tasks';
import { fill } from './homeRules';
import { CELL_HOLIDAY, CELL_ITEMS, CELL_TODAY } from './messages';

/** A Jalali month. */
export type MonthShown = { jy: number; jm: number };

/** What the month card reads of the store snapshot. */
export type MonthSource = AgendaSource & {
  habitLogs: readonly HabitLog[];
  categories: readonly { id: string; name?: unknown }[];
};

/** One day of the month grid as the card draws it. */
export type MonthCell = {
  key: DateKey;
  day: number;
  label: string;
  today: boolean;
  holiday: boolean;
  outside: boolean;
  dots: CatTone[];
};

/** The month `delta` months away from the given one, the year carried. */
export function shiftMonth(month: MonthShown, delta: number): MonthShown {
  const { jy, jm } = addJalaliMonths(month.jy, month.jm, delta);
  return { jy, jm };
}

/** The month that holds the day. */
export function monthOf(day: DateKey): MonthShown {
  const { jy, jm } = jalaliOf(day);
  return { jy, jm };
}

/** The agenda of any day of one snapshot, each built once (the calendar's own cache). */
export function agendaOf(store: MonthSource): (day: DateKey) => DayAgenda {
  return agendaLookup(store);
}

/** The day's accessible name: its date label, then holiday, today and the number of items. */
export function cellLabel(day: DateKey, holiday: boolean, today: boolean, count: number): string {
  let label = dateLabel(day);
  if (holiday) label += CELL_HOLIDAY;
  if (today) label += CELL_TODAY;
  if (count > 0) label += fill(CELL_ITEMS, { n: faDigits(count) });
  return label;
}

/** Every day of the month's grid, the neighbouring months' days included. */
export function monthCells(
  month: MonthShown,
  today: DateKey,
  agenda: (day: DateKey) => DayAgenda,
): MonthCell[] {
  return monthGrid(month.jy, month.jm).map((key) => {
    const { jm, jd } = jalaliOf(key);
    const dayAgenda = agenda(key);
    const holiday = dayAgenda.holiday || isWeeklyDayOff(key);
    const isToday = key === today;
    return {
      key,
      day: jd,
      label: cellLabel(key, holiday, isToday, dayAgenda.count),
      today: isToday,
      holiday,
      outside: jm !== month.jm,
      dots: agendaDots(dayAgenda),
    };
  });
}

/** What a month's cells are made of; habit logs, category names and completions show in none. */
type CellInputs = {
  month: MonthShown;
  today: DateKey;
  tasks: readonly Task[];
  habits: MonthSource['habits'];
  events: MonthSource['events'];
  cheques: MonthSource['cheques'];
  showHolidays: unknown;
  taskKinds: unknown;
};

/** The marks of a completion, which no cell shows. */
const DONE_FIELDS: ReadonlySet<string> = new Set(['done', 'doneAt', 'doneDates', 'updatedAt']);

function withoutDone(task: Task): string {
  return JSON.stringify(task, (key, value: unknown) => (DONE_FIELDS.has(key) ? undefined : value));
}

/**
 * Whether the new task list differs from the old one only in completions: a write hands on a new
 * list in key order that shares every untouched record, so one pass by identity finds the rest.
 */
function onlyDoneChanged(before: readonly Task[], after: readonly Task[]): boolean {
  if (before === after) return true;
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i += 1) {
    const a = before[i]!;
    const b = after[i]!;
    if (a !== b && (a.id !== b.id || withoutDone(a) !== withoutDone(b))) return false;
  }
  return true;
}

function sameCells(a: CellInputs, b: CellInputs): boolean {
  return (
    a.month.jy === b.month.jy &&
    a.month.jm === b.month.jm &&
    a.today === b.today &&
    a.habits === b.habits &&
    a.events === b.events &&
    a.cheques === b.cheques &&
    a.showHolidays === b.showHolidays &&
    a.taskKinds === b.taskKinds &&
    onlyDoneChanged(a.tasks, b.tasks)
  );
}

let lastCells: { inputs: CellInputs; cells: MonthCell[] } | undefined;

/**
 * The month's cells over the snapshot. Ticking a task changes no cell (they show neither titles
 * nor completions), so the cells of the last snapshot are kept when only completions changed.
 */
export function monthCellsOf(store: MonthSource, month: MonthShown, today: DateKey): MonthCell[] {
  const inputs: CellInputs = {
    month,
    today,
    tasks: store.tasks,
    habits: store.habits,
    events: store.events,
    cheques: store.cheques,
    showHolidays: store.settings.showHolidays,
    taskKinds: store.settings.taskKinds,
  };
  if (lastCells && sameCells(lastCells.inputs, inputs)) {
    lastCells = { inputs, cells: lastCells.cells };
    return lastCells.cells;
  }
  const cells = monthCells(month, today, agendaOf(store));
  lastCells = { inputs, cells };
  return cells;
}
