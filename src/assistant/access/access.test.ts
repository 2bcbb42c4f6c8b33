/*
 * Runs the assistant access functions against a fake account server. Each test replaces an
 * endpoint's answer with `local.override`, calls a function, and then checks its result and often
 * the requests that the server recorded. The modules are loaded with dynamic imports inside the
 * tests, and `local` is handed over by the setup helper, so both may be used only while a test
 * runs. The two ways to the assistant, a signed-in account and an access code, are tested side by
 * side because failures read differently in each.
 */
import { describe, expect, it } from 'vitest';
import {
  BASE,
  localServiceEachTest,
  reply,
  type LocalService,
} from '../../account/test/localService';
import { NOT_SIGNED_IN } from '../../account/session/messages';

let local: LocalService;

localServiceEachTest(
  async () => {
    await import('../../account/session');
    await import('./index');
  },
  (next) => {
    local = next;
  },
);

async function modules() {
  return { ...(await import('../../account/api')), ...(await import('./index')) };
}

/**
 * Signs in by phone with the last code the fake server issued, which leaves a stored session
 * behind. From then on `currentAccount` has a session and requests without an access code can go
 * out as the account.
 */
async function signedIn() {
  const found = await modules();
  const { phone } = await found.startPhoneSignIn(BASE, '09121234567');
  await found.verifyPhoneSignIn(BASE, phone, local.lastCode());
  return found;
}

const CODE_SETTINGS = { zumiCode: '  s3cret ', serverUrl: BASE };
const BODY = { purpose: 'plan_day', mode: 'suggest', context: {}, people: [] };

describe('assistantAccess', () => {
  // The code is trimmed before it is judged, so three spaces count as no code and '  s3cret '
  // becomes 's3cret'. Without a server setting the base comes from `serverBase`.
  it.each([
    ['no account and no code', {}, null],
    ['a code of only spaces', { zumiCode: '   ', serverUrl: BASE }, null],
    ['a code', CODE_SETTINGS, { base: BASE, code: 's3cret' }],
    [
      'a code and no server setting',
      { zumiCode: 'x' },
      { base: 'http://localhost:3000/api', code: 'x' },
    ],
  ])('%s', async (_, settings, expected) => {
    const { assistantAccess } = await modules();
    expect(assistantAccess(settings)).toEqual(expected);
  });

  // The result must have no `code` key at all, because its absence is what sends the request
  // through the account client. The other server in the settings is ignored in favour of the base
  // the session was made on.
  it('uses the account, never the code, when signed in', async () => {
    const { assistantAccess, askAssistant } = await signedIn();
    const access = assistantAccess({ ...CODE_SETTINGS, serverUrl: 'http://other.test/api' });
    expect(access).toEqual({ base: BASE });
    local.override('POST', '/ai/zumi', () => reply(200, { message: 'سلام', actions: [] }));
    await expect(askAssistant(BODY, access)).resolves.toEqual({ message: 'سلام', actions: [] });
    const [sent] = local.requests('/ai/zumi');
    expect(sent?.authorization).toMatch(/^Bearer /);
    expect(sent?.body).toEqual(BODY);
  });
});

describe('fetchAssistantStatus', () => {
  // Three outcomes are kept apart: a status object, a definite "no assistant" for 404, and null
  // when the question could not be answered. A thrown fetch and an unparsable body both end in
  // null, not in a rejection.
  it.each([
    ['200', () => reply(200, { available: true, model: 'x' }), { available: true, model: 'x' }],
    ['404', () => reply(404), { available: false }],
    ['500', () => reply(500), null],
    ['401', () => reply(401), null],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), null],
    ['a network failure', () => Promise.reject(new TypeError('offline')), null],
  ])('%s', async (_, answer, expected) => {
    const { fetchAssistantStatus } = await modules();
    local.override('GET', '/ai/status', answer as () => Response);
    expect(await fetchAssistantStatus({ base: BASE, code: 'c' })).toEqual(expected);
    const [sent] = local.requests('/ai/status');
    expect(sent?.authorization).toBe('');
  });

  it('asks nothing without access and never sends the code', async () => {
    const { fetchAssistantStatus } = await modules();
    expect(await fetchAssistantStatus(null)).toBeNull();
    expect(local.seen).toHaveLength(0);
    // The answer itself depends on the header: `available` is true only if the code was not sent,
    // so the expected result proves its absence.
    local.override('GET', '/ai/status', (request) =>
      reply(200, { available: request.headers.get('x-zumi-code') === null }),
    );
    expect(await fetchAssistantStatus({ base: BASE, code: 'c' })).toEqual({ available: true });
  });
});

