import type { Transaction } from 'dexie';

/**
 * One step between two schema versions: how a record stored under the previous schema becomes a
 * record of `schema`. The database runs each step over every stored record when it upgrades, and a
 * restored backup file runs every step over its records, since a file does not say which schema
 * wrote it. A step must therefore leave a record that already has its shape unchanged.
 */
export type SchemaStep = {
  schema: number;
  upgrade: (table: string, record: unknown) => unknown;
};

/** The steps after schema 1, oldest first. */
export const SCHEMA_STEPS: readonly SchemaStep[] = [];

/** The records of one table brought to the current schema (the same array when no step applies). */
export function upgradeRecords(
  table: string,
  records: readonly unknown[],
  steps: readonly SchemaStep[] = SCHEMA_STEPS,
): readonly unknown[] {
  if (steps.length === 0) return records;
  return records.map((record) => steps.reduce((value, step) => step.upgrade(table, value), record));
}

/** Runs one step over every record of every table inside the database's upgrade transaction. */
export async function runSchemaStep(transaction: Transaction, step: SchemaStep): Promise<void> {
  for (const name of transaction.storeNames) {
    await transaction
      .table(name)
      .toCollection()
      .modify((value, ref) => {
        ref.value = step.upgrade(name, value);
      });
  }
}
