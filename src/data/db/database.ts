import { Dexie, type Table } from 'dexie';
import { DB_NAME, SCHEMA_VERSION, TABLE_SCHEMA, type TableName } from './schema';
import type { RecordTypes } from '../model';
import { ownedVersionStorage } from './ownedVersion';
import { SCHEMA_STEPS, runSchemaStep } from './upgrades';

export type Tables = { [T in TableName]: Table<RecordTypes[T], string> };

export type VelkDatabase = Dexie & Tables;

/**
 * Creates a handle on the database of the given name. The page uses the one `db` below; tests
 * open databases of their own names.
 *
 * Live queries see only committed writes (`cache: 'disabled'`): a write inside a transaction that
 * later fails is never shown. The handle opens the database only at ten times `SCHEMA_VERSION`:
 * the stored version counter changes through this code's own upgrades alone.
 */
export function createDatabase(name: string = DB_NAME): VelkDatabase {
  const database = new Dexie(name, {
    cache: 'disabled',
    indexedDB: ownedVersionStorage(SCHEMA_VERSION * 10),
  });
  database.version(SCHEMA_VERSION).stores(TABLE_SCHEMA);
  for (const step of SCHEMA_STEPS) {
    database.version(step.schema).upgrade((transaction) => runSchemaStep(transaction, step));
  }
  // Dexie adds one property per declared table; the cast names what it added.
  return database as VelkDatabase;
}

export const db: VelkDatabase = createDatabase();
