/*
 * Runs the trip writes against a database and checks the stored rows as well as the returned
 * values. The callback given to freshDbEachTest assigns the shared `db`, and each test passes it
 * on explicitly, so the operations' default database stays out of play. Rows are usually set up
 * through createTrip and then read back, because ids and stamps exist only once the records are
 * made.
 */
import { describe, expect, it } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { TRIP_TEMPLATES } from './templates';
import {
  addTripItem,
  createTrip,
  deleteTrip,
  removeTripItem,
  saveTripPhoto,
  toggleTripItem,
} from './tripOps';
import { itemsOfTemplate } from './travelRules';

let db: VelkDatabase;
const T0 = Date.parse('2026-04-15T06:00:00Z');
freshDbEachTest(T0, (next) => {
  db = next;
});

/**
 * `as const` keeps the type a literal; widened to string it would not fit TripFields.
 */
const fields = { title: 'سفر شیراز', type: 'family' as const, destination: 'شیراز' };
const family = itemsOfTemplate(TRIP_TEMPLATES.find((t) => t.id === 'family')!.items);

describe('createTrip', () => {
  it('makes the trip after the live trips with its checklist, and undoes them together', async () => {
    await db.trips.bulkAdd([
      { id: 'a', title: 'a', type: 'other', order: 0, createdAt: 1, updatedAt: 1 },
      { id: 'b', title: 'b', type: 'other', order: 4, createdAt: 1, updatedAt: 1 },
    ]);
    const { trip, count, undo } = await createTrip(fields, family, db);
    // The order follows the highest live order, 4, so it is 5; counting the two trips would give
    // 2.
    expect(trip).toMatchObject({ ...fields, order: 5 });
    expect(count).toBe(27);
    const items = await db.tripItems.where('tripId').equals(trip.id).toArray();
    expect(items).toHaveLength(27);
    expect(items.every((i) => i.createdAt === T0 && !i.done)).toBe(true);
    await undo();
    expect((await db.trips.get(trip.id))?.deleted).toBe(1);
    const after = await db.tripItems.toArray();
    expect(after.every((i) => i.deleted === 1)).toBe(true);
    // A single distinct stamp shows that the undo reads the clock once for the whole batch.
    expect(new Set(after.map((i) => i.updatedAt)).size).toBe(1);
  });

  it('leaves no trip behind when one of its items cannot be stored', async () => {
    // A function cannot be structured-cloned, so storing this one item fails after the trip was
    // already written in the same transaction. The zero counts below therefore prove a rollback.
    db.tripItems.hook('creating', (_key, record) => {
      if (record.title === 'پوشک') Object.assign(record, { broken: () => undefined });
    });
    await expect(createTrip(fields, family, db)).rejects.toThrow(/clone/);
    expect(await db.trips.count()).toBe(0);
    expect(await db.tripItems.count()).toBe(0);
  });

  it('makes an empty trip without items', async () => {
    const { count } = await createTrip(fields, [], db);
    expect(count).toBe(0);
    expect(await db.trips.count()).toBe(1);
  });
});

describe('deleteTrip', () => {
  it('brings back the trip and only the items it removed', async () => {
    const { trip } = await createTrip(fields, family.slice(0, 3), db);
    const [first, second] = await db.tripItems.toArray();
    // Removed before the trip, this item is not among the live ids deleteTrip collects, so the
    // undo must leave it removed.
    await removeTripItem(first!, db);
    const undo = await deleteTrip(trip, db);
    expect((await db.tripItems.toArray()).every((i) => i.deleted === 1)).toBe(true);
    await undo();
    expect((await db.trips.get(trip.id))?.deleted).toBe(0);
    expect((await db.tripItems.get(first!.id))?.deleted).toBe(1);
    expect((await db.tripItems.get(second!.id))?.deleted).toBe(0);
  });
});

describe('items and the photo', () => {
  it('ticks an item and adds one at the end of its category', async () => {
    const { trip } = await createTrip(fields, family, db);
    const [first] = await db.tripItems.toArray();
    await toggleTripItem(first!, db);
    expect(await db.tripItems.get(first!.id)).toMatchObject({ done: true, doneAt: T0 });
    // The toggle decides from the record it is given, so the row is read again; the stale `first`
    // would tick it a second time.
    await toggleTripItem((await db.tripItems.get(first!.id))!, db);
    expect(await db.tripItems.get(first!.id)).not.toHaveProperty('doneAt');
    await addTripItem(trip.id, 'kids', ' کالسکه ', db);
    const kids = (await db.tripItems.toArray()).filter((i) => i.category === 'kids');
    // Orders count per category: the template's four kids items hold 0 to 3, and the added one
    // gets 4.
    expect(kids.map((i) => i.order).sort()).toEqual([0, 1, 2, 3, 4]);
    expect(kids.find((i) => i.title === 'کالسکه')?.order).toBe(4);
  });

  it('removes an item with an undo that keeps it ticked', async () => {
    const { trip } = await createTrip(fields, family.slice(0, 1), db);
    const [only] = await db.tripItems.where('tripId').equals(trip.id).toArray();
    await toggleTripItem(only!, db);
    const undo = await removeTripItem(only!, db);
    await undo();
    expect(await db.tripItems.get(only!.id)).toMatchObject({ deleted: 0, done: true });
  });

  it('stores the picture as a new photo, then replaces it in place', async () => {
    const { trip } = await createTrip(fields, [], db);
    await saveTripPhoto(trip, 'data:image/jpeg;base64,AAA', db);
    const photoId = (await db.trips.get(trip.id))?.photoId;
    expect(photoId).toBeTruthy();
    // The photoId must be the one read back; the `trip` object from createTrip lacks it and would
    // lead to a second photo.
    await saveTripPhoto({ id: trip.id, photoId }, 'data:image/jpeg;base64,BBB', db);
    expect(await db.photos.count()).toBe(1);
    expect((await db.photos.get(photoId!))?.data).toBe('data:image/jpeg;base64,BBB');
  });
});
