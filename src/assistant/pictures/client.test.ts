/*
 * Checks how the picture client turns server answers into pictures, start answers or errors. Calls
 * go through the real request path to a local service whose answers each test overrides, either
 * with an access code or with a signed-in account. Failures are compared as a pair of message and
 * `fatal`, because that flag decides whether polling may go on. An abort is the exception: it has
 * to come out as the original exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BASE,
  localServiceEachTest,
  reply,
  type LocalService,
} from '../../account/test/localService';
import {
  NOT_SIGNED_IN,
  NO_CONNECTION as ACCOUNT_NO_CONNECTION,
} from '../../account/session/messages';
import { saveAccount } from '../../account/session';
import { startPhoneSignIn, verifyPhoneSignIn } from '../../account/api';
import { fetchScenePicture, imageRequest, startScenePictures } from './client';
import {
  BAD_ANSWER,
  NOT_AUTHORISED,
  NOT_A_PICTURE,
  NO_CONNECTION,
  NO_PICTURES,
  UNAVAILABLE,
} from './messages';
import { PictureError } from './PictureError';
import { pictureReply, slotPng } from './test/fakes';

let local: LocalService;
localServiceEachTest(
  async () => {
    await import('./client');
  },
  (next) => {
    local = next;
  },
);
// The document here cannot decode pictures: the file signature is what is checked.
beforeEach(() => {
  // The property stays present but undefined, so a `typeof` check on it finds no decoder.
  vi.stubGlobal('createImageBitmap', undefined);
});
afterEach(() => {
  // The saved account outlives a test, so it is cleared to let the next one start signed out.
  saveAccount(null);
});

const CODE = { base: BASE, code: 'open-sesame' };
const PROFILE = { areas: ['کار'], goals: ['دویدن'] };

/**
 * Goes through both steps of the phone sign-in, since the second needs the code that the local
 * service issued in the first.
 */
async function signIn() {
  const { phone } = await startPhoneSignIn(BASE, '09121234567');
  await verifyPhoneSignIn(BASE, phone, local.lastCode());
}

