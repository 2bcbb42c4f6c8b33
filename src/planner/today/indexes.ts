import { addDays, type DateKey } from '../../data/dates';
import { perList } from '../../data/lists';
import type { FocusSession } from '../focus';
import type { JournalEntry } from '../journal';

/** The journal pages by date. */
export const journalByDate = perList(
  (entries: readonly JournalEntry[]): ReadonlyMap<DateKey, JournalEntry> => {
    const map = new Map<DateKey, JournalEntry>();
    for (const entry of entries) if (!entry.deleted) map.set(entry.date, entry);
    return map;
  },
);

/** Per date: the sessions not marked incomplete, and all sessions. */
type FocusDay = { complete: number; any: number };

const focusByDate = perList((sessions: readonly FocusSession[]): Map<DateKey, FocusDay> => {
  const map = new Map<DateKey, FocusDay>();
  for (const session of sessions) {
    if (session.deleted) continue;
    let day = map.get(session.date);
    if (!day) {
      day = { complete: 0, any: 0 };
      map.set(session.date, day);
    }
    day.any += 1;
    if (session.complete !== false) day.complete += 1;
  }
  return map;
});

/** How many focus sessions dated that day are not marked incomplete. */
export function completeSessionsOn(sessions: readonly FocusSession[], day: DateKey): number {
  return focusByDate(sessions).get(day)?.complete ?? 0;
}

/** Whether any focus session, complete or not, is dated in the 14 days before the day. */
export function focusedBefore(sessions: readonly FocusSession[], day: DateKey): boolean {
  const byDate = focusByDate(sessions);
  for (let back = 1; back <= 14; back += 1) {
    if ((byDate.get(addDays(day, -back))?.any ?? 0) > 0) return true;
  }
  return false;
}
