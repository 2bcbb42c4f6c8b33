import type { SyncTableName } from '../db';
import { isWrongSetting, SETTINGS_KEY } from '../settings';
import { isObject } from './recordChecks';

/**
 * What a field of a record holds: a text, a number, a list of texts or of numbers, or a list of
 * objects whose own fields hold the kinds given.
 */
type FieldKind = 'text' | 'number' | 'texts' | 'numbers' | { each: FieldKinds };
type FieldKinds = Readonly<Record<string, FieldKind>>;

const text = 'text';
const number = 'number';
const texts = 'texts';

function fields(kind: 'text' | 'number', names: readonly string[]): FieldKinds {
  return Object.fromEntries(names.map((name) => [name, kind]));
}

/** The fields every record shares (`updatedAt` is checked with the record itself). */
const SHARED: FieldKinds = { createdAt: number, order: number };

/**
 * The fields of each table that screens show as text or sum and compare as numbers. Only a value
 * that would break them is dropped: an object, a list, a number or a switch where a text belongs,
 * anything but a finite number where a number belongs. Older forms stay as they are (colour names
 * are texts of any wording; a decision's older `decision` text is not checked; nor is the PIN).
 */
const FIELD_KINDS: Readonly<Record<SyncTableName, FieldKinds>> = {
  tasks: {
    ...fields(text, ['title', 'kind', 'notes', 'date', 'time', 'categoryId', 'alert', 'krId']),
    ...fields(text, ['projectId', 'stageId', 'lifeAreasBy']),
    ...fields(number, ['duration', 'remind', 'doneAt']),
    doneDates: texts,
    skipDates: texts,
    lifeAreas: texts,
    subtasks: { each: fields(text, ['id', 'title']) },
  },
  categories: fields(text, ['name', 'color', 'icon']),
  habits: {
    ...fields(text, ['title', 'unit', 'remindAt', 'color', 'icon', 'startDate', 'lifeArea']),
    lifeAreaAi: text,
    target: number,
    days: 'numbers',
  },
  habitLogs: { ...fields(text, ['habitId', 'date']), count: number },
  focusSessions: {
    ...fields(text, ['date', 'taskId']),
    ...fields(number, ['endedAt', 'minutes', 'planned']),
  },
  journal: {
    ...fields(text, ['date', 'text', 'moment', 'better']),
    mood: number,
    gratitude: texts,
    tags: texts,
  },
  dayPhotos: fields(text, ['date', 'data', 'caption']),
  decisions: {
    ...fields(text, ['title', 'area', 'reason', 'reviewOn', 'review', 'date']),
    ...fields(number, ['choice', 'outcome']),
    options: texts,
  },
  afterActions: fields(text, ['title', 'what', 'good', 'bad', 'learned', 'next', 'date']),
  lists: fields(text, ['title', 'kind']),
  listItems: { ...fields(text, ['listId', 'title', 'qty', 'note', 'status']), doneAt: number },
  trips: fields(text, ['title', 'type', 'destination', 'start', 'end', 'photoId']),
  tripItems: {
    ...fields(text, ['tripId', 'category', 'title', 'note']),
    ...fields(number, ['qty', 'doneAt']),
  },
  photos: {},
  events: {
    ...fields(text, ['title', 'kind']),
    ...fields(number, ['jm', 'jd', 'year', 'remindDays']),
  },
  goals: {
    ...fields(text, ['title', 'why', 'obstacle', 'planIf', 'planThen', 'categoryId']),
    year: number,
  },
  keyResults: {
    ...fields(text, ['goalId', 'title', 'unit', 'mode']),
    ...fields(number, ['season', 'target', 'current']),
  },
  checkIns: { ...fields(text, ['krId', 'week', 'date', 'confidence']), value: number },
  projects: {
    ...fields(text, ['title', 'description', 'due', 'status', 'goalId', 'categoryId']),
    stages: { each: fields(text, ['id', 'title', 'due']) },
  },
  reviews: {
    ...fields(text, ['kind', 'period', 'wins', 'challenges', 'lessons']),
    rating: number,
    focus: texts,
  },
  ledgers: fields(text, ['title', 'kind']),
  accounts: {
    ...fields(text, ['ledgerId', 'kind', 'title', 'bank', 'cardNumber', 'last4', 'sheba']),
    ...fields(text, ['accountNo', 'holder']),
    opening: number,
  },
  transactions: {
    ...fields(text, ['kind', 'date', 'accountId', 'toAccountId', 'categoryId', 'note']),
    ...fields(text, ['billId', 'billDue', 'chequeId', 'importId']),
    amount: number,
  },
  finCategories: { ...fields(text, ['ledgerId', 'kind', 'name', 'icon']), budget: number },
  bills: {
    ...fields(text, ['ledgerId', 'kind', 'title', 'start', 'categoryId', 'accountId']),
    ...fields(number, ['amount', 'every', 'count', 'remindDays']),
    closed: texts,
  },
  debts: {
    ...fields(text, ['direction', 'date', 'accountId']),
    amount: number,
    payments: { each: { ...fields(text, ['date', 'accountId']), amount: number } },
  },
  cheques: { ...fields(text, ['due', 'status', 'bank']), amount: number },
  chequeBooks: {},
  chequeImages: {},
  contacts: fields(text, ['name']),
  assets: {},
  trades: {
    ...fields(text, ['side', 'date', 'accountId']),
    ...fields(number, ['qty', 'price', 'fee']),
  },
};

