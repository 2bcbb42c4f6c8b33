import { AppError } from '../../data/errors';

/** A failure of the picture client; a `fatal` one ends the driver's polling at once. */
export class PictureError extends AppError {
  override name = 'PictureError';
  readonly fatal: boolean;

  constructor(message: string, options: { fatal?: boolean } = {}) {
    super(message);
    this.fatal = options.fatal ?? false;
  }
}
