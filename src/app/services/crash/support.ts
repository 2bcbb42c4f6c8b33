import { AppError } from '../../../data/errors';
import { APP_VERSION, platformName } from '../platform';
import { SUPPORT_FAILED, SUPPORT_OFFLINE, SUPPORT_TOO_MANY } from './messages';

/** A failure of the support client; its message is the Persian text to show. */
export class SupportError extends AppError {
  override name = 'SupportError';
}

/** The fields of a support message, as the support sheet fills them. */
export type SupportFields = {
  kind: string;
  message: string;
  contact?: string;
};

/**
 * Posts a support message to the server base followed by "/support/message". Resolves when the
 * server accepted it; otherwise fails with a `SupportError`.
 */
export async function sendSupportMessage(base: string, fields: SupportFields): Promise<void> {
  const body = { ...fields, appVersion: APP_VERSION, platform: platformName() };
  let answer: Response;
  try {
    answer = await fetch(`${base}/support/message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new SupportError(SUPPORT_OFFLINE);
  }
  if (answer.status === 429) throw new SupportError(SUPPORT_TOO_MANY);
  if (!answer.ok) throw new SupportError(SUPPORT_FAILED);
}
