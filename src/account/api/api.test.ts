/*
 * Runs the account API against a local service, from signing in by phone to the signed-in calls,
 * and checks the texts a user would read. A test loads fresh modules, signs in where it needs a
 * session, and may override one route to force a status or a lost connection. It then checks the
 * result or message, and in places the recorded requests and the session. The modules a helper
 * returns share one session, so a test has to keep to that set.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, localServiceEachTest, reply, type LocalService } from '../test/localService';
import {
  ACCOUNT_ERRORS,
  CALENDAR_ERRORS,
  CALENDAR_FAILED,
  CODE_NOT_SENT,
  GOOGLE_LINK_ERRORS,
  GOOGLE_LINK_FAILED,
  GOOGLE_SIGNIN_ERRORS,
  GOOGLE_SIGN_IN_FAILED,
  NO_CONNECTION,
  NO_PHONE_SIGNUP,
  PHONE_NOT_SAVED,
  SIGN_IN_FAILED,
} from './messages';

type Local = LocalService;
let local: Local;

/**
 * Clears the module cache and then imports the session and the API, so both are evaluated anew and
 * share one session module. A second call gives another set with its own module state. For a name
 * found in both, the export of the API wins.
 */
async function freshModules() {
  vi.resetModules();
  return { ...(await import('../session')), ...(await import('./index')) };
}

/**
 * Goes through the whole phone flow: the start call gives the phone in its normal form, the
 * service gives the code it last issued, and the verification sets up the session. Later calls
 * have to come from the returned modules, which hold that session.
 */
async function signedIn() {
  const modules = await freshModules();
  const { phone } = await modules.startPhoneSignIn(BASE, '09121234567');
  await modules.verifyPhoneSignIn(BASE, phone, local.lastCode());
  return modules;
}

/**
 * The general text for a failed call with no message of its own; the number stays in Latin digits,
 * so status(500) ends in (500).
 */
const status = (code: number) => `سرور خطا داد (${code}).`;
const offline = () => Promise.reject(new TypeError('offline'));

localServiceEachTest(
  async () => {
    await import('../session');
    await import('./index');
  },
  (next) => {
    local = next;
  },
);