function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Whether a value breaks a field of that kind; an absent or null value never does. */
function breaks(kind: 'text' | 'number', value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return kind === 'text' ? typeof value !== 'string' : !isFiniteNumber(value);
}

/** Counts what it drops. */
type Tally = { dropped: number };

/** Drops every infinite number inside the value (JSON gives one for 1e999), in place. */
function dropInfinite(value: unknown, tally: Tally): void {
  if (Array.isArray(value)) {
    for (let i = value.length - 1; i >= 0; i -= 1) {
      const item: unknown = value[i];
      if (typeof item === 'number' && !Number.isFinite(item)) {
        value.splice(i, 1);
        tally.dropped += 1;
      } else dropInfinite(item, tally);
    }
  } else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'number' && !Number.isFinite(item)) {
        delete value[key];
        tally.dropped += 1;
      } else dropInfinite(item, tally);
    }
  }
}

/** Keeps the list's items of the kind; a field that is no list at all is dropped. */
function mendList(
  record: Record<string, unknown>,
  name: string,
  kind: 'text' | 'number',
  tally: Tally,
) {
  const list = record[name];
  if (list === undefined || list === null) return;
  if (!Array.isArray(list)) {
    delete record[name];
    tally.dropped += 1;
    return;
  }
  const kept = list.filter((item) => !breaks(kind, item) && item !== null);
  if (kept.length === list.length) return;
  tally.dropped += list.length - kept.length;
  record[name] = kept;
}

/** Drops, in place, every field of the record whose value would break its kind. */
function mendFields(record: Record<string, unknown>, kinds: FieldKinds, tally: Tally): void {
  for (const [name, kind] of Object.entries(kinds)) {
    if (!(name in record)) continue;
    const value = record[name];
    if (kind === 'text' || kind === 'number') {
      if (breaks(kind, value)) {
        delete record[name];
        tally.dropped += 1;
      }
    } else if (kind === 'texts' || kind === 'numbers') {
      mendList(record, name, kind === 'texts' ? 'text' : 'number', tally);
    } else if (Array.isArray(value)) {
      for (const item of value) if (isObject(item)) mendFields(item, kind.each, tally);
    } else if (value !== undefined && value !== null) {
      delete record[name];
      tally.dropped += 1;
    }
  }
}

/**
 * Mends, in place, the records of a synchronised table read from a backup file: each field that
 * would break a screen or a sum is dropped, the record and the file stay. Gives how many values
 * were dropped.
 */
export function mendRecords(table: SyncTableName, records: readonly unknown[]): number {
  const tally: Tally = { dropped: 0 };
  const kinds = { ...SHARED, ...FIELD_KINDS[table] };
  for (const record of records) {
    if (!isObject(record)) continue;
    dropInfinite(record, tally);
    mendFields(record, kinds, tally);
  }
  return tally.dropped;
}

/**
 * Mends, in place, the entries of the key-value table read from a backup file: infinite numbers
 * are dropped everywhere, and settings of the wrong kind for their key. Gives how many values
 * were dropped.
 */
export function mendMeta(entries: readonly unknown[]): number {
  const tally: Tally = { dropped: 0 };
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    dropInfinite(entry, tally);
    if (entry.key !== SETTINGS_KEY || !isObject(entry.value)) continue;
    const settings = entry.value;
    for (const [key, value] of Object.entries(settings)) {
      if (!isWrongSetting(key, value)) continue;
      delete settings[key];
      tally.dropped += 1;
    }
  }
  return tally.dropped;
}
