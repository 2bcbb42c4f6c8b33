import { recordPicture } from '../../app/services/photo';
import { db as defaultDb, now, type VelkDatabase } from '../../data/db';
import { isDateKey, type DateKey } from '../../data/dates';
import type { DayPhoto } from '../../data/model';
import { JournalError } from './journalOps';
import { JOURNAL_BAD_DAY, PHOTO_BAD } from './messages';

/**
 * Stores a picture as the day's photo, over the stored one (a removed one is revived): the stored
 * caption of a live photo is kept, and so is the first `createdAt`.
 */
export async function saveDayPhoto(
  day: DateKey,
  data: string,
  database: VelkDatabase = defaultDb,
): Promise<DayPhoto> {
  if (!isDateKey(day)) throw new JournalError(JOURNAL_BAD_DAY);
  if (!recordPicture(data)) throw new JournalError(PHOTO_BAD);
  return database.transaction('rw', database.dayPhotos, async () => {
    const time = now();
    const stored = await database.dayPhotos.get(day);
    const caption = stored && !stored.deleted ? stored.caption : undefined;
    const photo: DayPhoto = {
      id: day,
      date: day,
      data,
      ...(typeof caption === 'string' && caption.trim() && { caption }),
      createdAt: stored?.createdAt ?? time,
      updatedAt: time,
      deleted: 0,
    };
    await database.dayPhotos.put(photo);
    return photo;
  });
}

/** The live photo of a day, or undefined; for the day's live query. */
export async function dayPhotoOf(
  day: DateKey,
  database: VelkDatabase = defaultDb,
): Promise<DayPhoto | undefined> {
  const photo = await database.dayPhotos.get(day);
  return photo && !photo.deleted ? photo : undefined;
}
