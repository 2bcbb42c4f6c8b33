import { todayKey } from '../../data/dates';
import { ASK_SNOOZE, keptAnswers } from './doneQuestion';

/** Local storage key of the answered questions: a JSON array of question keys. */
export const ASK_ANSWERED_KEY = 'velk-ask-answered';
/**
 * Local storage key of the questions closed without an answer: a JSON object from key to the
 * instant until which it stays quiet. Kept beside the answers so that every tab honours it.
 */
export const ASK_SNOOZED_KEY = 'velk-ask-snoozed';

function readJson(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

function writeJson(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A preference that cannot be written: the question may be asked once more.
  }
}

function storedKeys(): string[] {
  const value = readJson(ASK_ANSWERED_KEY);
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
}

/** The set of answered question keys; an unreadable value counts as none. */
export function answeredAsks(): Set<string> {
  return new Set(storedKeys());
}

/** Records an answer, dropping those of days more than three days before today. */
export function markAskAnswered(key: string, today: string = todayKey()): void {
  const kept = keptAnswers(storedKeys(), today);
  if (!kept.includes(key)) kept.push(key);
  writeJson(ASK_ANSWERED_KEY, kept);
}

/** The questions that stay quiet, and until when; past ones are left out. */
export function snoozedAsks(now: number = Date.now()): Map<string, number> {
  const value = readJson(ASK_SNOOZED_KEY);
  const quiet = new Map<string, number>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return quiet;
  for (const [key, until] of Object.entries(value)) {
    if (typeof until === 'number' && until > now) quiet.set(key, until);
  }
  return quiet;
}

/** Keeps a question quiet for an hour. */
export function snoozeAsk(key: string, now: number = Date.now()): void {
  const quiet = snoozedAsks(now);
  quiet.set(key, now + ASK_SNOOZE);
  writeJson(ASK_SNOOZED_KEY, Object.fromEntries(quiet));
}
