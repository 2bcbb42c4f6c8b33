export type { List, ListEntry, ListKind, MediaStatus } from './types';
export { isFinished, listKindOf } from './listRules';
export { addEntries, setEntriesRemoved } from './listOps';
