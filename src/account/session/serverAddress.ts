import { SERVER_ADDRESS_CREDENTIALS, SERVER_ADDRESS_INVALID } from './messages';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * What is wrong with a typed server address, or null when it can be saved. An empty text is fine
 * (the default server); otherwise it is "http://" or "https://" and more, without blanks, and
 * without a user name or password, which would be stored and sent in the clear.
 */
export function serverAddressError(text: string): string | null {
  const address = text.trim();
  if (!address) return null;
  if (!WEB_ADDRESS.test(address)) return SERVER_ADDRESS_INVALID;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return SERVER_ADDRESS_INVALID;
  }
  if (url.username || url.password) return SERVER_ADDRESS_CREDENTIALS;
  return null;
}
