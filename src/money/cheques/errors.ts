import { AppError } from '../../data/errors';

/** A cheque write the rules refused; its message is the Persian text to show. */
export class ChequeError extends AppError {
  override name = 'ChequeError';
}
