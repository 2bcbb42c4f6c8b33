import { AppError } from '../../data/errors';

/** A proposed value failed its check; rejects that one action with its Persian message. */
export class AssistantInputError extends AppError {
  override name = 'AssistantInputError';
}
