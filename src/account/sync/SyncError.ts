import { AppError } from '../../data/errors';

/** A failure of synchronisation; its message is the Persian text to show. */
export class SyncError extends AppError {
  override name = 'SyncError';
}
