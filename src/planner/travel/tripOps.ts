import {
  createRecord,
  db as defaultDb,
  newId,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import { alive, nextOrder } from '../../data/lists';
import type { Photo, Trip, TripItem } from '../../data/model';
import { numberItems, type DraftItem } from './travelRules';

/** The fields the trip editor saves. */
export type TripFields = Pick<Trip, 'title' | 'type' | 'destination' | 'start' | 'end'>;

/** Marks the trip and exactly the given items removed or live again, with one shared stamp. */
async function setTripRemoved(
  tripId: string,
  itemIds: readonly string[],
  removed: boolean,
  database: VelkDatabase,
): Promise<void> {
  const at = now();
  const deleted: 0 | 1 = removed ? 1 : 0;
  await database.transaction('rw', database.trips, database.tripItems, async () => {
    await database.trips.update(tripId, { deleted, updatedAt: at });
    await database.tripItems.bulkUpdate(
      itemIds.map((key) => ({ key, changes: { deleted, updatedAt: at } })),
    );
  });
}

/**
 * Creates a trip after every live trip, with its checklist, in one transaction: a failure leaves
 * neither. Resolves to the trip, how many items it got, and the undo that removes them all.
 */
export async function createTrip(
  fields: TripFields,
  items: readonly DraftItem[],
  database: VelkDatabase = defaultDb,
): Promise<{ trip: Trip; count: number; undo: UndoAction }> {
  const made = await database.transaction('rw', database.trips, database.tripItems, async () => {
    const order = nextOrder(alive(await database.trips.toArray()));
    const trip = await createRecord(database.trips, { ...fields, order });
    const at = trip.createdAt;
    const records: TripItem[] = numberItems(items).map((item) => ({
      ...item,
      id: newId(),
      tripId: trip.id,
      createdAt: at,
      updatedAt: at,
    }));
    await database.tripItems.bulkAdd(records);
    return { trip, ids: records.map((item) => item.id) };
  });
  return {
    trip: made.trip,
    count: made.ids.length,
    undo: () => setTripRemoved(made.trip.id, made.ids, true, database),
  };
}

/** Saves the editor's fields on an existing trip; its items stay as they are. */
export async function updateTrip(
  id: string,
  fields: TripFields,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await updateRecord(database.trips, id, fields);
}

/**
 * Removes the trip and its live items with one stamp. The undo brings back the trip and exactly
 * those items; items removed before stay removed, and the photo is never touched.
 */
export async function deleteTrip(
  trip: Pick<Trip, 'id'>,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  const ids = await database.transaction('rw', database.trips, database.tripItems, async () => {
    const held = await database.tripItems.where('tripId').equals(trip.id).toArray();
    const live = alive(held).map((item) => item.id);
    await setTripRemoved(trip.id, live, true, database);
    return live;
  });
  return () => setTripRemoved(trip.id, ids, false, database);
}

/** Ticks or unticks an item. */
export async function toggleTripItem(
  item: TripItem,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const done = item.done !== true;
  await updateRecord(database.tripItems, item.id, { done, doneAt: done ? now() : undefined });
}

/** Removes an item; resolves to its undo. */
export function removeTripItem(
  item: Pick<TripItem, 'id'>,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  return softDelete(database.tripItems, item.id);
}

/** Adds an item at the end of its category of the trip; nothing for a blank title. */
export async function addTripItem(
  tripId: string,
  category: string,
  title: string,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const trimmed = title.trim();
  if (!trimmed) return;
  await database.transaction('rw', database.tripItems, async () => {
    const held = await database.tripItems.where('tripId').equals(tripId).toArray();
    const order = nextOrder(alive(held).filter((item) => item.category === category));
    await createRecord(database.tripItems, { tripId, category, title: trimmed, order });
  });
}

/**
 * Stores the destination picture: over the trip's photo when its record exists, else as a new
 * photo the trip then points to.
 */
export async function saveTripPhoto(
  trip: Pick<Trip, 'id' | 'photoId'>,
  data: string,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await database.transaction('rw', database.trips, database.photos, async () => {
    const stored = trip.photoId ? await database.photos.get(trip.photoId) : undefined;
    if (stored) {
      await updateRecord(database.photos, stored.id, { data, deleted: 0 });
      return;
    }
    const photo = await createRecord<Photo>(database.photos, { data });
    await updateRecord(database.trips, trip.id, { photoId: photo.id });
  });
}

/** The trip's live photo, for its live query. */
export async function tripPhotoOf(
  photoId: string | undefined,
  database: VelkDatabase = defaultDb,
): Promise<Photo | undefined> {
  if (!photoId) return undefined;
  const photo = await database.photos.get(photoId);
  return photo && !photo.deleted ? photo : undefined;
}
