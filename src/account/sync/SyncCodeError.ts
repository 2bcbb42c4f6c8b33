import { AppError } from '../../data/errors';

/** A sync code that cannot be used; its message is the Persian text to show. */
export class SyncCodeError extends AppError {
  override name = 'SyncCodeError';
}