describe('signing in with a phone', () => {
  // A listed error code outranks the status: a 404 alone reads NO_PHONE_SIGNUP, but with bad_phone
  // it reads the message of that code. The code 'constructor' is a name that ordinary objects
  // inherit, so a plain lookup in the table would find a function instead of falling back.
  it.each([
    ['a 404 without a code', () => reply(404), NO_PHONE_SIGNUP],
    [
      'a 404 with a code',
      () => reply(404, { error: { code: 'bad_phone' } }),
      ACCOUNT_ERRORS.bad_phone,
    ],
    [
      'a 429 too_many_requests',
      () => reply(429, { error: { code: 'too_many_requests' } }),
      ACCOUNT_ERRORS.too_many_requests,
    ],
    ['a 500 without a code', () => reply(500), CODE_NOT_SENT],
    ['a reply that is not JSON', () => new Response('<html>', { status: 502 }), CODE_NOT_SENT],
    [
      'a code outside the table',
      () => reply(400, { error: { code: 'constructor' } }),
      CODE_NOT_SENT,
    ],
    ['no connection', offline, NO_CONNECTION],
  ])('the start answered %s reads its message', async (_, answer, message) => {
    const { startPhoneSignIn } = await freshModules();
    local.override('POST', '/auth/token/phone/start', answer);
    await expect(startPhoneSignIn(BASE, '09121234567')).rejects.toMatchObject({ message });
  });

  // The repeated start uses another spelling of the same number. Persian digits and spaces are
  // reduced to +989121234567, so 09121234567 counts as the same phone and is refused while the 60
  // seconds of resendIn still run.
  it("the local service's own refusals read their messages", async () => {
    const { startPhoneSignIn, verifyPhoneSignIn } = await freshModules();
    await expect(startPhoneSignIn(BASE, '12')).rejects.toMatchObject({
      message: ACCOUNT_ERRORS.bad_phone,
    });
    const sent = await startPhoneSignIn(BASE, '۰۹۱۲ ۱۲۳ ۴۵۶۷');
    expect(sent).toEqual({ phone: '+989121234567', resendIn: 60, fixedCode: false });
    await expect(startPhoneSignIn(BASE, '09121234567')).rejects.toMatchObject({
      message: ACCOUNT_ERRORS.code_recently_sent,
    });
    // Keeps the guess wrong even if the issued code happens to be 000000.
    const wrong = local.lastCode() === '000000' ? '111111' : '000000';
    await expect(verifyPhoneSignIn(BASE, sent.phone, wrong)).rejects.toMatchObject({
      message: ACCOUNT_ERRORS.wrong_code,
    });
    await expect(verifyPhoneSignIn(BASE, sent.phone, '12')).rejects.toMatchObject({
      message: ACCOUNT_ERRORS.bad_code,
    });
  });

  // A missing or blank name leaves the key out of the body; a given one is trimmed before it is
  // sent.
  it.each([
    [undefined, {}],
    ['   ', {}],
    [' سارا ', { name: 'سارا' }],
  ])('the verification with the name %j sends %j', async (name, extra) => {
    const { startPhoneSignIn, verifyPhoneSignIn, currentAccount } = await freshModules();
    const { phone } = await startPhoneSignIn(BASE, '09121234567');
    const code = local.lastCode();
    const result = await verifyPhoneSignIn(BASE, phone, code, name);
    expect(local.requests('/auth/token/phone/verify')[0]!.body).toEqual({ phone, code, ...extra });
    expect(result.created).toBe(true);
    expect(currentAccount()).toEqual({
      user: result.user,
      refreshToken: expect.any(String),
      base: BASE,
    });
  });

  // No start call is needed, since the override answers in place of the service. The failed
  // verification must leave no session behind.
  it('a verification answered 500 without a code reads the sign-in fallback', async () => {
    const { verifyPhoneSignIn, currentAccount } = await freshModules();
    local.override('POST', '/auth/token/phone/verify', () => reply(500));
    await expect(verifyPhoneSignIn(BASE, '+989121234567', '123456')).rejects.toMatchObject({
      message: SIGN_IN_FAILED,
    });
    expect(currentAccount()).toBeNull();
  });
});

describe('the server features and Google sign-in', () => {
  // The failures differ: a 404 reads as a server that offers both features, while a 500 or a lost
  // connection gives null. None of them rejects.
  it.each([
    ['the local service', undefined, { accounts: true, google: false }],
    ['a 404', () => reply(404), { accounts: true, google: true }],
    ['a 500', () => reply(500), null],
    ['no connection', offline, null],
  ])('%s gives %j', async (_, answer, features) => {
    const { serverFeatures } = await freshModules();
    if (answer) local.override('GET', '/features', answer);
    await expect(serverFeatures(BASE)).resolves.toEqual(features);
  });

  it('the exchange reads the Google sign-in table, else its fallback', async () => {
    const { finishGoogleSignIn } = await freshModules();
    await expect(finishGoogleSignIn(BASE, 'x')).rejects.toMatchObject({
      message: GOOGLE_SIGNIN_ERRORS.invalid_code,
    });
    local.override('POST', '/auth/token/exchange', () => reply(500));
    await expect(finishGoogleSignIn(BASE, 'x')).rejects.toMatchObject({
      message: GOOGLE_SIGN_IN_FAILED,
    });
  });

  // Each reader has its own table and its own fallback. The name __proto__ can be read on ordinary
  // objects without being an entry of the table, and has to reach the fallback.
  it.each([
    [
      'access_denied',
      GOOGLE_SIGNIN_ERRORS.access_denied,
      GOOGLE_LINK_ERRORS.access_denied,
      CALENDAR_ERRORS.access_denied,
    ],
    ['', GOOGLE_SIGN_IN_FAILED, GOOGLE_LINK_FAILED, CALENDAR_FAILED],
    ['__proto__', GOOGLE_SIGN_IN_FAILED, GOOGLE_LINK_FAILED, CALENDAR_FAILED],
  ])('the return code %j reads its text in each table', async (code, signIn, link, calendar) => {
    const { googleSignInError, googleLinkError, calendarError } = await freshModules();
    expect([googleSignInError(code), googleLinkError(code), calendarError(code)]).toEqual([
      signIn,
      link,
      calendar,
    ]);
  });
});

