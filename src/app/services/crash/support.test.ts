/*
 * Exercises sendSupportMessage against a stubbed global fetch, so no request leaves the test. The
 * first test reads the recorded call to check the URL, method, header and JSON body; the table
 * then turns a rejected fetch and three error statuses into the expected SupportError texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_FAILED, SUPPORT_OFFLINE, SUPPORT_TOO_MANY } from './messages';
import { SupportError, sendSupportMessage } from './support';

afterEach(() => {
  vi.unstubAllGlobals();
});

function answering(answer: () => Promise<Response>) {
  const fetch = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(answer);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('sendSupportMessage', () => {
  it('posts the fields with the version and platform, and resolves on success', async () => {
    const fetch = answering(async () => new Response(null, { status: 204 }));
    await sendSupportMessage('https://s.example/api', { kind: 'idea', message: 'سلام' });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('https://s.example/api/support/message');
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
    // The version and platform are added by the client, not the caller, so the literals here must
    // follow APP_VERSION and platformName().
    expect(JSON.parse(String(init.body))).toEqual({
      kind: 'idea',
      message: 'سلام',
      appVersion: '2.0.0',
      platform: 'web',
    });
  });

  it.each([
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      SUPPORT_OFFLINE,
    ],
    ['429', async () => new Response('', { status: 429 }), SUPPORT_TOO_MANY],
    ['500', async () => new Response('', { status: 500 }), SUPPORT_FAILED],
    ['404', async () => new Response('', { status: 404 }), SUPPORT_FAILED],
  ])('fails with its Persian message on %s', async (_, answer, message) => {
    answering(answer);
    // Sent once and kept as a promise, so both the class and the text are checked on the same
    // failure.
    const sent = sendSupportMessage('https://s.example/api', { kind: 'bug', message: 'x' });
    await expect(sent).rejects.toThrow(SupportError);
    await expect(sent).rejects.toThrow(message);
  });
});
