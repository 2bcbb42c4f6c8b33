import './startPage.css';

export { isEditableTarget, lockGestures } from './inputGuards';
export { installErrorReports, isOfflineFailure } from './errorReports';
export {
  CHUNK_RELOAD_GAP,
  CHUNK_RELOAD_KEY,
  LOAD_FAILURE_EVENT,
  installChunkReload,
  shouldReload,
  type ChunkReloadDeps,
} from './chunkReload';
export { BOOT_RETRY_KEY, clearBootRetry } from './bootFlag';
export * as BOOT_MESSAGES from './messages';