describe('askAssistant failures', () => {
  const MESSAGES = {
    noConnection: 'به سرور وصل نشد؛ اینترنت را بررسی کن.',
  };
  // 401 and 404 are decided by status alone. For other statuses the server's text is shown only
  // with a code starting with "ai_" and a message that is not empty; a 429 without a body
  // therefore gives the general text with 429 filled in.
  it.each([
    ['401 with a code', () => reply(401), 'WRONG_CODE', true],
    ['404', () => reply(404), 'NO_ASSISTANT', false],
    [
      '500 with an ai_ error',
      () => reply(500, { error: { code: 'ai_busy', message: 'شلوغ است' } }),
      'شلوغ است',
      false,
    ],
    [
      '500 with another code',
      () => reply(500, { error: { code: 'busy', message: 'x' } }),
      'دستیار الان در دسترس نیست (500).',
      false,
    ],
    [
      '500 with an empty message',
      () => reply(500, { error: { code: 'ai_x', message: '' } }),
      'دستیار الان در دسترس نیست (500).',
      false,
    ],
    ['429 without a body', () => reply(429), 'دستیار الان در دسترس نیست (429).', false],
    [
      'a network failure',
      () => Promise.reject(new TypeError('offline')),
      MESSAGES.noConnection,
      false,
    ],
  ])('%s', async (_, answer, expected, needsSignIn) => {
    const { askAssistant, ACCESS_MESSAGES } = await modules();
    local.override('POST', '/ai/zumi', answer as () => Response);
    // The expected column holds either a key of `ACCESS_MESSAGES`, such as 'WRONG_CODE', or the
    // literal text, which finds no key and is used as it stands.
    const text = (ACCESS_MESSAGES as Record<string, string>)[expected] ?? expected;
    const failure = askAssistant(BODY, { base: BASE, code: 'c' });
    await expect(failure).rejects.toMatchObject({
      name: 'AssistantError',
      message: text,
      needsSignIn,
    });
    const [sent] = local.requests('/ai/zumi');
    expect(sent?.body).toEqual(BODY);
  });

  it('fails without a request when there is no access, and as the account when signed out', async () => {
    const { askAssistant, ACCESS_MESSAGES, saveAccount } = {
      ...(await modules()),
      ...(await import('../../account/session')),
    };
    await expect(askAssistant(BODY, null)).rejects.toMatchObject({
      message: ACCESS_MESSAGES.NO_ACCESS,
      needsSignIn: true,
    });
    // Access without a code goes to the account client, which refuses when nobody is signed in.
    // Its error is rewrapped with the same message, and still nothing reaches the server.
    saveAccount(null);
    await expect(askAssistant(BODY, { base: BASE })).rejects.toMatchObject({
      message: NOT_SIGNED_IN,
      needsSignIn: true,
    });
    expect(local.seen).toHaveLength(0);
  });

  it('gives a 401 of the account after its one refresh the session message', async () => {
    const { askAssistant, ACCESS_MESSAGES } = await signedIn();
    local.override('POST', '/ai/zumi', () => reply(401));
    await expect(askAssistant(BODY, { base: BASE })).rejects.toMatchObject({
      message: ACCESS_MESSAGES.SESSION_OVER,
      needsSignIn: true,
    });
    // The first 401 leads to a refresh and one retry, and the second 401 is returned as the final
    // response, hence exactly two requests.
    expect(local.requests('/ai/zumi')).toHaveLength(2);
  });

  it('passes a cancellation through and fails on a 2xx body that is not JSON', async () => {
    const { askAssistant, AssistantError } = await modules();
    local.override('POST', '/ai/zumi', () => new Response('<html>', { status: 200 }));
    const parse = await askAssistant(BODY, { base: BASE, code: 'c' }).catch(
      (error: unknown) => error,
    );
    expect(parse).toMatchObject({ name: 'SyntaxError' });
    // Stays pending until the signal fires and then rejects with its reason, as a real fetch does.
    // `abort()` without an argument gives a DOMException named 'AbortError', which must come out
    // unwrapped.
    local.override(
      'POST',
      '/ai/zumi',
      (request) =>
        new Promise<Response>((_, reject) => {
          request.signal.addEventListener('abort', () => reject(request.signal.reason));
        }),
    );
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 0);
    const cancelled = await askAssistant(BODY, { base: BASE, code: 'c' }, controller.signal).catch(
      (error: unknown) => error,
    );
    expect(cancelled).not.toBeInstanceOf(AssistantError);
    expect(cancelled).toMatchObject({ name: 'AbortError' });
  });
});
