/*
 * Checks that a day counter gives the same counts however it gets them, by comparing it with a
 * count made from scratch. Freezing matters throughout: the counter keeps results only for frozen
 * lists, and the shared record objects play the records a write left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { dayCounter } from './counting';

type Rec = { day: string; n: number };

/**
 * A counter remembers its last list, so each test makes its own to start without history.
 */
const count = () => dayCounter<Rec>((record, add) => add(record.day, record.n));
const frozen = (records: Rec[]) => Object.freeze(records.map((r) => Object.freeze(r)));

function fresh(list: readonly Rec[]): Map<string, number> {
  // The spread copy isn't frozen, which forces a full count.
  return new Map(count()([...list]));
}

describe('day counts kept per snapshot list', () => {
  const a = Object.freeze({ day: '2026-03-21', n: 2 });
  // This record and the next share a day, so their 1 and 3 add up to 4 there.
  const b = Object.freeze({ day: '2026-03-22', n: 1 });
  const c = Object.freeze({ day: '2026-03-22', n: 3 });

  it('patch a changed record in place to the same counts as counting afresh', () => {
    const counter = count();
    const first = Object.freeze([a, b, c]);
    expect(new Map(counter(first))).toEqual(
      new Map([
        ['2026-03-21', 2],
        ['2026-03-22', 4],
      ]),
    );
    const changed = Object.freeze([a, Object.freeze({ day: '2026-03-23', n: 1 }), c]);
    expect(new Map(counter(changed))).toEqual(fresh(changed));
    // The earlier list still has its own counts.
    expect(counter(first).get('2026-03-22')).toBe(4);
  });

  it('patch an added and a removed record, and drop a day that falls to nothing', () => {
    const counter = count();
    counter(Object.freeze([a, b]));
    const added = Object.freeze([a, b, c]);
    expect(new Map(counter(added))).toEqual(fresh(added));
    const removed = Object.freeze([b, c]);
    expect(new Map(counter(removed))).toEqual(new Map([['2026-03-22', 4]]));
    // A day that falls to zero must lose its key, not keep a 0, or the patched map would differ
    // from a fresh one.
    expect(counter(removed).has('2026-03-21')).toBe(false);
  });

  it('count afresh a list that changed too much to patch, and any list that is not frozen', () => {
    const counter = count();
    counter(frozen([{ day: '2026-03-21', n: 1 }]));
    const other = frozen([{ day: '2026-04-01', n: 5 }]);
    expect(new Map(counter(other))).toEqual(new Map([['2026-04-01', 5]]));
    const open: Rec[] = [{ day: '2026-03-21', n: 1 }];
    expect(counter(open).get('2026-03-21')).toBe(1);
    // The array stays the same object while its content grows, so a count kept by identity would
    // still say 1.
    open.push({ day: '2026-03-21', n: 1 });
    expect(counter(open).get('2026-03-21')).toBe(2);
  });
});
