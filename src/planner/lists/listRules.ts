import type { List, ListEntry, ListKind } from '../../data/model';

/** The kind a list shows as: its own, "general" when it has none. */
export function listKindOf(list: Pick<List, 'kind'>): ListKind {
  return list.kind ?? 'general';
}

/** An entry is finished when it is ticked done or its media status is "done". */
export function isFinished(entry: Pick<ListEntry, 'done' | 'status'>): boolean {
  return entry.done === true || entry.status === 'done';
}
