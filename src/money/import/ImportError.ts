import { AppError } from '../../data/errors';

/** What the statement import tells the user went wrong: its message is shown as it stands. */
export class ImportError extends AppError {
  override name = 'ImportError';
}
