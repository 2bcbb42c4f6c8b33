import { describe, expect, it } from 'vitest';
import { dayNumber } from '../../data/dates';
import { seeded } from '../../test/habitReference';
import type { HabitLog } from './habit';
import { habitDays, habitLogIndex, logsBackFrom } from './logIndex';

function log(id: string, count = 1): HabitLog {
  const colon = id.lastIndexOf(':');
  return {
    id,
    habitId: id.slice(0, colon),
    date: id.slice(colon + 1),
    count,
    createdAt: 1,
    updatedAt: 1,
  };
}

const LOGS = [
  log('a:2026-10-10'),
  log('a:2026-10-11', 0),
  log('a:2026-10-12', 3),
  log('a:b:2026-10-11', 2),
  log('a:2026-02-30', 4),
  log('b:2024-02-29', 1),
  log('b:2023-02-29', 1),
  log('b:2026-1-5', 1),
].sort((x, y) => (x.id < y.id ? -1 : 1));

function shuffled<T>(list: readonly T[], seed: number): T[] {
  const random = seeded(seed);
  return list
    .map((item) => ({ item, key: random() }))
    .sort((x, y) => x.key - y.key)
    .map(({ item }) => item);
}

describe.each([
  ['in key order', LOGS],
  ['in another order', shuffled(LOGS, 3)],
])('the habit-log index of logs %s', (_, logs) => {
  const index = habitLogIndex(logs);

  it('finds every log by its id and nothing else', () => {
    expect(index.size).toBe(LOGS.length);
    for (const entry of LOGS) expect(index.get(entry.id)).toBe(entry);
    expect(index.get('a:2026-10-13')).toBeUndefined();
    expect(index.has('a:b:2026-10-11')).toBe(true);
    expect(index.has('a:b')).toBe(false);
    expect(new Map(index).size).toBe(LOGS.length);
  });

  it('gives each habit its real days with a count, apart from a habit whose id extends it', () => {
    const days = (habitId: string) => [...habitDays(index, habitId).days];
    expect(days('a')).toEqual([dayNumber('2026-10-10'), dayNumber('2026-10-12')]);
    expect([...habitDays(index, 'a').counts]).toEqual([1, 3]);
    expect(days('a:b')).toEqual([dayNumber('2026-10-11')]);
    expect(days('b')).toEqual([dayNumber('2024-02-29')]);
    expect(days('c')).toEqual([]);
  });

  it('walks a habit’s days with a count back from a day, latest first', () => {
    const back = (habitId: string, from: string) => [
      ...logsBackFrom(index, habitId, dayNumber(from)),
    ];
    expect(back('a', '2026-10-12')).toEqual([
      [dayNumber('2026-10-12'), 3],
      [dayNumber('2026-10-10'), 1],
    ]);
    expect(back('a', '2026-10-11')).toEqual([[dayNumber('2026-10-10'), 1]]);
    expect(back('a:b', '2026-12-31')).toEqual([[dayNumber('2026-10-11'), 2]]);
    expect(back('a', '2026-10-09')).toEqual([]);
  });
});
