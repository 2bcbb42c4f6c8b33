export { STORAGE_KEYS, storeGet, storeJson, storeSet } from './storage';
