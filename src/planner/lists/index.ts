export * as LIST_MESSAGES from './messages';
export type { List, ListEntry, ListKind, MediaStatus } from '../../data/model';
export {
  LIST_KINDS,
  MEDIA_STATUS_LABELS,
  checklistOrder,
  defaultTitleOf,
  entriesOf,
  finishedCount,
  isFinished,
  listKindOf,
  listsOfKind,
  mediaStatusOf,
  shownListOf,
} from './listRules';
export {
  addEntries,
  addListEntry,
  clearFinished,
  createList,
  deleteEntry,
  saveEntry,
  setEntriesRemoved,
  toggleEntry,
} from './listOps';
export { LIFE_SECTIONS, sectionOfPath, type LifeSection } from './sections';
// The life page is loaded on demand.
export const loadLifePage = () => import('./LifePage');
