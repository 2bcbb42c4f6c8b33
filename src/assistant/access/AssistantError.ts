import { AppError } from '../../data/errors';

/** A failure of an assistant request that the user should read; `message` is shown unchanged. */
export class AssistantError extends AppError {
  override name = 'AssistantError';
  /** The screen offers the way to the assistant page, which leads to signing in. */
  readonly needsSignIn: boolean;

  constructor(message: string, options: { needsSignIn?: boolean } = {}) {
    super(message);
    this.needsSignIn = options.needsSignIn ?? false;
  }
}
