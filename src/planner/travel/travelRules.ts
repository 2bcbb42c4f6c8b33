import { diffDays, jalaliOf, shortDate, type DateKey } from '../../data/dates';
import type { Trip, TripItem, TripType } from '../../data/model';
import { faDigits, fill } from '../../ui/format';
import type { CatTone, IconName } from '../../ui/foundations';
import * as M from './messages';
import type { TemplateEntry } from './templates';

/** The trip types in their order, with label and tone. */
export const TRIP_TYPES = [
  { id: 'business', label: M.TYPE_BUSINESS, tone: 'blue' },
  { id: 'family', label: M.TYPE_FAMILY, tone: 'coral' },
  { id: 'abroad', label: M.TYPE_ABROAD, tone: 'plum' },
  { id: 'couple', label: M.TYPE_COUPLE, tone: 'coral' },
  { id: 'nature', label: M.TYPE_NATURE, tone: 'green' },
  { id: 'camping', label: M.TYPE_CAMPING, tone: 'gold' },
  { id: 'roadtrip', label: M.TYPE_ROADTRIP, tone: 'teal' },
  { id: 'other', label: M.TYPE_OTHER, tone: 'teal' },
] as const satisfies readonly { id: TripType; label: string; tone: CatTone }[];

/** The checklist's nine categories in their order, with label, icon and tone. */
export const CHECKLIST_CATEGORIES = [
  { id: 'documents', label: M.CAT_DOCUMENTS, icon: 'notebook-pen', tone: 'blue' },
  { id: 'clothes', label: M.CAT_CLOTHES, icon: 'list-checks', tone: 'plum' },
  { id: 'hygiene', label: M.CAT_HYGIENE, icon: 'sparkles', tone: 'teal' },
  { id: 'medicine', label: M.CAT_MEDICINE, icon: 'leaf', tone: 'coral' },
  { id: 'electronics', label: M.CAT_ELECTRONICS, icon: 'timer', tone: 'gold' },
  { id: 'kids', label: M.CAT_KIDS, icon: 'users', tone: 'coral' },
  { id: 'car', label: M.CAT_CAR, icon: 'plane', tone: 'teal' },
  { id: 'camping', label: M.CAT_CAMPING, icon: 'trees', tone: 'green' },
  { id: 'other', label: M.CAT_OTHER, icon: 'folder-kanban', tone: 'gold' },
] as const satisfies readonly { id: string; label: string; icon: IconName; tone: CatTone }[];

export type ChecklistCategory = (typeof CHECKLIST_CATEGORIES)[number];

/** The entry of a trip type, or none for a type outside the table. */
export function tripTypeOf(type: unknown) {
  return TRIP_TYPES.find((entry) => entry.id === type);
}

/** The trip's length in days: from departure to return plus one, 1 with only a departure, else 0. */
export function tripDays(trip: Pick<Trip, 'start' | 'end'>): number {
  if (trip.start && trip.end) return diffDays(trip.end, trip.start) + 1;
  return trip.start ? 1 : 0;
}

/** The trip's one line: its dates, its length and its type's label. */
export function tripSubtitle(trip: Pick<Trip, 'start' | 'end' | 'type'>): string {
  let dates = M.NO_DATE_YET;
  if (trip.start && trip.end && trip.end !== trip.start) {
    dates = fill(M.DATE_RANGE, { d: faDigits(jalaliOf(trip.start).jd), end: shortDate(trip.end) });
  } else if (trip.start) dates = shortDate(trip.start);
  const days = tripDays(trip);
  const parts = [
    dates,
    days > 0 ? fill(M.DAYS, { n: faDigits(days) }) : '',
    tripTypeOf(trip.type)?.label ?? '',
  ];
  return parts.filter(Boolean).join(' · ');
}

/** The live trips by departure (without one last; equal departures keep their order). */
function byStart(trips: readonly Trip[]): Trip[] {
  return trips
    .filter((trip) => !trip.deleted)
    .sort((a, b) => {
      if (a.start === b.start) return 0;
      if (!a.start) return 1;
      if (!b.start) return -1;
      return a.start < b.start ? -1 : 1;
    });
}

/**
 * The trip the section shows: the route's live trip; else the first by departure that is not over
 * (its return, else departure, today or later; a trip without dates always qualifies); else the
 * one departing last.
 */
export function currentTrip(
  trips: readonly Trip[],
  routeId: string | undefined,
  today: DateKey,
): Trip | undefined {
  const named = trips.find((trip) => trip.id === routeId && !trip.deleted);
  if (named) return named;
  const sorted = byStart(trips);
  const open = sorted.find((trip) => {
    const last = trip.end ?? trip.start;
    return !last || last >= today;
  });
  return open ?? sorted.at(-1);
}

/** The live items of a trip, in the given (snapshot) order. */
export function itemsOfTrip(items: readonly TripItem[], tripId: string | undefined): TripItem[] {
  if (!tripId) return [];
  return items.filter((item) => !item.deleted && item.tripId === tripId);
}

/** The share of items packed, 0 to 1; 0 without items. Items of any category count. */
export function readiness(items: readonly TripItem[]): number {
  if (items.length === 0) return 0;
  return items.filter((item) => item.done === true).length / items.length;
}

/** Days from today to departure, when the departure is today or later. */
export function daysToStart(trip: Pick<Trip, 'start'>, today: DateKey): number | undefined {
  if (!trip.start || trip.start < today) return undefined;
  return diffDays(trip.start, today);
}

/** Each category's items, in the nine categories' order. */
export function categoryGroups(items: readonly TripItem[]) {
  return CHECKLIST_CATEGORIES.map((category) => {
    const held = items.filter((item) => item.category === category.id);
    return { category, items: held, done: held.filter((item) => item.done === true).length };
  });
}

/** The title a trip is saved with: the name, else "سفر {destination}", else "سفر {type label}". */
export function tripTitleFor(name: string, destination: string, type: TripType): string {
  const title = name.trim();
  if (title) return title;
  const where = destination.trim();
  if (where) return fill(M.TRIP_OF, { destination: where });
  return fill(M.TRIP_OF, { destination: tripTypeOf(type)?.label ?? '' }).trim();
}

/** The return day kept: the departure day when the return lies before it. */
export function returnDay(start: DateKey | undefined, end: DateKey | undefined) {
  return start && end && end < start ? start : end;
}

/** A checklist item of a new trip, before it has an id. */
export type DraftItem = Pick<TripItem, 'category' | 'title' | 'qty' | 'note'>;

/** The items a template gives. */
export function itemsOfTemplate(entries: readonly TemplateEntry[]): DraftItem[] {
  return entries.map(([category, title, qty]) => ({
    category,
    title,
    ...(qty !== undefined && { qty }),
  }));
}

/** The items copied from another trip: names, categories, quantities and notes, not packed. */
export function copiedItems(items: readonly TripItem[]): DraftItem[] {
  return items.map((item) => ({
    category: item.category,
    title: item.title,
    ...(item.qty !== undefined && { qty: item.qty }),
    ...(item.note !== undefined && { note: item.note }),
  }));
}

/** Numbers the items: each item's `order` is how many of its category come before it. */
export function numberItems(items: readonly DraftItem[]): (DraftItem & { order: number })[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const order = seen.get(item.category) ?? 0;
    seen.set(item.category, order + 1);
    return { ...item, order };
  });
}
