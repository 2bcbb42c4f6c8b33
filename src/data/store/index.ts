export { loadStore } from './snapshot';
export { storeSource, type StoreSource } from './liveStore';
export { useStore } from './useStore';
export {
  ORDERED_TABLES,
  STORE_LISTS,
  STORE_TABLES,
  type StoreListKey,
  type StoreSnapshot,
  type StoreTable,
} from './tables';
export { inIdOrderAt, keptInIdOrder, listChanges, type ListChanges } from './diff';
