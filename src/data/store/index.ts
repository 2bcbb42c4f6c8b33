export { loadStore } from './snapshot';
export { storeSource, type StoreSource } from './liveStore';
export { useStore } from './useStore';
export { useDaySlice } from './useDaySlice';
export { PRICES_KEY, SLICE_LISTS, STORE_LISTS, type DaySlice, type StoreSnapshot } from './tables';
