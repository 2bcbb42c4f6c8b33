/*
 * Exercises the account endpoints through requests alone: names, devices, phone changes, deletion,
 * and the replies given without a token or without Google. Each test builds its own service, so
 * accounts and devices made in one do not reach another. Signing in supplies an access token,
 * which authorises calls, and a refresh token, which also tells the device routes which device is
 * asking. Effects are mostly checked by a later request, such as using a token again after its
 * device was removed.
 */
import { describe, expect, it } from 'vitest';
import { testService } from './test/client';

describe('the account', () => {
  it('renames, keeping the name trimmed and removing an empty one', () => {
    const { call, signIn } = testService();
    const { accessToken: token } = signIn();
    expect(call('PATCH', '/account/me', { token, json: { name: '  مریم ' } }).body.user.name).toBe(
      'مریم',
    );
    // A name of only spaces is empty once trimmed, and the user then has no name property at all,
    // rather than an empty string.
    expect(
      call('PATCH', '/account/me', { token, json: { name: ' ' } }).body.user,
    ).not.toHaveProperty('name');
    expect(
      call('PATCH', '/account/me', { token, json: { name: 'x'.repeat(81) } }).body.error.code,
    ).toBe('bad_name');
  });

  it('marks the device of the sent refresh token as current and signs the others out', () => {
    const { call, signIn } = testService();
    // Signing in twice with one number gives one account two devices, told apart here by their
    // user agents.
    const phone = signIn('09121234567', undefined, 'Mozilla/5.0 (Linux; Android 14)');
    const laptop = signIn('09121234567', undefined, 'Mozilla/5.0 (X11; Linux x86_64)');
    const devices = call('POST', '/account/devices', {
      token: laptop.accessToken,
      json: { refreshToken: laptop.refreshToken },
    }).body.devices;
    expect(devices).toHaveLength(2);
    expect(devices.filter((d: { current: boolean }) => d.current)).toEqual([
      expect.objectContaining({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }),
    ]);
    expect(Number.isNaN(Date.parse(devices[0].lastActiveAt))).toBe(false);

    const out = call('POST', '/account/devices/signout-others', {
      token: laptop.accessToken,
      json: { refreshToken: laptop.refreshToken },
    });
    // Counts the devices signed out, not those left: two devices less the current one gives 1.
    expect(out.body).toEqual({ signedOut: 1 });
    expect(
      call('POST', '/auth/token/refresh', { json: { refreshToken: phone.refreshToken } }).status,
    ).toBe(401);
    // The phone's access token must stop working at once too; refusing only its refresh token
    // would leave it signed in for a while.
    expect(call('GET', '/account/me', { token: phone.accessToken }).status).toBe(401);
    expect(call('GET', '/account/me', { token: laptop.accessToken }).status).toBe(200);
  });

  it("removes one of the user's devices, and never another user's", () => {
    const { call, signIn } = testService();
    const mine = signIn('09121234567');
    const other = signIn('09351234567');
    const list = (token: string, refreshToken: string) =>
      call('POST', '/account/devices', { token, json: { refreshToken } }).body.devices;
    const [otherDevice] = list(other.accessToken, other.refreshToken);
    // Another user's device is answered like an unknown one, with 404; the request after it proves
    // that the device is still signed in.
    expect(
      call('DELETE', `/account/devices/${otherDevice.id}`, { token: mine.accessToken }).status,
    ).toBe(404);
    expect(call('GET', '/account/me', { token: other.accessToken }).status).toBe(200);
    const [myDevice] = list(mine.accessToken, mine.refreshToken);
    // A user may remove the very device that makes the call, and its access token is refused from
    // then on.
    expect(
      call('DELETE', `/account/devices/${myDevice.id}`, { token: mine.accessToken }).status,
    ).toBe(204);
    expect(call('GET', '/account/me', { token: mine.accessToken }).status).toBe(401);
  });

  it('changes the phone number with a code, refusing a number of another account', () => {
    const { call, signIn, lastCode } = testService();
    const { accessToken: token } = signIn('09121234567');
    // Signed in only so that this number already belongs to another account when the first user
    // asks for it.
    signIn('09351234567');
    expect(
      call('POST', '/account/phone/start', { token, json: { phone: '09351234567' } }).body.error
        .code,
    ).toBe('phone_taken');
    expect(
      call('POST', '/account/phone/start', { token, json: { phone: '09901234567' } }).status,
    ).toBe(200);
    // The code is read after the start call that issues it. The number was sent there as
    // 09901234567 and here as +989901234567, so both forms must match as one number, and the
    // account keeps the international one.
    const verified = call('POST', '/account/phone/verify', {
      token,
      json: { phone: '+989901234567', code: lastCode() },
    });
    expect(verified.body.user.phone).toBe('+989901234567');
  });

  it('deletes the account with its devices and its server copy', () => {
    const { call, signIn } = testService();
    const first = signIn('09121234567');
    // Stores one record, so that the empty list at the end shows the server copy was deleted
    // rather than never made.
    call('POST', '/account/sync', {
      token: first.accessToken,
      json: { records: [{ r: 'tasks:a', b: '{}' }] },
    });
    expect(call('DELETE', '/account/me', { token: first.accessToken }).status).toBe(204);
    expect(
      call('POST', '/auth/token/refresh', { json: { refreshToken: first.refreshToken } }).status,
    ).toBe(401);
    const again = signIn('09121234567');
    // The same number counts as a new account, so nothing of the deleted one is picked up again.
    expect(again.created).toBe(true);
    expect(call('GET', '/account/sync', { token: again.accessToken }).body.records).toEqual([]);
  });

  it.each([
    ['GET', '/account/me'],
    ['GET', '/account/sync'],
    ['POST', '/account/devices'],
    ['GET', '/account/live'],
  ])('answers %s %s without a valid token with 401', (method, path) => {
    const { call } = testService();
    expect(call(method, path).status).toBe(401);
    expect(call(method, path, { token: 'x'.repeat(43) }).status).toBe(401);
  });

  it('offers no Google: the features say so and the Google endpoints answer google_unavailable', () => {
    const { call, signIn } = testService();
    expect(call('GET', '/features').body).toEqual({ accounts: true, google: false });
    const { accessToken: token } = signIn();
    expect(call('POST', '/account/google/link', { token, json: { calendar: false } })).toEqual({
      status: 404,
      body: { error: { code: 'google_unavailable' } },
    });
    expect(call('GET', '/account/calendar', { token }).body).toMatchObject({ available: false });
    // The exchange route refuses the unknown code itself, so it reports invalid_code, unlike the
    // link route above.
    expect(call('POST', '/auth/token/exchange', { json: { code: 'x' } }).body.error.code).toBe(
      'invalid_code',
    );
  });
});