describe('the signed-in calls', () => {
  it('fail with the sign-in message while signed out', async () => {
    const { refreshMe } = await freshModules();
    await expect(refreshMe()).rejects.toMatchObject({ signedOut: true });
    expect(local.seen).toEqual([]);
  });

  it.each([
    ['the local service', undefined, GOOGLE_LINK_ERRORS.google_unavailable],
    ['a 404 without a code', () => reply(404), GOOGLE_LINK_ERRORS.google_unavailable],
    [
      'a listed code',
      () => reply(409, { error: { code: 'already_linked' } }),
      GOOGLE_LINK_ERRORS.already_linked,
    ],
    ['a 500', () => reply(500), status(500)],
  ])('linking Google answered by %s reads its message', async (_, answer, message) => {
    const { startGoogleLink } = await signedIn();
    if (answer) local.override('POST', '/account/google/link', answer);
    await expect(startGoogleLink()).rejects.toMatchObject({ message });
    expect(local.requests('/account/google/link')[0]!.body).toEqual({ calendar: false });
  });

  // Which codes have a text depends on the call: phone_taken has one in the phone change, but
  // bad_name when renaming and wrong_code when reading the calendar fall to the status text. The
  // two phone change calls have fallbacks of their own for a reply without a code.
  it.each([
    ['refreshMe', 'GET /account/me', () => reply(500), status(500)],
    [
      'renameAccount',
      'PATCH /account/me',
      () => reply(400, { error: { code: 'bad_name' } }),
      status(400),
    ],
    ['deleteAccount', 'DELETE /account/me', () => reply(503), status(503)],
    ['startPhoneChange', 'POST /account/phone/start', () => reply(500), CODE_NOT_SENT],
    ['verifyPhoneChange', 'POST /account/phone/verify', () => reply(500), PHONE_NOT_SAVED],
    [
      'verifyPhoneChange',
      'POST /account/phone/verify',
      () => reply(409, { error: { code: 'phone_taken' } }),
      ACCOUNT_ERRORS.phone_taken,
    ],
    ['listDevices', 'POST /account/devices', () => reply(500), status(500)],
    ['signOutOthers', 'POST /account/devices/signout-others', () => reply(502), status(502)],
    [
      'getCalendarLink',
      'GET /account/calendar',
      () => reply(500, { error: { code: 'wrong_code' } }),
      status(500),
    ],
    ['syncCalendar', 'POST /account/calendar/sync', () => reply(500), status(500)],
    ['connectCalendar', 'POST /account/calendar/connect', () => reply(404), status(404)],
    ['disconnectCalendar', 'DELETE /account/calendar', () => reply(500), status(500)],
  ] as const)(
    '%s answered with an error reads its message (%s)',
    async (name, route, answer, message) => {
      const modules = await signedIn();
      const [method, path] = route.split(' ') as [string, string];
      local.override(method, path, answer);
      const call = modules[name] as (a: string, b: string) => Promise<unknown>;
      await expect(call('09351234567', '123456')).rejects.toMatchObject({ message });
    },
  );

  // A lost connection says nothing about the session, so the account stays signed in.
  it('no connection on a signed-in call reads the connection message', async () => {
    const { refreshMe, currentAccount } = await signedIn();
    local.override('GET', '/account/me', offline);
    await expect(refreshMe()).rejects.toMatchObject({ message: NO_CONNECTION });
    expect(currentAccount()).not.toBeNull();
  });

  // The session holds the trimmed name before refreshMe asks the service, whose answer then shows
  // that it stored the same name.
  it('renames through the service and keeps the session in step', async () => {
    const { renameAccount, refreshMe, currentAccount } = await signedIn();
    await renameAccount(' مریم ');
    expect(currentAccount()!.user.name).toBe('مریم');
    expect((await refreshMe()).name).toBe('مریم');
  });

  it('deletes the account and signs out without a logout request', async () => {
    const { deleteAccount, currentAccount } = await signedIn();
    await deleteAccount();
    expect(currentAccount()).toBeNull();
    expect(localStorage.getItem('velk-account')).toBe('');
    expect(local.requests('/auth/token/logout')).toEqual([]);
  });

  it('lists devices after a forced refresh with the rotated refresh token, so this one is current', async () => {
    const { listDevices, currentAccount } = await signedIn();
    // Read before the call, because the forced refresh replaces the refresh token in the session.
    const before = currentAccount()!.refreshToken;
    // The server no longer takes this tab's access token: authFetch refreshes once and tries again.
    const stop = local.override('POST', '/account/devices', () => {
      // Removes the override on its first use, so only the first attempt gets the 401 and the
      // retry reaches the service.
      stop();
      return reply(401);
    });
    const devices = await listDevices();
    const bodies = local.requests('/account/devices').map((request) => request.body);
    // The body is built again for the retry. With a fixed body the second request would repeat the
    // replaced token, and the service could not match this device by its present one.
    expect(bodies).toEqual([
      { refreshToken: before },
      { refreshToken: currentAccount()!.refreshToken },
    ]);
    expect(bodies[1]).not.toEqual(bodies[0]);
    expect(devices).toEqual([expect.objectContaining({ current: true })]);
  });

  // This override stays in place, so both attempts fail: one refresh, two requests, and the second
  // 401 comes back as a response instead of an error. The authorization header given by the caller
  // is overwritten by the bearer token.
  it('gives the second 401 to the caller, and sends the bearer token and the JSON type', async () => {
    const { authFetch } = await signedIn();
    local.override('POST', '/account/x', () => reply(401));
    const response = await authFetch('/account/x', {
      method: 'POST',
      body: '{}',
      headers: { authorization: 'Basic nope', 'content-type': 'text/plain' },
    });
    expect(response.status).toBe(401);
    const sent = local.requests('/account/x');
    expect(sent).toHaveLength(2);
    expect(sent[0]!.authorization).toMatch(/^Bearer [\w-]{43}$/);
    expect(sent[1]!.authorization).not.toBe(sent[0]!.authorization);
    expect(local.requests('/auth/token/refresh')).toHaveLength(1);
  });
});

