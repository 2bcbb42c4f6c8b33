/*
 * Times the search rules in Chromium, once for each data size in `USER_DATA_YEARS`. The database
 * is read into a store and closed before `searchRows` runs, so the rows measure work on records in
 * memory and no database reads.
 */
import { loadStore } from '../../src/data/store';
import { USER_DATA_YEARS } from '../data';
import type { BenchResult } from '../lib/page';
import { runBenchPage } from '../lib/page';
import { searchRows } from '../lib/searchRules';
import { userDatabase } from '../lib/userDb';

async function measure(years: number): Promise<BenchResult> {
  const { database } = await userDatabase(years);
  const store = await loadStore(database);
  database.close();
  const title =
    `Search, ${years} year(s): ${store.tasks.length} tasks, ${store.listItems.length} list ` +
    `entries, ${store.transactions.length} transactions (Chromium)`;
  return { title, rows: searchRows(store, years) };
}

runBenchPage(async () => {
  const results: BenchResult[] = [];
  for (const years of USER_DATA_YEARS) results.push(await measure(years));
  return results;
});
