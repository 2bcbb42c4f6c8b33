import { AccountError } from '../session';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object of a reply; an unreadable body fails with the given text. */
export async function replyObject(
  response: Response,
  failure: string,
): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new AccountError(failure);
  }
  if (!isObject(body)) throw new AccountError(failure);
  return body;
}

/** A JSON request body. */
export function json(body: unknown): string {
  return JSON.stringify(body);
}
