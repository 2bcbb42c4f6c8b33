/*
 * Pins down the backup rules as pure functions: the day count behind the chip and the due flag,
 * the preview rows, the history line and the server address check. Dates are built in local time
 * and compared with one fixed day, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { backupChip, backupIsDue, incomingServer, itemsAt, previewRows } from './backupRules';
import * as M from './messages';

const today = '2026-03-25';

/**
 * No zone is given, so the string is read as local time, the same clock the rules use to find the
 * day.
 */
function at(day: string, time = '12:00'): number {
  return new Date(`${day}T${time}:00`).getTime();
}

describe('the freshness of the last backup', () => {
  // Only calendar days count: 23:59 on the 19th is 6 days before the 25th and still fresh, while
  // 00:01 on the 18th is 7 and due.
  it.each([
    [at('2026-03-19', '23:59'), 'success', M.CHIP_FRESH, false],
    [at('2026-03-18', '00:01'), 'warning', '۷ روز گذشته', true],
    [undefined, 'warning', M.CHIP_NEVER, true],
  ])('of %s is %s: %s', (last, tone, text, due) => {
    expect(backupChip(last, today)).toMatchObject({ tone, text });
    expect(backupIsDue(last, today)).toBe(due);
  });
});

describe('the restore preview', () => {
  // goals is dropped for its zero count and meta for having no label.
  it('lists the labelled tables with records, in the labels order', () => {
    const rows = previewRows(
      { habits: 2, tasks: 5, meta: 1, goals: 0 },
      {
        tasks: 'کار',
        goals: 'هدف',
        habits: 'عادت',
      },
    );
    expect(rows).toEqual([
      { table: 'tasks', unit: 'کار', count: 5 },
      { table: 'habits', unit: 'عادت', count: 2 },
    ]);
  });

  it('sums a history line', () => {
    expect(itemsAt({ tasks: 1200, goals: 3 }, at(today, '08:05'))).toMatch(
      /^۱٬۲۰۳ مورد · .* · ۰۸:۰۵$/,
    );
  });

  it.each([
    [
      [{ key: 'settings', value: { serverUrl: 'https://b.example' } }],
      'https://a.example',
      'https://b.example',
    ],
    [
      [{ key: 'settings', value: { serverUrl: 'https://a.example ' } }],
      'https://a.example',
      undefined,
    ],
    [[{ key: 'settings', value: { serverUrl: 'javascript:alert(1)' } }], undefined, undefined],
    [[{ key: 'settings', value: {} }], undefined, undefined],
    ['nothing', undefined, undefined],
  ])('finds in %j a server address to ask about', (meta, current, asked) => {
    expect(incomingServer(meta, current)).toBe(asked);
  });
});
