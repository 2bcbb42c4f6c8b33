/*
 * Checks the text and the tone of the key-result bar on small hand-made snapshots. The text takes
 * its value from the stored number or the linked tasks, depending on the mode, and the tone comes
 * from the check-in that stands for the day's week.
 */
import { describe, expect, it } from 'vitest';
import { krBarLabel, krBarTone } from './bar';
import type { CheckIn, KeyResult } from '../../data/model';

/**
 * `current` is above `target` on purpose, to show that the label doesn't cap it.
 */
const kr: KeyResult = {
  id: 'kr1',
  createdAt: 1,
  updatedAt: 1,
  goalId: 'g1',
  title: 'کتاب بخوانم',
  season: 1,
  target: 10,
  current: 12,
  mode: 'manual',
  order: 0,
};

function checkIn(confidence: CheckIn['confidence']): CheckIn {
  return {
    id: 'kr1:2026-03-28',
    krId: 'kr1',
    week: '2026-03-28',
    date: '2026-03-29',
    value: 0,
    confidence,
    createdAt: 1,
    updatedAt: 1,
  };
}

describe('the key-result bar', () => {
  it('shows a value above the target unchanged, in Persian digits', () => {
    expect(krBarLabel({ tasks: [], checkIns: [] }, kr)).toBe('کتاب بخوانم (۱۲ از ۱۰)');
  });

  it('counts linked tasks in tasks mode', () => {
    const tasks = ['t1', 't2', 't3'].map((id) => ({
      id,
      createdAt: 1,
      updatedAt: 1,
      title: id,
      krId: 'kr1',
      done: true,
    }));
    // `current` is still 12 here, so the 3 can only come from the done tasks.
    const label = krBarLabel({ tasks, checkIns: [] }, { ...kr, mode: 'tasks', target: 5 });
    expect(label).toBe('کتاب بخوانم (۳ از ۵)');
  });

  it.each([
    ['behind', 'warning'],
    ['stuck', 'error'],
    ['good', undefined],
  ] as const)('takes the tone of a %s light', (confidence, tone) => {
    // 2026-03-31 lies in the week that starts on 2026-03-28, so the light is this week's own.
    expect(krBarTone({ tasks: [], checkIns: [checkIn(confidence)] }, kr, '2026-03-31')).toBe(tone);
  });

  it('has no tone without a check-in', () => {
    expect(krBarTone({ tasks: [], checkIns: [] }, kr, '2026-03-31')).toBeUndefined();
  });
});
