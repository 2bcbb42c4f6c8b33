export type { List, ListEntry, ListKind, MediaStatus } from '../../data/model';
export { isFinished, listKindOf } from './listRules';
export { addEntries, setEntriesRemoved } from './listOps';
