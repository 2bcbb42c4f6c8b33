import { AppError } from '../../data/errors';

/** A failure of the web-push client; its message is the Persian text to show. */
export class PushError extends AppError {
  override name = 'PushError';
}
