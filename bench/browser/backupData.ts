import { addDays } from '../../src/data/dates';
import { generateUserData, loadUserData } from '../data';
import type { VelkDatabase } from '../../src/data/db';

/** The data a backup benchmark runs on: five years of a busy user and a year of ~300 KB day photos. */
export async function fillFiveYears(database: VelkDatabase): Promise<void> {
  await loadUserData(generateUserData({ years: 5 }), database);
  await fillDayPhotos(database, 365, 300_000);
}

/** One JPEG-sized data URL per day, written in small batches so the page never holds them all. */
async function fillDayPhotos(database: VelkDatabase, count: number, size: number) {
  const bytes = new Uint8Array((size * 3) / 4);
  for (let first = 0; first < count; first += 20) {
    const batch = [];
    for (let i = first; i < Math.min(count, first + 20); i += 1) {
      for (let offset = 0; offset < bytes.length; offset += 65_536) {
        crypto.getRandomValues(bytes.subarray(offset, offset + 65_536));
      }
      let binary = '';
      for (let j = 0; j < bytes.length; j += 8192) {
        binary += String.fromCharCode(...bytes.subarray(j, j + 8192));
      }
      const date = addDays('2025-03-21', i);
      batch.push({
        id: date,
        date,
        createdAt: i,
        updatedAt: i,
        data: `data:image/jpeg;base64,${btoa(binary)}`,
      });
    }
    await database.table('dayPhotos').bulkPut(batch);
  }
}
