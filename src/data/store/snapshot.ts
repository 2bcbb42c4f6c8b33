import type { Table } from 'dexie';
import { db as defaultDb, type VelkDatabase } from '../db';
import { loadSettings, type Settings } from '../settings';
import type { ChangeSet } from './changes';
import { deepFreeze } from './freeze';
import { tableFromAll, tableWithKeys, type StoredRecord, type TableState } from './lists';
import {
  PRICES_KEY,
  SLICE_LISTS,
  STORE_LISTS,
  STORE_TABLES,
  type DaySlice,
  type StoreSnapshot,
  type StoreTable,
} from './tables';

const LIST_OF = Object.fromEntries(
  Object.entries(STORE_LISTS).map(([key, table]) => [table, key]),
) as Record<StoreTable, string>;

const SLICE_TABLES: readonly StoreTable[] = SLICE_LISTS.map((key) => STORE_LISTS[key]);

/** The tables read after the day's, in the snapshot's order. */
const REST_TABLES: readonly StoreTable[] = STORE_TABLES.filter(
  (name) => !SLICE_TABLES.includes(name),
);

async function readWhole(database: VelkDatabase, name: StoreTable): Promise<TableState> {
  return tableFromAll(name, await tableOf(database, name).toArray());
}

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

/** Called once during a whole read, as soon as the day's tables have arrived. */
export type SliceListener = (slice: DaySlice) => void;

/** The settings and the prices, in a read transaction of `meta` alone. */
function readMeta(database: VelkDatabase): Promise<[Readonly<Settings>, unknown]> {
  return database.transaction('r', database.meta, () =>
    Promise.all([readSettings(database), readPrices(database)]),
  );
}

/** A promise and what settles it. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Reads every table of the snapshot in one read transaction, and the settings and the prices in
 * one of `meta` begun just before it: so the long read never holds up other readers of the
 * settings (the shell waits for them before it draws any page). A write committed in between
 * would be signalled, and followed, like any other.
 *
 * The day's tables are read first, and the history only once they are in: `onSlice` hears them
 * with the settings then, and a reader that asked meanwhile (the shell's settings) is answered
 * before the history rather than after it. They come from the same transaction as the rest, so
 * the slice is exactly what the whole snapshot holds of them.
 */
export async function readStore(
  database: VelkDatabase,
  onSlice?: SliceListener,
): Promise<StoreState> {
  const metaRead = readMeta(database);
  const sliceRead = deferred<TableState[]>();
  const tables = STORE_TABLES.map((name) => tableOf(database, name));
  const tablesRead = database.transaction('r', tables, async () => {
    const first = await Promise.all(SLICE_TABLES.map((name) => readWhole(database, name)));
    sliceRead.resolve(first);
    const rest = await Promise.all(REST_TABLES.map((name) => readWhole(database, name)));
    const states = new Map<StoreTable, TableState>();
    SLICE_TABLES.forEach((name, i) => states.set(name, first[i]!));
    REST_TABLES.forEach((name, i) => states.set(name, rest[i]!));
    return STORE_TABLES.map((name) => states.get(name)!);
  });
  // Nobody waits on the slice alone when the read fails; the whole read says why.
  sliceRead.promise.catch(() => {});
  Promise.all([metaRead, sliceRead.promise]).then(
    ([[settings], states]) => {
      const lists: Record<string, unknown> = { settings };
      SLICE_TABLES.forEach((name, i) => (lists[LIST_OF[name]] = states[i]!.list));
      // Every key of the slice is set just above from the table it carries.
      onSlice?.(Object.freeze(lists) as DaySlice);
    },
    // The whole read below fails the same way and says so.
    () => {},
  );
  const [states, [settings, prices]] = await Promise.all([tablesRead, metaRead]);
  const kept = new Map<StoreTable, TableState>();
  STORE_TABLES.forEach((name, i) => kept.set(name, states[i]!));
  return { tables: kept, settings, prices, snapshot: snapshotOf(kept, settings, prices) };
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
