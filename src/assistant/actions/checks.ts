/*
 * Turns loosely typed field values into values an operation can store, or stops the action by
 * throwing through `reject`. Blank input tends to come back as undefined, which leaves the caller
 * to choose a default, a specific reason or no change at all. `optText`, `flag`, `titleList` and
 * `weekdays` are lenient: they drop what they cannot use instead of throwing. Refs go through a
 * RefTable to an id, and `record` then finds the live record in the snapshot.
 */
import { AssistantInputError } from '../changes';
import type { RefTable, RefTableName } from '../context';
import {
  BAD_TIME,
  INVALID,
  MISSING,
  NOT_FOUND,
  NOT_NUMBER,
  NOT_TEXT,
  NO_CATEGORY,
  OUT_OF_RANGE,
} from './messages';

/** Fails the action with a reason; {label} is filled in. */
export function reject(message: string, label = ''): never {
  // Only the first placeholder is replaced, and a message without one passes through unchanged.
  // The `never` return type lets callers write `return reject(...)` or `?? reject(...)` without
  // widening their own result type.
  throw new AssistantInputError(message.replace('{label}', label));
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function squash(value: string): string {
  return value.replace(/\s+/g, ' ').trim();
}

export function text(
  value: unknown,
  max: number,
  label: string,
  required = false,
): string | undefined {
  if (isEmpty(value)) return required ? reject(MISSING, label) : undefined;
  if (typeof value !== 'string') return reject(NOT_TEXT, label);
  const out = squash(value);
  // A string of spaces passes the empty test above and only becomes '' after squashing, so the
  // required rule is applied a second time.
  if (out === '') return required ? reject(MISSING, label) : undefined;
  // Text that is too long is cut, not refused.
  return out.slice(0, max);
}

/**
 * Unlike `text`, this keeps line breaks inside the value and treats a wrong type as absent instead
 * of failing the action.
 */
export function optText(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value.trim().slice(0, max);
}

export function date(value: unknown, label = 'تاریخ'): string | undefined {
  if (isEmpty(value)) return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value))
    return reject(INVALID, label);
  // The pattern lets an impossible day such as 2023-02-30 through. Whether the engine calls it
  // invalid or rolls it into March, one of the two tests below catches it. The NaN test has to
  // come first, because `toISOString` throws on an invalid date.
  const noon = new Date(`${value}T12:00:00Z`);
  if (Number.isNaN(noon.getTime()) || noon.toISOString().slice(0, 10) !== value) {
    return reject(INVALID, label);
  }
  return value;
}

export function time(value: unknown): string | undefined {
  if (isEmpty(value)) return undefined;
  if (typeof value !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(value))
    return reject(BAD_TIME);
  return value;
}

function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  // `Number('  ')` is 0, so blank strings are sent on to NaN rather than read as zero.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function whole(value: unknown, min: number, max: number, label: string): number | undefined {
  if (isEmpty(value)) return undefined;
  const n = numeric(value);
  if (!Number.isFinite(n)) return reject(NOT_NUMBER, label);
  // Rounding comes before the range test, so with limits 1 to 100 both 0.5 and 100.4 are accepted,
  // as 1 and 100.
  const rounded = Math.round(n);
  if (rounded < min || rounded > max) return reject(OUT_OF_RANGE, label);
  return rounded;
}

export function number(
  value: unknown,
  min: number,
  max: number,
  label: string,
): number | undefined {
  if (isEmpty(value)) return undefined;
  const n = numeric(value);
  if (!Number.isFinite(n) || n < min || n > max) return reject(INVALID, label);
  return n;
}

export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function titleList(value: unknown, n: number, max: number): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value) {
    let title = '';
    if (typeof item === 'string') title = squash(item).slice(0, max);
    else if (
      typeof item === 'object' &&
      item !== null &&
      typeof (item as { title?: unknown }).title === 'string'
    ) {
      title = (item as { title: string }).title.trim().slice(0, max);
    }
    if (title !== '') out.push(title);
  }
  // The count limit applies after blank and unusable items are gone, so they take no place in the
  // result.
  return out.slice(0, n);
}

export function choice<T>(value: unknown, allowed: readonly T[], label: string): T | undefined {
  if (isEmpty(value)) return undefined;
  // Strict equality means the string "25" does not match an allowed 25.
  const found = allowed.find((a) => a === value);
  return found === undefined ? reject(INVALID, label) : found;
}

export function weekdays(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const days = new Set<number>();
  for (const item of value) {
    const n = numeric(item);
    if (Number.isInteger(n) && n >= 0 && n <= 6) days.add(n);
  }
  // Duplicates are gone and the order is ascending: [6, "0", 0, 9] gives [0, 6]. A list with no
  // usable day gives undefined, not an empty array.
  return days.size ? [...days].sort((a, b) => a - b) : undefined;
}

export function plannerCategory(value: unknown, refs: RefTable): string | undefined {
  if (isEmpty(value)) return undefined;
  return refs.resolve(value, 'categories') ?? reject(NO_CATEGORY);
}

/** The live record of the snapshot list that a ref names, or the record reason. */
export function record<T extends { id: string; deleted?: 0 | 1 }>(
  list: readonly T[],
  table: RefTableName,
  value: unknown,
  label: string,
  refs: RefTable,
): T {
  // An unknown ref and a deleted record end in the same reason.
  const id = refs.resolve(value, table);
  const found = id === undefined ? undefined : list.find((r) => r.id === id && r.deleted !== 1);
  return found ?? reject(NOT_FOUND, label);
}
