import { AppError } from '../../data/errors';

/** An investment write the rules refused; its message is the Persian text to show. */
export class InvestError extends AppError {
  override name = 'InvestError';
}
