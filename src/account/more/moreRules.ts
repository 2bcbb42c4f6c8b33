import { diffDays, shortDate, type DateKey } from '../../data/dates';
import { faDigits, faNumber, fill } from '../../ui/format';
import {
  ASSISTANT,
  ASSISTANT_NAMED,
  BACKUP_LAST,
  BACKUP_NEVER,
  CLIMB_PART,
  DAYS_AGO,
  OCCASIONS_NONE,
  PRODUCT_EYEBROW,
  SCORE_TODAY,
  TODAY,
  TRAVEL_NONE,
  TRIP_DAYS_LEFT,
  YESTERDAY,
} from './messages';

/** The avatar's letter: the first letter of the trimmed name, else of the product's name. */
export function avatarLetter(name: string | undefined, product: string): string {
  const [first] = Array.from((name ?? '').trim());
  return first ?? Array.from(product)[0] ?? '';
}

/** The eyebrow of the header: the user's name, else the product's. */
export function eyebrowOf(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? PRODUCT_EYEBROW : trimmed;
}

/** "امروز" for today or later, "دیروز", else "{n} روز پیش". */
export function daysAgoLabel(day: DateKey, today: DateKey): string {
  const days = diffDays(today, day);
  if (days <= 0) return TODAY;
  if (days === 1) return YESTERDAY;
  return fill(DAYS_AGO, { n: faNumber(days) });
}

/** The backup entry's subtitle. */
export function backupSubtitle(lastDay: DateKey | undefined, today: DateKey): string {
  return lastDay ? fill(BACKUP_LAST, { when: daysAgoLabel(lastDay, today) }) : BACKUP_NEVER;
}

/** The score entry's subtitle: today's score when there is one, then the way up the peak. */
export function scoreSubtitle(score: number | null, ratio: number, peak: string): string {
  const today = score === null ? '' : fill(SCORE_TODAY, { score: faDigits(Math.round(score)) });
  return today + fill(CLIMB_PART, { percent: faDigits(Math.round(ratio * 100)), peak });
}

export type TripFacts = { title: string; start?: DateKey };

function tripOf(record: Readonly<Record<string, unknown>>): TripFacts {
  const title = typeof record.title === 'string' ? record.title : '';
  return typeof record.start === 'string' && record.start !== ''
    ? { title, start: record.start }
    : { title };
}

/** The trip ahead with the earliest start; a trip without a start counts as upcoming, last. */
export function nextTrip(
  trips: readonly Readonly<Record<string, unknown>>[],
  today: DateKey,
): TripFacts | undefined {
  const ahead = trips.map(tripOf).filter((trip) => trip.start === undefined || trip.start >= today);
  ahead.sort((a, b) => {
    if (a.start === b.start) return 0;
    if (a.start === undefined) return 1;
    if (b.start === undefined) return -1;
    return a.start < b.start ? -1 : 1;
  });
  return ahead[0];
}

/** The travel entry's subtitle. */
export function travelSubtitle(trip: TripFacts | undefined, today: DateKey): string {
  if (!trip) return TRAVEL_NONE;
  if (trip.start === undefined) return trip.title;
  return trip.title + fill(TRIP_DAYS_LEFT, { n: faNumber(diffDays(trip.start, today)) });
}

/** The occasions entry's subtitle from the nearest occurrence (title with age, and its day). */
export function occasionSubtitle(
  next: { key: DateKey; title: string } | undefined,
  today: DateKey,
): string {
  if (!next) return OCCASIONS_NONE;
  return `${next.title} · ${next.key === today ? TODAY : shortDate(next.key)}`;
}

/** The nearest of the occurrences (smallest date key), or none. */
export function nearest<T extends { key: DateKey }>(marks: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const mark of marks) if (!best || mark.key < best.key) best = mark;
  return best;
}

/** The assistant entry's title: with the name the user gave it, when there is one. */
export function assistantTitle(customName: string | undefined): string {
  return customName ? fill(ASSISTANT_NAMED, { name: customName }) : ASSISTANT;
}
