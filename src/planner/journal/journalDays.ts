import { addDays, type DateKey } from '../../data/dates';
import { perList } from '../../data/lists';
import type { JournalEntry } from '../../data/model';
import { faDigits } from '../../ui/format';
import { MOODS } from './journal';
import * as M from './messages';
import { dayMood } from './patterns';

const notBlank = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

function gratitudeOf(entry: JournalEntry): unknown[] {
  return Array.isArray(entry.gratitude) ? entry.gratitude : [];
}

/** Whether a day holds something to list: a mood, a note, a gratitude line or a good moment. */
export function hasContent(entry: JournalEntry): boolean {
  return (
    dayMood(entry) !== undefined ||
    notBlank(entry.text) ||
    gratitudeOf(entry).some(notBlank) ||
    notBlank(entry.moment)
  );
}

/** The lines that hold text across the note, the moment, the better step and the gratitude. */
export function lineCount(entry: JournalEntry): number {
  const texts = [entry.text, entry.moment, entry.better, ...gratitudeOf(entry)].filter(notBlank);
  let lines = 0;
  for (const text of texts) lines += text.split(/\r?\n/).filter((line) => line.trim()).length;
  return lines;
}

const PAST_LIMIT = 10;

/** The days before or after the shown one that hold content, newest first, ten at most. */
export function pastDays(journal: readonly JournalEntry[], shown: DateKey): JournalEntry[] {
  const found: JournalEntry[] = [];
  for (const entry of journal) {
    if (entry.date === shown || !hasContent(entry)) continue;
    found.push(entry);
  }
  return found
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .slice(0, PAST_LIMIT);
}

/** The journal days by date, built once per snapshot list. */
const byDate = perList((journal: readonly JournalEntry[]) => {
  const map = new Map<DateKey, JournalEntry>();
  for (const entry of journal) map.set(entry.date, entry);
  return map;
});

/** The stored day of a date, if any. */
export function entryOn(journal: readonly JournalEntry[], day: DateKey): JournalEntry | undefined {
  return byDate(journal).get(day);
}

/** One dot of the seven-day strip. */
export type StripDay = { date: DateKey; mood: number | undefined; opacity: number };

/** How strongly a mood's dot is drawn: 0.36 for 1 up to 1 for 5, and 0.08 without a mood. */
export function moodOpacity(mood: number | undefined): number {
  return mood === undefined ? 0.08 : Math.round((0.2 + 0.16 * mood) * 100) / 100;
}

/** The seven days up to today, oldest first, each with its mood. */
export function moodStrip(journal: readonly JournalEntry[], today: DateKey): StripDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const date = addDays(today, i - 6);
    const entry = entryOn(journal, date);
    const mood = entry && dayMood(entry);
    return { date, mood, opacity: moodOpacity(mood) };
  });
}

/** The line under a past day: its mood and its count of written lines, when it has them. */
export function pastSubtitle(entry: JournalEntry): string {
  const mood = dayMood(entry);
  const lines = lineCount(entry);
  const parts: string[] = [];
  if (mood !== undefined) parts.push(M.pastMood(MOODS[mood] ?? ''));
  if (lines > 0) parts.push(M.pastLines(faDigits(lines)));
  return parts.join(M.PAST_SEPARATOR);
}
