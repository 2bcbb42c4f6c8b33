import type { CalendarStatus } from '../api';
import { AccountError } from '../session';
import { SyncCodeError, SyncError, type SyncSpace } from '../sync';
import { ACTION_FAILED } from '../../app/services/toast';
import { dateKey, shortDate } from '../../data/dates';
import { faDigits } from '../../ui/format';
import {
  CAL_LINK_FIRST,
  CAL_OFF,
  CAL_ON,
  CAL_ON_FIRST,
  CAL_READING,
  CAL_SOON,
  LAST_SYNC,
  NOT_SYNCED,
} from './messages';

const two = (value: number) => String(value).padStart(2, '0');

/** An instant as "<short Jalali date> · HH:MM", in Persian digits and local time. */
export function formatStamp(ms: number): string {
  const at = new Date(ms);
  return `${shortDate(dateKey(ms))} · ${faDigits(`${two(at.getHours())}:${two(at.getMinutes())}`)}`;
}

/** An instant the server sent as text, or nothing when it cannot be read. */
export function stampOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : formatStamp(ms);
}

export type StatusLine = { tone: 'warning' | 'success' | 'neutral'; text: string };

/** How a space stands: its failure, else when it was last in step, else that it never was. */
export function syncStatusLine(space: Pick<SyncSpace, 'error' | 'syncedAt'>): StatusLine {
  if (space.error) return { tone: 'warning', text: space.error };
  if (space.syncedAt !== undefined) {
    return { tone: 'success', text: LAST_SYNC + formatStamp(space.syncedAt) };
  }
  return { tone: 'neutral', text: NOT_SYNCED };
}

/** The text of a failure of the sync screens: the error kind's own message, else the generic one. */
export function syncErrorText(error: unknown): string {
  const known =
    error instanceof SyncError || error instanceof SyncCodeError || error instanceof AccountError;
  return known && error.message ? error.message : ACTION_FAILED;
}

/** Whether the calendar switch stands on. */
export function calendarOn(status: CalendarStatus | null): boolean {
  return status !== null && status.connected && status.enabled;
}

/** The line under the calendar switch: the first of its cases that applies. */
export function calendarSubtitle(status: CalendarStatus | null, linked: boolean): string {
  if (!status) return CAL_READING;
  if (!status.available) return CAL_SOON;
  const on = calendarOn(status);
  if (!linked && !on) return CAL_LINK_FIRST;
  if (status.lastError) return status.lastError;
  if (on) {
    const last = stampOf(status.lastSyncAt);
    return last ? CAL_ON + last : CAL_ON_FIRST;
  }
  return CAL_OFF;
}
