import { addDays, diffDays, type DateKey } from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import { createRandom, type Random } from './random';

/** What every table's generator shares: the random source and the days the data covers. */
export type Context = {
  rnd: Random;
  /** The first and the last day with records ("today" of the generated user). */
  start: DateKey;
  end: DateKey;
  /** Every day from start to end. */
  days: DateKey[];
  /** A moment on the day, `minutes` after local midnight in Tehran (the same on every machine). */
  at: (day: DateKey, minutes?: number) => number;
  /** The shared record fields of a record created on the day. */
  base: (day: DateKey, minutes?: number) => Pick<LooseRecord, 'id' | 'createdAt' | 'updatedAt'>;
};

const TEHRAN_OFFSET_MINUTES = 210;

export function createContext(years: number, seed: number, end: DateKey): Context {
  const rnd = createRandom(seed);
  const first = `${Number(end.slice(0, 4)) - years}${end.slice(4)}`;
  const start = addDays(first, 1);
  const days = Array.from({ length: diffDays(end, start) + 1 }, (_, i) => addDays(start, i));
  const at = (day: DateKey, minutes = rnd.int(7 * 60, 23 * 60)) =>
    Date.parse(`${day}T00:00:00Z`) + (minutes - TEHRAN_OFFSET_MINUTES) * 60_000;
  const base = (day: DateKey, minutes?: number) => {
    const time = at(day, minutes);
    return { id: rnd.id(), createdAt: time, updatedAt: time };
  };
  return { rnd, start, end, days, at, base };
}
