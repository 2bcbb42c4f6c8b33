import type { DateKey } from '../../data/dates';
import type { LooseRecord } from '../../data/db';
import type { Settings } from '../../data/settings';
import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import type { Habit } from '../habits';
import type { HolidayMark } from '../holidays';
import type { Occasion } from '../occasions';
import type { Task } from '../tasks';

export type AgendaKind = 'task' | 'habit' | 'occasion' | 'cheque';

/** One thing of a day: a task occurrence, a habit's reminder, an occasion or a cheque due. */
export type AgendaItem = {
  /** "t:", "h:", "o:" or "c:" and the record's id; unique within a day. */
  id: string;
  kind: AgendaKind;
  title: string;
  sub: string;
  cat: CatTone;
  icon: IconName;
  /** Timed items only. */
  start?: string;
  end?: string;
  /** Tasks and habits only. */
  done?: boolean;
  /** Tasks only: the record and the day, through which the calendar ticks and opens it. */
  task?: Task;
  occurrence?: DateKey;
};

/** Everything that belongs to one day. */
export type DayAgenda = {
  /** Items with a start, by start. */
  timed: AgendaItem[];
  /** Items without a time. */
  allDay: AgendaItem[];
  /** The day's official and personal marks. */
  marks: HolidayMark[];
  /** True when any mark is an official holiday. */
  holiday: boolean;
  /** Timed and all-day items together; marks do not count. */
  count: number;
};

/** What the agenda reads of a cheque (the money pages own the record). */
export type AgendaCheque = Pick<LooseRecord, 'id' | 'deleted'> & {
  due?: unknown;
  status?: unknown;
  bank?: unknown;
};

/** What the agenda reads of the store snapshot. */
export type AgendaSource = {
  tasks: readonly Task[];
  habits: readonly Habit[];
  events: readonly Occasion[];
  cheques: readonly AgendaCheque[];
  settings: Pick<Settings, 'showHolidays' | 'taskKinds'>;
};

/** A category's name for an id, or nothing for an absent id or a category that is not live. */
export type CategoryName = (id: string | undefined) => string | undefined;