/** The failure of a call as [message, fatal], or the thrown value itself when it is no PictureError. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    // Other errors are returned whole, so a test can check their class and so an unexpected one
    // shows up in the comparison.
    return error instanceof PictureError ? [error.message, error.fatal] : error;
  }
  // Outside the `try`, so a call that wrongly succeeds fails the test instead of being read as the
  // expected failure.
  throw new Error('the call succeeded');
}

describe('imageRequest', () => {
  it.each([
    ['401', () => reply(401), [NOT_AUTHORISED, true]],
    ['404', () => reply(404), [NO_PICTURES, true]],
    ['500', () => reply(500), [UNAVAILABLE.replace('{status}', '500'), false]],
    ['429', () => reply(429), [UNAVAILABLE.replace('{status}', '429'), false]],
    ['a network failure', () => Promise.reject(new TypeError('offline')), [NO_CONNECTION, false]],
  ])('turns %s of an access code into its error', async (_name, answer, expected) => {
    // The cast covers the network case, which gives a rejected promise rather than a response.
    local.override('POST', '/ai/images/start', answer as () => Response);
    // 401 and 404 are fatal because asking again would not help; 429 and 500 leave room for
    // another try, and their status is written into the message.
    expect(await failureOf(startScenePictures(CODE, PROFILE))).toEqual(expected);
  });

  it('passes an abort through unchanged', async () => {
    local.override('GET', '/ai/images/lake', (request) => {
      return new Promise((_, fail) => {
        // The fake answer never resolves on its own and rejects only on abort, as a real request
        // in flight does.
        request.signal.addEventListener('abort', () =>
          fail(new DOMException('aborted', 'AbortError')),
        );
      });
    });
    const controller = new AbortController();
    const pending = fetchScenePicture(CODE, 'lake', controller.signal);
    // The abort comes after the call has begun but before it is awaited, so it hits a pending
    // request.
    controller.abort();
    const error = await failureOf(pending);
    // `failureOf` would give an array for a `PictureError`, so this also proves that the abort was
    // not wrapped.
    expect(error).toBeInstanceOf(DOMException);
    expect((error as DOMException).name).toBe('AbortError');
  });

  it("carries the account client's errors, fatal when nobody is signed in", async () => {
    // An access without a code goes by the account. Nobody is signed in yet, so the failure comes
    // from the account client and is fatal.
    expect(await failureOf(startScenePictures({ base: BASE }, PROFILE))).toEqual([
      NOT_SIGNED_IN,
      true,
    ]);
    await signIn();
    // The override is set after signing in and covers only the start path, so the failure belongs
    // to the picture request itself.
    local.override('POST', '/ai/images/start', () => Promise.reject(new TypeError('offline')));
    expect(await failureOf(startScenePictures({ base: BASE }, PROFILE))).toEqual([
      ACCOUNT_NO_CONNECTION,
      false,
    ]);
  });

  it('sends the code in its header with a JSON body, and a token for an account', async () => {
    // Headers are copied inside the handler as each request arrives, which puts the code request
    // at index 0 and the account request at index 1.
    const sent: Record<string, string | null>[] = [];
    local.override('POST', '/ai/images/start', async (request) => {
      sent.push({
        code: request.headers.get('x-zumi-code'),
        type: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      });
      return reply(200, { available: true, slots: {} });
    });
    await startScenePictures(CODE, PROFILE);
    await signIn();
    await startScenePictures({ base: BASE }, PROFILE);
    // The two ways exclude each other: the code request carries no authorization, and the account
    // request carries no code.
    expect(sent[0]).toEqual({ code: 'open-sesame', type: 'application/json', authorization: null });
    expect(sent[1]?.code).toBeNull();
    expect(sent[1]?.authorization).toMatch(/^Bearer /);
    // The body is the same for both ways, with the profile wrapped in a `profile` field.
    expect(local.requests('/ai/images/start').map((r) => r.body)).toEqual([
      { profile: PROFILE },
      { profile: PROFILE },
    ]);
    // `imageRequest` gives back the raw response and accepts a request without a body; reading the
    // answer is left to its callers.
    await expect(
      imageRequest(CODE, '/ai/images/start', { method: 'POST' }),
    ).resolves.toBeInstanceOf(Response);
  });
});

describe('startScenePictures', () => {
  it.each([
    [
      'a full answer',
      {
        available: true,
        slots: { lake: 'ok', summit: 'pending', moon: 'ok', garden: 3 },
        limited: true,
      },
      { available: true, slots: { lake: 'ok', summit: 'pending', moon: 'ok' }, limited: true },
    ],
    ['no fields', {}, { available: false, slots: {}, limited: false }],
    [
      'slots that are a list',
      { available: true, slots: ['ok'] },
      { available: true, slots: {}, limited: false },
    ],
  ])('reads %s', async (_name, body, expected) => {
    local.override('POST', '/ai/images/start', () => reply(200, body));
    // `garden: 3` is dropped because its state is not a string. Slot names are not checked, so
    // each name with a string state is kept as it came. Missing flags become false, and a list in
    // place of the slots gives none.
    expect(await startScenePictures(CODE, PROFILE)).toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a JSON list', () => reply(200, [])],
  ])('fails on %s without ending the polling', async (_name, answer) => {
    local.override('POST', '/ai/images/start', answer);
    // An unreadable answer is not fatal, as a later poll may get a proper one.
    expect(await failureOf(startScenePictures(CODE, PROFILE))).toEqual([BAD_ANSWER, false]);
  });
});

describe('fetchScenePicture', () => {
  it('gives a real PNG with its fixed type', async () => {
    // The parameter after the semicolon must not reach the result: the picture's type is the plain
    // "image/png".
    local.override('GET', '/ai/images/lake', () => pictureReply(slotPng('lake'), 'image/png; x=1'));
    const picture = await fetchScenePicture(CODE, 'lake');
    expect(picture.type).toBe('image/png');
    // The bytes are compared in full, so the check of the picture must not alter them.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(slotPng('lake'));
  });

  it.each([
    [
      'a page sent as HTML',
      () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a PNG sent as HTML', () => pictureReply(slotPng('lake'), 'text/html')],
    ['a PNG without a type', () => new Response(new Blob([slotPng('lake')]))],
    ['a PNG sent as JPEG', () => pictureReply(slotPng('lake'), 'image/jpeg')],
    ['an SVG', () => pictureReply(new TextEncoder().encode('<svg/>'), 'image/svg+xml')],
    [
      'text sent as PNG',
      () => pictureReply(new TextEncoder().encode('not a picture'), 'image/png'),
    ],
  ])('drops %s', async (_name, answer) => {
    local.override('GET', '/ai/images/lake', answer);
    // The declared type and the bytes must agree. Real PNG bytes fail under a wrong or missing
    // type, and the right type fails over text. The failure is not fatal, so one bad picture does
    // not end the others.
    expect(await failureOf(fetchScenePicture(CODE, 'lake'))).toEqual([NOT_A_PICTURE, false]);
  });
});
