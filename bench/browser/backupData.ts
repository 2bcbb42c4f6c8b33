import { addDays } from '../../src/data/dates';
import type { VelkDatabase } from '../../src/data/db';

/**
 * The data a backup benchmark runs on: five years of a busy user plus one ~300 KB photo a day for
 * a year. This is the one seam to the shared five-year generator: until it is wired here, a
 * synthetic set of about the same size (about 60,000 records) stands in.
 */
export async function fillFiveYears(database: VelkDatabase): Promise<void> {
  const start = '2021-03-21';
  const days = 5 * 365;
  const at = (day: number) => Date.UTC(2021, 2, 21) + day * 86_400_000;
  const put = (table: string, count: number, make: (i: number) => Record<string, unknown>) =>
    database.table(table).bulkPut(
      Array.from({ length: count }, (_, i) => ({
        id: `${table}-${i}`,
        createdAt: at(i % days),
        updatedAt: at(i % days) + 1000,
        ...make(i),
      })),
    );
  const day = (i: number) => addDays(start, i % days);
  await put('tasks', 20_000, (i) => ({
    title: `کار شمارهٔ ${i} برای پیگیری پروژه`,
    date: addDays(start, i % days),
    time: i % 3 ? undefined : '09:30',
    done: i % 4 === 0,
    notes: i % 5 ? undefined : 'یادداشتی کوتاه دربارهٔ این کار و آنچه باید آماده شود.',
  }));
  // Keys of fixed form: a habit's id and a day, a key result's id and a week, a day.
  await put('habitLogs', 14_600, (i) => ({
    id: `h${i % 8}:${day(i)}`,
    habitId: `h${i % 8}`,
    count: 1,
  }));
  await put('transactions', 12_000, (i) => ({
    ledgerId: 'l1',
    accountId: `a${i % 4}`,
    kind: i % 7 ? 'expense' : 'income',
    amount: 10_000 + i * 37,
    date: addDays(start, i % days),
    note: 'خرید روزانه',
  }));
  await put('focusSessions', 6_000, (i) => ({
    minutes: 25,
    tag: 'مطالعه',
    date: addDays(start, i % days),
  }));
  await put('journal', days, (i) => ({
    id: day(i),
    mood: (i % 5) + 1,
    text: 'امروز روز خوبی بود؛ کارهای مهم انجام شد و کمی هم کتاب خواندم.',
  }));
  await put('checkIns', 2_000, (i) => ({
    id: `kr${i % 40}:${addDays(start, 7 * Math.floor(i / 40))}`,
    value: i % 10,
  }));
  await put('listItems', 2_000, (i) => ({
    listId: `list${i % 10}`,
    title: `مورد ${i}`,
    done: false,
  }));
  await put('events', 120, (i) => ({ title: `تولد ${i}`, jm: (i % 12) + 1, jd: (i % 28) + 1 }));
  await put('habits', 12, (i) => ({ title: `عادت ${i}`, days: [0, 1, 2, 3, 4], target: 1 }));
  await put('goals', 40, (i) => ({ title: `هدف ${i}`, year: 1400 + (i % 5) }));
  await put('keyResults', 160, (i) => ({ goalId: `goals-${i % 40}`, title: `نتیجه ${i}` }));
  await put('categories', 12, (i) => ({ name: `دسته ${i}`, color: 'teal' }));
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
