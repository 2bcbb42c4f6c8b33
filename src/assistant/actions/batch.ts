import type { StoreSnapshot } from '../../data/store';
import type { ApplyContext } from '../changes';
import type { RefTable, RefTableName } from '../context';
import { isEmpty, reject } from './checks';
import { MISSING, NOT_APPLIED, NOT_FOUND, NOT_YET_MADE } from './messages';

/** An id known at check time, or the planned step whose create will make it. */
export type RefValue = { id: string } | { key: object };

function highest(records: readonly { order?: number }[]): number {
  return records.length === 0 ? -1 : Math.max(...records.map((r) => r.order ?? 0));
}

/** The counters of one list of actions going through the checks. */
export class Batch {
  readonly creates = new Map<string, object[]>();
  readonly krOrders = new Map<string, number>();
  nextGoalOrder: number;
  nextHabitOrder: number;
  listCreates = 0;
  projectCreates = 0;

  constructor(readonly store: StoreSnapshot) {
    this.nextGoalOrder = highest(store.goals);
    this.nextHabitOrder = highest(store.habits);
  }

  /** Counts an accepted create of a table, tied to its planned step. */
  accept(table: string, key: object): void {
    const list = this.creates.get(table) ?? [];
    list.push(key);
    this.creates.set(table, list);
  }
}

const NEW_REF = /^\s*new:(\d{1,2})\s*$/;

export function isNewRef(value: unknown): boolean {
  return typeof value === 'string' && NEW_REF.test(value);
}

/** Checks a ref of a table: "new:N" of this batch's creates where allowed, else a context ref. */
export function refOf(
  value: unknown,
  table: RefTableName,
  label: string,
  options: { refs: RefTable; batch: Batch; required?: boolean; allowNew?: boolean },
): RefValue | undefined {
  if (isEmpty(value)) return options.required ? reject(MISSING, label) : undefined;
  const match = options.allowNew && typeof value === 'string' ? NEW_REF.exec(value) : null;
  if (match) {
    const key = options.batch.creates.get(table)?.[Number(match[1])];
    return key ? { key } : reject(NOT_YET_MADE, label);
  }
  const id = options.refs.resolve(value, table);
  return id !== undefined ? { id } : reject(NOT_FOUND, label);
}

/** The id a checked ref names when the step runs; a create that did not run fails it. */
export function idAtRun(ref: RefValue, ctx: ApplyContext, label: string): string {
  if ('id' in ref) return ref.id;
  const id = ctx.byStep.get(ref.key);
  if (id === undefined) throw new Error(NOT_APPLIED.replace('{label}', label));
  return id;
}

/** Notes an id a step created, by table and by its step. */
export function noteCreated(ctx: ApplyContext, table: string, key: object, id: string): void {
  const list = ctx.created.get(table) ?? [];
  list.push(id);
  ctx.created.set(table, list);
  ctx.byStep.set(key, id);
}