describe('the fixed-code note', () => {
  it('names the built-in code of a server without text messages, in Persian digits', async () => {
    const { fixedCodeNote, FIXED_SIGN_IN_CODE } = await freshModules();
    expect(FIXED_SIGN_IN_CODE).toBe('4816');
    expect(fixedCodeNote()).toBe('فعلاً پیامک فرستاده نمی‌شود؛ کد تأیید ۴۸۱۶ است.');
  });
});

describe('deviceLabel', () => {
  // User agents name several browsers and systems at once, so the more specific name has to win.
  // Edge also carries Chrome and Safari, Android carries Linux, the iPhone carries Mac OS X, and
  // the wv mark makes an Android Chrome read as the app. A text with no known name, such as
  // curl/8.5, gives the plain word for browser and no system.
  it.each([
    ['', 'دستگاه ناشناس'],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Chrome · اندروید',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36',
      'اپ ولک · اندروید',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari · آیفون',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge · ویندوز',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Firefox · مک',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Gecko/20100101 Firefox/127.0', 'Firefox · لینوکس'],
    ['curl/8.5', 'مرورگر'],
  ])('%s reads %s', async (userAgent, label) => {
    const { deviceLabel } = await freshModules();
    expect(deviceLabel(userAgent)).toBe(label);
  });
});
