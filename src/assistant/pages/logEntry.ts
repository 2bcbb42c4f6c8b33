import type { ActionLogEntry } from '../changes/types';
import { dateKey, shortDate } from '../../data/dates';
import type { StatusTone } from '../../ui/foundations';
import { faDigits, fill } from '../../ui/format';
import { purposeLabel } from '../modes/modes';
import * as M from './messages';

/** How many entries the card lists, and how many labels of each. */
export const LOG_SHOWN = 30;
export const LABELS_SHOWN = 5;

/** Hours and minutes of a moment, in the local time, as "HH:MM" in Persian digits. */
export function clockOf(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return faDigits(`${two(d.getHours())}:${two(d.getMinutes())}`);
}

/** "date · time · purpose" of an entry; a purpose unknown here shows as its key. */
export function logCaption(entry: Pick<ActionLogEntry, 'at' | 'purpose'>): string {
  return [shortDate(dateKey(entry.at)), clockOf(entry.at), purposeLabel(entry.purpose)].join(' · ');
}

export function logChip(entry: Pick<ActionLogEntry, 'undoneAt' | 'auto'>): {
  tone: StatusTone;
  text: string;
} {
  if (entry.undoneAt !== undefined) return { tone: 'neutral', text: M.LOG_UNDONE };
  return entry.auto
    ? { tone: 'primary', text: M.LOG_AUTO }
    : { tone: 'success', text: M.LOG_APPROVED };
}

/** The first labels of an entry, and the line that counts the rest (none when nothing is left). */
export function shownLabels(labels: readonly string[]): { shown: string[]; more?: string } {
  const rest = labels.length - LABELS_SHOWN;
  const shown = labels.slice(0, LABELS_SHOWN);
  return rest > 0 ? { shown, more: fill(M.MORE_LABELS, { n: faDigits(rest) }) } : { shown };
}
