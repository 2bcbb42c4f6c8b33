export { loadStore } from './snapshot';
export { storeSource, type StoreSource } from './liveStore';
export { useStore } from './useStore';
export { type StoreSnapshot } from './tables';
export { keptInIdOrder, listChanges, type ListChanges } from './diff';
export { perList } from './perList';
export { groupsPerList, type Groups } from './groups';
