/**
 * The base of every module's error kind (`SyncError`, `AccountError`, `BackupError`, ...): its
 * `message` is the Persian text to show the user. It lives in the lowest layer so that every module,
 * the data layer included, can extend it.
 */
export class AppError extends Error {
  override name = 'AppError';
}
