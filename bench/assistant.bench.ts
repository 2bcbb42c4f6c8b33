/**
 * The assistant's context of every purpose at five years, built from the snapshot as the store
 * hands it out (frozen lists, so the planner's indexes serve it), beside the same build over plain
 * copies of the lists, where every lookup scans. And applying 60 planned changes (also measured in
 * Chromium, bench/browser/assistant.ts).
 */
import { expect, test } from 'vitest';
import { ASSISTANT_MODES } from '../src/assistant/modes';
import { buildAssistantContext } from '../src/assistant/context';
import { alive, byOrder } from '../src/data/lists';
import { DEFAULT_SETTINGS } from '../src/data/settings';
import type { StoreSnapshot } from '../src/data/store';
import { deepFreeze } from '../src/data/store/freeze';
import { ORDERED_TABLES, STORE_LISTS, type StoreTable } from '../src/data/store/tables';
import { USER_DATA_END, generateUserData } from './data';
import { applyBench } from './lib/assistantApply';
import { formatRows, timeSync, type Row } from './lib/measure';

const TODAY = USER_DATA_END;

function snapshots(): { frozen: StoreSnapshot; plain: StoreSnapshot } {
  const data = generateUserData({ years: 5 }) as unknown as Record<
    string,
    { id: string; deleted?: 0 | 1 }[]
  >;
  const lists: Record<string, unknown> = {};
  for (const [key, table] of Object.entries(STORE_LISTS)) {
    const records: { id: string; order?: number }[] =
      table === 'habitLogs' ? [...(data[table] ?? [])] : alive(data[table] ?? []);
    lists[key] = ORDERED_TABLES.has(table as StoreTable) ? records.sort(byOrder) : records;
  }
  const base = { ...lists, settings: { ...DEFAULT_SETTINGS }, prices: null };
  const plain = Object.fromEntries(
    Object.entries(base).map(([k, v]) => [
      k,
      Array.isArray(v) ? v.map((r: object) => ({ ...r })) : v,
    ]),
  );
  return {
    frozen: deepFreeze(structuredClone(base)) as unknown as StoreSnapshot,
    plain: plain as unknown as StoreSnapshot,
  };
}

test('the context of every purpose', () => {
  const { frozen, plain } = snapshots();
  const rows: Row[] = [];
  for (const purpose of Object.keys(ASSISTANT_MODES)) {
    const build = (store: StoreSnapshot) => () =>
      buildAssistantContext({ store, purpose, section: 'home', today: TODAY, moneyUnlocked: true });
    // Timed one after the other, not in turns: the planner keeps its latest index per list, and
    // turns between two snapshots would rebuild it for both every time.
    const ms = timeSync(build(frozen), 7, 20);
    const baselineMs = timeSync(build(plain), 3, 20);
    rows.push({ name: purpose, ms, baseline: 'plain lists', baselineMs, targetMs: 50 });
  }
  console.log(formatRows('Assistant context at five years (target under 50 ms each)', rows));
  expect(rows).toHaveLength(26);
});

test('applying 60 planned changes', async () => {
  const result = await applyBench();
  for (const { title, rows } of result) console.log(formatRows(title, rows));
  expect(result).toHaveLength(1);
});
