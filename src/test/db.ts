import { afterEach, beforeEach, vi } from 'vitest';
import { createDatabase, type VelkDatabase } from '../data/db';

let counter = 0;

/** A fresh database of its own name, so tests never share records. */
export function freshDb(): VelkDatabase {
  counter += 1;
  return createDatabase(`test-${counter}-${Math.random().toString(36).slice(2)}`);
}

/**
 * Gives every test of the file a fresh database (handed to `hold`) and a clock pinned at `now`;
 * after each test the clock runs again and the database is closed.
 */
export function freshDbEachTest(now: number, hold: (db: VelkDatabase) => void): void {
  let db: VelkDatabase;
  beforeEach(() => {
    db = freshDb();
    hold(db);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    db.close();
  });
}
