export type { SyncSpace, SyncState } from './types';
export { SyncError } from './SyncError';
export {
  cryptoAvailable,
  forgetAllSpaces,
  leaveSpace,
  listSpaceOf,
  onLocalChange,
  shareList,
  useSyncState,
} from './spaces';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
export { AutoSync } from './AutoSync';
export * as SYNC_MESSAGES from './messages';
