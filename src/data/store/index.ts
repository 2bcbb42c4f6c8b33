export { loadStore } from './snapshot';
export { storeSource, type StoreSource } from './liveStore';
export { useStore } from './useStore';
export { PRICES_KEY, type StoreSnapshot } from './tables';
