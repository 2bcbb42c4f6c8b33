/*
 * Checks how a day's photo is written, replaced, revived and refused, against a database handed
 * over afresh for each test. The expected timestamps rely on the clock standing at `T0` when a
 * test starts. Captions are put in with a direct table update, since `saveDayPhoto` takes none.
 */
import { describe, expect, it, vi } from 'vitest';
import { softDelete, type VelkDatabase } from '../../data/db';
import { freshDbEachTest } from '../../test/db';
import { dayPhotoOf, saveDayPhoto } from './dayPhotoOps';
import { JournalError } from './journalOps';

let db: VelkDatabase;
const T0 = Date.parse('2026-10-18T18:00:00Z');
const DAY = '2026-10-18';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

freshDbEachTest(T0, (next) => {
  db = next;
});

describe('saveDayPhoto', () => {
  it('stores the day photo under the day, and a new one keeps the caption and createdAt', async () => {
    await saveDayPhoto(DAY, JPEG, db);
    expect(await db.dayPhotos.get(DAY)).toEqual({
      id: DAY,
      date: DAY,
      data: JPEG,
      createdAt: T0,
      updatedAt: T0,
      deleted: 0,
    });
    await db.dayPhotos.update(DAY, { caption: 'کوه' });
    vi.setSystemTime(T0 + 1000);
    await saveDayPhoto(DAY, `${JPEG}AA`, db);
    expect(await dayPhotoOf(DAY, db)).toMatchObject({
      data: `${JPEG}AA`,
      caption: 'کوه',
      createdAt: T0,
      updatedAt: T0 + 1000,
    });
  });

  it('revives a removed photo without its old caption', async () => {
    await saveDayPhoto(DAY, JPEG, db);
    await db.dayPhotos.update(DAY, { caption: 'کوه' });
    await softDelete(db.dayPhotos, DAY);
    // The removed row is still in the table and `dayPhotoOf` hides it, so the next save finds it
    // and can take over its `createdAt`.
    expect(await dayPhotoOf(DAY, db)).toBeUndefined();
    await saveDayPhoto(DAY, JPEG, db);
    const stored = await dayPhotoOf(DAY, db);
    expect(stored).toMatchObject({ deleted: 0, createdAt: T0 });
    expect(stored).not.toHaveProperty('caption');
  });

  it.each([
    ['a web address', DAY, 'https://example.com/a.jpg'],
    ['a day that is no date', '18-10-2026', JPEG],
  ])('refuses %s and stores nothing', async (_, day, data) => {
    // Both checks throw before the transaction opens. `count()` would include removed rows too, so
    // 0 means no record of any kind was written.
    await expect(saveDayPhoto(day, data, db)).rejects.toThrow(JournalError);
    expect(await db.dayPhotos.count()).toBe(0);
  });
});
