import { db as appDb, now, type UndoAction, type VelkDatabase } from '../../data/db';
import { liveCheque } from './statusOps';
import type { Cheque, ChequeImage, ChequeSide } from './types';

/** A side's photo is stored under the cheque's id and the side joined by a colon. */
export function chequeImageId(chequeId: string, side: ChequeSide): string {
  return `${chequeId}:${side}`;
}

/** The cheque's change for a side's photo coming or going. */
function sideMark(side: ChequeSide, present: boolean, time: number): Partial<Cheque> {
  return side === 'front'
    ? { front: present, updatedAt: time }
    : { back: present, updatedAt: time };
}

function photoTables(database: VelkDatabase) {
  return [database.cheques, database.chequeImages];
}

/**
 * Stores the photo of one side, replacing an earlier one (a removed one comes back live with the new
 * picture), and marks the side on the cheque; both in one transaction with one time stamp.
 */
export async function saveChequeImage(
  chequeId: string,
  side: ChequeSide,
  data: string,
  database: VelkDatabase = appDb,
): Promise<ChequeImage> {
  return database.transaction('rw', photoTables(database), async () => {
    await liveCheque(database, chequeId);
    const id = chequeImageId(chequeId, side);
    const time = now();
    const earlier = await database.chequeImages.get(id);
    const image: ChequeImage = {
      id,
      chequeId,
      side,
      data,
      createdAt: earlier?.createdAt ?? time,
      updatedAt: time,
    };
    await database.chequeImages.put(image);
    await database.cheques.update(chequeId, sideMark(side, true, time));
    return image;
  });
}

async function markSide(
  database: VelkDatabase,
  chequeId: string,
  side: ChequeSide,
  present: boolean,
): Promise<void> {
  const time = now();
  await database.chequeImages.update(chequeImageId(chequeId, side), {
    deleted: present ? 0 : 1,
    updatedAt: time,
  });
  await database.cheques.update(chequeId, sideMark(side, present, time));
}

/** Removes the photo of one side and clears the cheque's mark together; the undo restores both. */
export async function removeChequeImage(
  chequeId: string,
  side: ChequeSide,
  database: VelkDatabase = appDb,
): Promise<UndoAction> {
  await database.transaction('rw', photoTables(database), () =>
    markSide(database, chequeId, side, false),
  );
  return () =>
    database.transaction('rw', photoTables(database), () =>
      markSide(database, chequeId, side, true),
    );
}

/** The live photos of a cheque by side, for the sheet's live query. */
export async function chequeImagesOf(
  chequeId: string,
  database: VelkDatabase = appDb,
): Promise<Partial<Record<ChequeSide, ChequeImage>>> {
  const images = await database.chequeImages.where('chequeId').equals(chequeId).toArray();
  const sides: Partial<Record<ChequeSide, ChequeImage>> = {};
  for (const image of images) {
    if (!image.deleted && (image.side === 'front' || image.side === 'back'))
      sides[image.side] = image;
  }
  return sides;
}
