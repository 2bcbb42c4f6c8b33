import type { Transaction } from 'dexie';
import { db } from '../../data/db';
import { SYNCED_TABLES } from './rules';

const listeners = new Set<() => void>();
/** The transactions that write pulled records: their writes are no local change. */
const applying = new Set<Transaction>();
let installed = false;

function notify(transaction: Transaction | undefined): void {
  if (transaction && applying.has(transaction)) return;
  queueMicrotask(() => {
    for (const listener of listeners) listener();
  });
}

function install(): void {
  if (installed) return;
  installed = true;
  for (const name of SYNCED_TABLES) {
    const table = db.table(name);
    // Each hook returns nothing: a value returned by a creating hook would become the key.
    table.hook('creating', (_key, _record, transaction) => {
      notify(transaction);
    });
    table.hook('updating', (_changes, _key, _record, transaction) => {
      notify(transaction);
    });
    table.hook('deleting', (_key, _record, transaction) => {
      notify(transaction);
    });
  }
}

/**
 * Follows local writes to the synchronised tables: the listener is called once per written
 * record, right after the current task; writes of pulled records stay silent.
 */
export function onLocalChange(listener: () => void): () => void {
  install();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs a read-write transaction over the tables whose writes are pulled records, not changes. */
export function applyingTransaction<T>(tables: readonly string[], work: () => Promise<T>) {
  return db.transaction('rw', tables, async (transaction) => {
    applying.add(transaction);
    try {
      return await work();
    } finally {
      applying.delete(transaction);
    }
  });
}
