import { createDatabase, type VelkDatabase } from '../data/db';

let counter = 0;

/** A fresh database of its own name, so tests never share records. */
export function freshDb(): VelkDatabase {
  counter += 1;
  return createDatabase(`test-${counter}-${Math.random().toString(36).slice(2)}`);
}
