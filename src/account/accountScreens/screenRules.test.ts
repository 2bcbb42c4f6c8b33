/*
 * Checks the text rules of the account and sync screens by calling them directly, with no
 * rendering. Expected lines are built from the message constants and formatStamp itself, so a
 * reworded text does not break them; the format of the stamp is checked on its own, by pattern.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarStatus } from '../api';
import { AccountError } from '../session';
import { SyncCodeError, SyncError } from '../sync';
import { AppError } from '../../data/errors';
import { ACTION_FAILED } from '../../app/services/toast';
import * as M from './messages';
import { calendarSubtitle, formatStamp, syncErrorText, syncStatusLine } from './screenRules';

// 1 Farvardin 1405 is 21 March 2026; a local instant, whatever the zone.
const AT = new Date(2026, 2, 21, 9, 5).getTime();

describe('formatStamp', () => {
  it('gives the short Jalali date and the local time in Persian digits', () => {
    expect(formatStamp(AT)).toMatch(/^.+ · ۰۹:۰۵$/);
    expect(formatStamp(AT)).toContain('فروردین');
  });
});

describe('syncStatusLine', () => {
  // The first row carries a syncedAt as well, so it proves that an error outranks the last sync
  // time.
  it.each([
    [{ error: 'سرور خطا داد', syncedAt: AT }, 'warning', 'سرور خطا داد'],
    [{ syncedAt: AT }, 'success', M.LAST_SYNC + formatStamp(AT)],
    [{}, 'neutral', M.NOT_SYNCED],
  ] as const)('%j reads as %s', (space, tone, text) => {
    expect(syncStatusLine(space)).toEqual({ tone, text });
  });
});

describe('syncErrorText', () => {
  // The last two rows have a message too, yet read ACTION_FAILED: only the three known kinds may
  // show their own text.
  it.each([
    [new SyncError('الف'), 'الف'],
    [new SyncCodeError('ب'), 'ب'],
    [new AccountError('پ'), 'پ'],
    [new AppError('another kind'), ACTION_FAILED],
    [new TypeError('Failed to fetch'), ACTION_FAILED],
  ])('shows the message of %o as %s', (error, text) => {
    expect(syncErrorText(error)).toBe(text);
  });
});

describe('calendarSubtitle', () => {
  const status = (fields: Partial<CalendarStatus>): CalendarStatus => ({
    available: true,
    connected: false,
    enabled: false,
    lastError: null,
    lastSyncAt: null,
    ...fields,
  });
  // calendarOn needs both flags, so the rows that stand on set the two together.
  const on = { connected: true, enabled: true };
  // The rows for an unlinked Google and for off share the same status; linked alone decides
  // between them.
  it.each([
    ['not read yet', null, true, M.CAL_READING],
    ['without Google on the server', status({ available: false }), true, M.CAL_SOON],
    ['without a linked Google', status({}), false, M.CAL_LINK_FIRST],
    ['after a failure', status({ ...on, lastError: 'دسترسی رد شد' }), true, 'دسترسی رد شد'],
    ['on, before its first run', status(on), true, M.CAL_ON_FIRST],
    [
      'on, after a run',
      status({ ...on, lastSyncAt: new Date(AT).toISOString() }),
      true,
      M.CAL_ON + formatStamp(AT),
    ],
    ['off', status({}), true, M.CAL_OFF],
  ])('reads %s', (_, value, linked, text) => {
    expect(calendarSubtitle(value, linked)).toBe(text);
  });
});
