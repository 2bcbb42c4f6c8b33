export type { SyncCounts, SyncSpace, SyncState } from './types';
export { SyncError } from './SyncError';
export { SyncCodeError } from './SyncCodeError';
export {
  CODE_CHARS,
  CODE_SECRET_BYTES,
  SYNC_CODE_ALPHABET,
  base32Decode,
  base32Encode,
  checkSyncCode,
  codeCheckBytes,
  cryptoAvailable,
  formatCode,
  newSyncCode,
  normalizeCode,
} from './codes';
export { base64url, fromBase64url } from './base64url';
export {
  GZIP_OVER_BYTES,
  SEAL_FLAG_GZIP,
  SEAL_VERSION,
  deriveSpaceKeys,
  gzipAvailable,
  openPlainRecord,
  openRecord,
  plainRecord,
  recordId,
  sealRecord,
  type CodeSpaceKind,
  type SpaceKeys,
  type SyncEntry,
  type SyncRecord,
} from './seal';
export { clearSpaceKeys, dropSpaceKeys, spaceKeys } from './keyCache';
export {
  SYNC_KEY,
  accountSpace,
  createSpace,
  deviceSpace,
  listSpaceOf,
  onSyncChange,
  saveSpaces,
  setRunning,
  spaceBase,
  syncState,
  updateSpace,
  useSyncState,
} from './spaceStore';
export {
  forgetAllSpaces,
  joinDeviceSync,
  leaveSpace,
  startAccountSync,
  startDeviceSync,
  stopAccountSync,
} from './spaces';
export {
  SYNC_REQUEST_LIMIT_MS,
  spaceChannel,
  syncRequest,
  syncStatusError,
  type SpaceChannel,
  type SyncRequestOptions,
} from './channel';
export { echoStamps, clearEchoStamps, onLocalChange, syncAll } from './engine';
export { shareList } from './sharing';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
export { AutoSync } from './AutoSync';
export * as SYNC_MESSAGES from './messages';
