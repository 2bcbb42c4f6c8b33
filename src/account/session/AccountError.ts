import { AppError } from '../../data/errors';

/**
 * A failure of an account operation; its message is the Persian text to show. `signedOut` says
 * that nobody is signed in any more, which callers that keep their own error kind carry over.
 */
export class AccountError extends AppError {
  override name = 'AccountError';
  readonly signedOut: boolean;

  constructor(message: string, options: { signedOut?: boolean } = {}) {
    super(message);
    this.signedOut = options.signedOut ?? false;
  }
}
