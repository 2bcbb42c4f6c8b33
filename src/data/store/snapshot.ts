import type { Table } from 'dexie';
import { db as defaultDb, type VelkDatabase } from '../db';
import { loadSettings, type Settings } from '../settings';
import type { ChangeSet } from './changes';
import { deepFreeze } from './freeze';
import { tableFromAll, tableWithKeys, type StoredRecord, type TableState } from './lists';
import {
  PRICES_KEY,
  STORE_LISTS,
  STORE_TABLES,
  type StoreSnapshot,
  type StoreTable,
} from './tables';

/** Everything a snapshot is made of, kept between writes so that a write re-reads only its part. */
export type StoreState = {
  tables: ReadonlyMap<StoreTable, TableState>;
  settings: Readonly<Settings>;
  prices: unknown;
  snapshot: StoreSnapshot;
};

function tableOf(database: VelkDatabase, name: StoreTable): Table<StoredRecord, string> {
  return database.table(name);
}

function snapshotOf(
  tables: ReadonlyMap<StoreTable, TableState>,
  settings: Readonly<Settings>,
  prices: unknown,
): StoreSnapshot {
  const lists: Record<string, unknown> = {};
  for (const [key, table] of Object.entries(STORE_LISTS)) lists[key] = tables.get(table)?.list;
  // Every key of the snapshot is set just above from the table it carries.
  return Object.freeze({ ...lists, settings, prices }) as StoreSnapshot;
}

async function readPrices(database: VelkDatabase): Promise<unknown> {
  const entry = await database.meta.get(PRICES_KEY);
  return entry === undefined ? null : deepFreeze(entry.value ?? null);
}

async function readSettings(database: VelkDatabase): Promise<Readonly<Settings>> {
  return deepFreeze(await loadSettings(database));
}

/** Reads every table of the snapshot, the settings and the prices, in one read transaction. */
export async function readStore(database: VelkDatabase): Promise<StoreState> {
  const tables = STORE_TABLES.map((name) => tableOf(database, name));
  return database.transaction('r', [...tables, database.meta], async () => {
    const [lists, settings, prices] = await Promise.all([
      Promise.all(tables.map((table) => table.toArray())),
      readSettings(database),
      readPrices(database),
    ]);
    const states = new Map<StoreTable, TableState>();
    STORE_TABLES.forEach((name, i) => states.set(name, tableFromAll(name, lists[i] ?? [])));
    return { tables: states, settings, prices, snapshot: snapshotOf(states, settings, prices) };
  });
}

/** A fresh snapshot read from the database as a whole. */
export async function loadStore(database: VelkDatabase = defaultDb): Promise<StoreSnapshot> {
  return (await readStore(database)).snapshot;
}

async function readTable(
  database: VelkDatabase,
  name: StoreTable,
  change: ReadonlySet<string> | 'all',
  state: TableState,
): Promise<TableState> {
  const table = tableOf(database, name);
  if (change === 'all') return tableFromAll(name, await table.toArray());
  const keys = [...change].sort();
  return tableWithKeys(name, state, keys, await table.bulkGet(keys));
}

/**
 * The state after committed writes: only the touched tables are read (by key where the keys are
 * known), in one read transaction; every other table keeps its very same list.
 */
export async function applyChanges(
  database: VelkDatabase,
  state: StoreState,
  changes: ChangeSet,
): Promise<StoreState> {
  const touched = [...changes.keys()].filter((name): name is StoreTable => name !== 'meta');
  const meta = changes.get('meta');
  const wantSettings = meta === 'all' || meta?.has('settings') === true;
  const wantPrices = meta === 'all' || meta?.has(PRICES_KEY) === true;
  const scope = [...touched.map((name) => tableOf(database, name)), database.meta];
  return database.transaction('r', scope, async () => {
    const [read, settings, prices] = await Promise.all([
      Promise.all(
        touched.map((name) =>
          readTable(database, name, changes.get(name)!, state.tables.get(name)!),
        ),
      ),
      wantSettings ? readSettings(database) : state.settings,
      wantPrices ? readPrices(database) : state.prices,
    ]);
    const tables = new Map(state.tables);
    touched.forEach((name, i) => tables.set(name, read[i]!));
    return { tables, settings, prices, snapshot: snapshotOf(tables, settings, prices) };
  });
}
