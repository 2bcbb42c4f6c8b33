/*
 * Checks that the two marks of a task and the squares map onto each other in both directions, and
 * that keys, icons and tones keep the board order. The tables feed flags through quadrantOf and
 * quadrantLabel; the last test starts from a key, takes its flags and goes back. Expected labels
 * are read from QUADRANT_TEXTS, so a reworded text still passes there, except for the plan square,
 * which is also compared with a literal.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../../planner/tasks';
import { QUADRANT_TEXTS } from './messages';
import {
  QUADRANT_LABELS,
  quadrantFlags,
  quadrantLabel,
  quadrantOf,
  type QuadrantKey,
} from './quadrants';

type Flags = Pick<Task, 'important' | 'urgent'>;

describe('quadrantOf', () => {
  it.each<[string, Flags, QuadrantKey]>([
    ['both marks', { important: true, urgent: true }, 'do'],
    ['important only', { important: true }, 'plan'],
    ['urgent with important absent', { urgent: true }, 'delegate'],
    ['neither mark stored', {}, 'drop'],
    ['marks stored as undefined', { important: undefined, urgent: undefined }, 'drop'],
  ])('puts a task with %s in %s', (_, flags, key) => {
    expect(quadrantOf(flags)).toBe(key);
  });

  it('reads only a stored true as a mark (older data may hold other values)', () => {
    // The cast lets through values the type would refuse. Both are truthy, so a plain truthiness
    // test would answer 'do'; only the strict comparison with true gives 'drop'.
    const loose = { important: 'yes', urgent: 1 } as unknown as Flags;
    expect(quadrantOf(loose)).toBe('drop');
  });
});

describe('quadrantLabel', () => {
  it.each<[boolean, boolean, string]>([
    [true, true, QUADRANT_TEXTS.do],
    [true, false, QUADRANT_TEXTS.plan],
    [false, true, QUADRANT_TEXTS.delegate],
    [false, false, QUADRANT_TEXTS.drop],
  ])('gives important=%s urgent=%s its square’s label', (important, urgent, label) => {
    expect(quadrantLabel(important, urgent)).toBe(label);
  });

  it('writes the plan square with its half-space', () => {
    // The escape makes the invisible zero-width non-joiner readable in the source. A label with an
    // ordinary space in that place would look much the same but fail here.
    expect(quadrantLabel(true, false)).toBe('مهم، غیرفوری · زمان\u200cبندی کن');
  });
});

describe('the squares', () => {
  it('come in board order with their icons and tones', () => {
    expect(QUADRANT_LABELS.map((q) => [q.key, q.icon, q.tone])).toEqual([
      ['do', 'flame', 'coral'],
      ['plan', 'calendar', 'teal'],
      ['delegate', 'users', 'gold'],
      ['drop', 'trash-2', 'plum'],
    ]);
  });

  it.each(QUADRANT_LABELS.map((q) => q.key))(
    'moving a task to %s sets the marks that bring it back to the same square',
    (key) => {
      const flags = quadrantFlags(key);
      expect(quadrantOf(flags)).toBe(key);
      // A mark is stored as true or removed, never as false.
      expect(Object.values(flags).every((v) => v === true || v === undefined)).toBe(true);
    },
  );
});
