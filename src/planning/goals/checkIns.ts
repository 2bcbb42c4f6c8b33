import { addDays, weekStart, type DateKey } from '../../data/dates';
import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import { CHECKIN_LABELS } from './messages';
import type { CheckIn, CheckInConfidence } from '../../data/model';
import { perList } from '../../data/lists';

/** The check-in lights in their order, with the icon and tone of their rows. */
export const CHECKIN_MOODS = [
  { key: 'good', label: CHECKIN_LABELS.good, icon: 'check', tone: 'green' },
  { key: 'behind', label: CHECKIN_LABELS.behind, icon: 'timer', tone: 'gold' },
  { key: 'stuck', label: CHECKIN_LABELS.stuck, icon: 'circle-alert', tone: 'coral' },
] as const satisfies readonly {
  key: CheckInConfidence;
  label: string;
  icon: IconName;
  tone: CatTone;
}[];

/** The id of a key result's check-in for the week that starts on the given Saturday. */
export function checkInId(krId: string, week: DateKey): string {
  return `${krId}:${week}`;
}

function liveIndex(checkIns: readonly CheckIn[]): Map<string, CheckIn> {
  const index = new Map<string, CheckIn>();
  for (const checkIn of checkIns) if (!checkIn.deleted) index.set(checkIn.id, checkIn);
  return index;
}

/** The live check-ins by id; kept for a frozen snapshot list, built afresh for any other list. */
const indexOf = perList(liveIndex);

/**
 * The check-in that stands for the week of a day: this week's, else last week's, else nothing.
 * Last week's light therefore stands until a check-in is saved this week.
 */
export function weekCheckIn(
  checkIns: readonly CheckIn[],
  krId: string,
  day: DateKey,
): CheckIn | undefined {
  const index = indexOf(checkIns);
  const { week, before } = weeksOf(day);
  return index.get(checkInId(krId, week)) ?? index.get(checkInId(krId, before));
}

let lastWeeks: { day: DateKey; week: DateKey; before: DateKey } | undefined;

/** The week key of a day and of the week before; screens ask for one day, key result after key result. */
function weeksOf(day: DateKey): { week: DateKey; before: DateKey } {
  if (lastWeeks?.day !== day) {
    const week = weekStart(day);
    lastWeeks = { day, week, before: addDays(week, -7) };
  }
  return lastWeeks;
}
