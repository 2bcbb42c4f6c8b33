export type { SpaceFailure, SyncCounts, SyncProgress, SyncSpace, SyncState } from './types';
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
  currentSyncState,
  createSpace,
  deviceSpace,
  listSpaceOf,
  onSyncChange,
  saveSpaces,
  setProgress,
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
  passFor,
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
export { echoStamps, clearEchoStamps, onLocalChange, syncAll, usableSpace } from './engine';
export { SyncPassError, spaceName } from './passError';
export {
  LIST_TABLES,
  LOCAL_ONLY_TABLES,
  SYNCED_TABLES,
  acceptRecord,
  mergePulled,
  newerThan,
  outgoingForm,
  tablesOf,
} from './rules';
export { applyPulled } from './applyOps';
export { pullSpace } from './pull';
export {
  SYNC_BATCH_CHARS,
  SYNC_BATCH_RECORDS,
  SYNC_RECORD_MAX,
  collectChanges,
  pushSpace,
} from './push';
export { RELAY_KEYS_MAX, hasRelay } from './relay';
export { AUTO_SYNC_DELAY, AUTO_SYNC_INTERVAL, startAutoSync } from './autoSync';
export { LIVE_RETRY_MS, watchLiveChanges } from './live';
export { joinSharedList, shareList } from './sharing';
export { copyText } from './copyText';
export { CodeSheet, type CodeSheetProps } from './CodeSheet';
export { AutoSync } from './AutoSync';
export * as SYNC_MESSAGES from './messages';
