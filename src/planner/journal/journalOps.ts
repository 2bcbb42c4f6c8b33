import { db as defaultDb, now, type VelkDatabase } from '../../data/db';
import { isDateKey, type DateKey } from '../../data/dates';
import { AppError } from '../../data/errors';
import type { JournalEntry } from '../../data/model';
import type { JournalChanges } from './journal';
import { JOURNAL_BAD_DAY, JOURNAL_BAD_MOOD } from './messages';

/** A journal write that was refused; its message is the Persian text to show. */
export class JournalError extends AppError {
  override name = 'JournalError';
}

const OPTIONAL_TEXTS = ['moment', 'better'] as const;

function lines(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((line) => String(line).trim()).filter((line) => line !== '');
}

/**
 * The stored form of a day's record: `text` and `gratitude` always present, texts trimmed, empty
 * optional texts and fields given without a value left out.
 */
function normalised(record: Record<string, unknown>): JournalEntry {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  out.text = typeof out.text === 'string' ? out.text.trim() : '';
  out.gratitude = lines(out.gratitude);
  for (const key of OPTIONAL_TEXTS) {
    const text = typeof out[key] === 'string' ? out[key].trim() : '';
    if (text) out[key] = text;
    else delete out[key];
  }
  if (out.tags !== undefined) out.tags = Array.isArray(out.tags) ? out.tags.map(String) : [];
  // Every field of the type is set above or carried over from a stored record of the same shape.
  return out as JournalEntry;
}

function checkMood(mood: unknown): void {
  if (mood !== undefined && !(Number.isInteger(mood) && Number(mood) >= 1 && Number(mood) <= 5)) {
    throw new JournalError(JOURNAL_BAD_MOOD);
  }
}

/**
 * Saves the fields given for one day over its stored record (a removed one is revived), in one
 * transaction that reads before it writes, so quick successive saves of a day never lose each
 * other's fields. A field given without a value is removed. The changes may be worked out from
 * the stored record inside that transaction (a tag pressed twice in quick succession then comes
 * off again). Resolves with the stored record.
 */
export async function saveJournalDay(
  day: DateKey,
  changes: JournalChanges | ((stored: JournalEntry | undefined) => JournalChanges),
  database: VelkDatabase = defaultDb,
): Promise<JournalEntry> {
  if (!isDateKey(day)) throw new JournalError(JOURNAL_BAD_DAY);
  if (typeof changes !== 'function') checkMood(changes.mood);
  return database.transaction('rw', database.journal, async () => {
    const time = now();
    const found = await database.journal.get(day);
    const stored = found && !found.deleted ? found : undefined;
    const made = typeof changes === 'function' ? changes(stored) : changes;
    checkMood(made.mood);
    const record = normalised({
      id: day,
      date: day,
      text: '',
      gratitude: [],
      ...found,
      ...made,
      createdAt: found?.createdAt ?? time,
      updatedAt: time,
      deleted: 0,
    });
    await database.journal.put(record);
    return record;
  });
}
