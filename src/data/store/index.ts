export { loadStore } from './snapshot';
export { storeSource, type StoreSource } from './liveStore';
export { useStore } from './useStore';
export { type StoreSnapshot } from './tables';
