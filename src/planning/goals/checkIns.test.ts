/*
 * Checks how a check-in is looked up and how it is saved. The lookup cases pass plain lists and
 * look for this week's light, then last week's. The saving cases write to a fresh database under a
 * set clock and read the records back, since a save merges its fields into the record already
 * stored for that week.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from '../../data/db';
import { saveCheckIn } from './checkInOps';
import { weekCheckIn } from './checkIns';
import type { CheckIn } from '../../data/model';

// 2026-03-21 and 2026-03-28 are Saturdays.
function checkIn(krId: string, week: string, fields: Partial<CheckIn> = {}): CheckIn {
  // The id has the same `krId:week` form that `checkInId` builds; with any other, neither the
  // lookup nor the save would find the record.
  return {
    id: `${krId}:${week}`,
    krId,
    week,
    date: week,
    value: 0,
    confidence: 'good',
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

describe('the check-in that stands for a week', () => {
  const lastWeek = checkIn('kr1', '2026-03-21', { confidence: 'behind' });
  const thisWeek = checkIn('kr1', '2026-03-28', { confidence: 'stuck' });

  // A week runs from Saturday to Friday, so 2026-04-03 is the last day on which the light of
  // 2026-03-21 stands. On 2026-04-04 the week before is already that of 2026-03-28, and the older
  // light drops out.
  it.each([
    [
      'a Saturday with nothing saved this week gives last week’s',
      [lastWeek],
      '2026-03-28',
      'behind',
    ],
    ['a Friday with nothing saved this week gives last week’s', [lastWeek], '2026-04-03', 'behind'],
    ['this week’s wins over last week’s', [lastWeek, thisWeek], '2026-03-30', 'stuck'],
    ['two weeks later nothing stands', [lastWeek], '2026-04-04', undefined],
    [
      'another key result’s check-in does not stand',
      [checkIn('kr2', '2026-03-28')],
      '2026-03-28',
      undefined,
    ],
    [
      'a removed check-in does not stand',
      [{ ...thisWeek, deleted: 1 as const }],
      '2026-03-28',
      undefined,
    ],
    [
      'a removed one this week lets last week’s stand',
      [lastWeek, { ...thisWeek, deleted: 1 as const }],
      '2026-03-28',
      'behind',
    ],
  ])('%s', (_, list: CheckIn[], day, confidence) => {
    expect(weekCheckIn(list, 'kr1', day)?.confidence).toBe(confidence);
  });
});

describe('saving a check-in', () => {
  let database: VelkDatabase;
  const kr = { id: 'kr1' };

  beforeEach(() => {
    database = freshDb();
    // Only the date is faked, for exact stamps; timers such as setTimeout stay real and keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(async () => {
    vi.useRealTimers();
    database.close();
  });

  it('keeps one record a week: the first save’s createdAt and the last save’s day', async () => {
    // Months count from 0 in this constructor, so 2 is March and 3 below is April.
    vi.setSystemTime(new Date(2026, 2, 29, 9, 0));
    await saveCheckIn(kr, '2026-03-29', { confidence: 'good', value: 3 }, database);
    // The faked clock stands still between settings, so this equals the stamp the save has just
    // written.
    const first = Date.now();
    vi.setSystemTime(new Date(2026, 3, 2, 20, 0));
    // Thursday of the same week. No value is given, so the stored 3 must survive beside the new
    // light.
    await saveCheckIn(kr, '2026-04-02', { confidence: 'behind' }, database);

    const all = await database.checkIns.toArray();
    expect(all).toEqual([
      {
        id: 'kr1:2026-03-28',
        krId: 'kr1',
        week: '2026-03-28',
        date: '2026-04-02',
        value: 3,
        confidence: 'behind',
        createdAt: first,
        updatedAt: Date.now(),
        deleted: 0,
      },
    ]);
  });

  it('starts the value at 0 and keeps the stored light when only a value is given', async () => {
    vi.setSystemTime(new Date(2026, 2, 28, 9, 0));
    await saveCheckIn(kr, '2026-03-28', { confidence: 'stuck' }, database);
    expect((await database.checkIns.get('kr1:2026-03-28'))?.value).toBe(0);
    await saveCheckIn(kr, '2026-03-30', { value: 8 }, database);
    const stored = await database.checkIns.get('kr1:2026-03-28');
    expect(stored).toMatchObject({ value: 8, confidence: 'stuck', date: '2026-03-30' });
  });

  it('writes a new week separately', async () => {
    vi.setSystemTime(new Date(2026, 2, 28, 9, 0));
    // 2026-03-27 is a Friday, the last day of the week of 2026-03-21; the next day opens a new
    // week and so gets a record of its own.
    await saveCheckIn(kr, '2026-03-27', { confidence: 'good' }, database);
    await saveCheckIn(kr, '2026-03-28', { confidence: 'stuck' }, database);
    expect((await database.checkIns.toArray()).map((c) => c.id).sort()).toEqual([
      'kr1:2026-03-21',
      'kr1:2026-03-28',
    ]);
  });

  it('writes nothing without a light, given or stored on a live record', async () => {
    vi.setSystemTime(new Date(2026, 2, 28, 9, 0));
    await saveCheckIn(kr, '2026-03-28', { value: 2 }, database);
    expect(await database.checkIns.count()).toBe(0);

    // The removed record does hold a light, `good` from the builder, but a removed record's light
    // doesn't count. It must stay exactly as it was, `updatedAt` included.
    const removed = checkIn('kr1', '2026-03-28', { deleted: 1, value: 5 });
    await database.checkIns.put(removed);
    await saveCheckIn(kr, '2026-03-29', { value: 7 }, database);
    expect(await database.checkIns.get(removed.id)).toEqual(removed);
  });

  it('revives a removed record of the week with its stored fields and createdAt', async () => {
    await database.checkIns.put(
      checkIn('kr1', '2026-03-28', { deleted: 1, value: 5, createdAt: 42 }),
    );
    vi.setSystemTime(new Date(2026, 2, 29, 9, 0));
    // The save gives only a light, so the 5 and the `createdAt` of 42 can only come from the
    // removed record.
    await saveCheckIn(kr, '2026-03-29', { confidence: 'good' }, database);
    expect(await database.checkIns.get('kr1:2026-03-28')).toMatchObject({
      deleted: 0,
      value: 5,
      confidence: 'good',
      createdAt: 42,
      updatedAt: Date.now(),
    });
  });

  it('loses neither of two saves started together', async () => {
    vi.setSystemTime(new Date(2026, 2, 28, 9, 0));
    // The second save has no light of its own and relies on reading the one the first has written.
    // Run outside a transaction, it could read too early, find no light and drop its 4.
    await Promise.all([
      saveCheckIn(kr, '2026-03-28', { confidence: 'behind' }, database),
      saveCheckIn(kr, '2026-03-28', { value: 4 }, database),
    ]);
    expect(await database.checkIns.get('kr1:2026-03-28')).toMatchObject({
      value: 4,
      confidence: 'behind',
    });
  });
});
