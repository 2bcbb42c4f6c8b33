import type { DateKey } from '../../data/dates';
import { habitLogIndex, type HabitLog } from '../habits';
import { buildAgenda } from './agenda';
import type { AgendaSource, DayAgenda } from './types';

/** What the agenda of any day reads of the store snapshot. */
export type AgendaStore = AgendaSource & {
  habitLogs: readonly HabitLog[];
  categories: readonly { id: string; name?: unknown; deleted?: 0 | 1 }[];
};

const lookups = new WeakMap<AgendaStore, (day: DateKey) => DayAgenda>();

/**
 * The agenda of any day of one snapshot, each day built once: the habit-log index and the live
 * categories' names are made once per snapshot, and a new snapshot starts a new cache.
 */
export function agendaLookup(store: AgendaStore): (day: DateKey) => DayAgenda {
  let lookup = lookups.get(store);
  if (lookup) return lookup;
  const logs = habitLogIndex(store.habitLogs);
  const names = new Map<string, string>();
  for (const category of store.categories) {
    if (!category.deleted && typeof category.name === 'string') {
      names.set(category.id, category.name);
    }
  }
  const categoryName = (id: string | undefined) => (id ? names.get(id) : undefined);
  const byDay = new Map<DateKey, DayAgenda>();
  lookup = (day) => {
    let agenda = byDay.get(day);
    if (!agenda) {
      agenda = buildAgenda(store, day, logs, categoryName);
      byDay.set(day, agenda);
    }
    return agenda;
  };
  lookups.set(store, lookup);
  return lookup;
}
