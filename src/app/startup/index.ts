import './startPage.css';

export { isEditableTarget, lockGestures } from './inputGuards';
export { installErrorReports } from './errorReports';
export { heldLoadFailure, installChunkReload } from './chunkReload';
export { clearBootRetry } from './bootFlag';
export * as BOOT_MESSAGES from './messages';
export { pathOfHash } from './startPath';
