/*
 * Drives phone sign-in and the token routes through their HTTP-like paths and checks the replies,
 * plus one look into the database file itself. Each test builds its own service with
 * `testService`, so accounts, codes and limits do not carry over from one test to the next. Codes
 * are read back from `codes` or `lastCode` instead of a phone, and time passes by adding
 * milliseconds to `clock.now`. A sign-in needs its steps in order: start, then verify with the
 * code, which yields the token pair the second group works on.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { openServiceDatabase } from './db.mjs';
import { testService } from './test/client';

const START = '/auth/token/phone/start';
const VERIFY = '/auth/token/phone/verify';

describe('phone sign-in', () => {
  it.each([
    ['09121234567', '+989121234567'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '+989121234567'],
    ['+98 912 123-4567', '+989121234567'],
    ['9121234567', '+989121234567'],
  ])('normalises %s to %s and sends a code there', (typed, phone) => {
    const { call, codes } = testService();
    const reply = call('POST', START, { json: { phone: typed } });
    expect(reply).toEqual({ status: 200, body: { phone, resendIn: 60, fixedCode: false } });
    expect(codes).toEqual([{ phone, code: expect.stringMatching(/^\d{6}$/), purpose: 'signin' }]);
  });

  it('takes one fixed code and sends none while the service has a fixed code', () => {
    const { call, codes } = testService({ fixedCode: '4816' });
    const reply = call('POST', START, { json: { phone: '09121234567' } });
    expect(reply.body).toEqual({ phone: '+989121234567', resendIn: 60, fixedCode: true });
    expect(codes).toEqual([]);
    // The start call got the local form and this one sends the +98 form; both normalise to the
    // same number, so they meet the same pending code.
    const wrong = call('POST', VERIFY, { json: { phone: '+989121234567', code: '4817' } });
    expect(wrong.body).toEqual({ error: { code: 'wrong_code' } });
    const right = call('POST', VERIFY, { json: { phone: '+989121234567', code: '۴۸۱۶' } });
    expect(right.status).toBe(200);
    expect(right.body.created).toBe(true);
  });

  // Two digits, letters, a number instead of a string, and nine digits: the settings drop each
  // one, so `fixedCode` stays empty and a fresh code is sent.
  it.each([['48'], ['abcd'], [4816], ['123456789']])(
    'ignores the fixed code %j, which is no code of 4 to 8 digits',
    (fixedCode) => {
      const { call, codes } = testService({ fixedCode });
      expect(call('POST', START, { json: { phone: '09121234567' } }).body.fixedCode).toBe(false);
      expect(codes).toHaveLength(1);
    },
  );

  // One digit short, the right length but not starting with 09, empty, and not a string at all.
  it.each([['0912123456'], ['02112345678'], [''], [42]])('refuses the number %j', (phone) => {
    const { call, codes } = testService();
    expect(call('POST', START, { json: { phone } }).body).toEqual({ error: { code: 'bad_phone' } });
    expect(codes).toEqual([]);
  });

  it('creates the account on the first sign-in only, keeping the name of a new account', () => {
    const { signIn } = testService();
    const first = signIn('09121234567', ' سارا ');
    expect(first.created).toBe(true);
    expect(first.user).toEqual({
      id: expect.any(String),
      name: 'سارا',
      phone: '+989121234567',
      google: false,
    });
    // The second name is dropped because verifying reads a name only when it inserts a new user;
    // the whole user, id included, must stay the same.
    const again = signIn('09121234567', 'نام دیگر');
    expect(again.created).toBe(false);
    expect(again.user).toEqual(first.user);
  });

  it('waits the resend interval between codes and sends at most five an hour per number', () => {
    const { call, clock } = testService();
    const start = () => call('POST', START, { json: { phone: '09121234567' } });
    expect(start().status).toBe(200);
    // This refusal must not count towards the hourly five, or the loop below would hit the limit
    // one send early.
    expect(start().body.error.code).toBe('code_recently_sent');
    for (let sent = 2; sent <= 5; sent += 1) {
      clock.now += 60_000;
      expect(start().status).toBe(200);
    }
    // Sends went out at 0, 60, 120, 180 and 240 s. At 300 s the resend interval has passed again,
    // so only the hourly limit can refuse.
    clock.now += 60_000;
    expect(start()).toEqual({ status: 429, body: { error: { code: 'too_many_requests' } } });
    // Another number is not held back.
    expect(call('POST', START, { json: { phone: '09351234567' } }).status).toBe(200);
    clock.now += 3_600_000;
    expect(start().status).toBe(200);
  });

  it('uses a code up after five wrong tries, even when the sixth is right', () => {
    const { call, lastCode } = testService();
    call('POST', START, { json: { phone: '09121234567' } });
    const right = lastCode();
    // A random code may itself be 000000, so the wrong guess switches to 111111 in that case.
    const wrong = right === '000000' ? '111111' : '000000';
    const verify = (code: string) =>
      call('POST', VERIFY, { json: { phone: '+989121234567', code } }).body.error?.code;
    expect([1, 2, 3, 4].map(() => verify(wrong))).toEqual(Array(4).fill('wrong_code'));
    // The fifth wrong try already answers that the code is used up, not that it is wrong.
    expect(verify(wrong)).toBe('too_many_attempts');
    expect(verify(right)).toBe('too_many_attempts');
  });

  it('refuses an expired code, a malformed one, and a code used once already', () => {
    const { call, lastCode, clock } = testService();
    const verify = (code: string) => call('POST', VERIFY, { json: { phone: '09121234567', code } });
    call('POST', START, { json: { phone: '09121234567' } });
    expect(verify('12').body.error.code).toBe('bad_code');
    const code = lastCode();
    // Exactly the 300 s lifetime: a code is already expired at that instant, not one moment later.
    clock.now += 300_000;
    expect(verify(code).body.error.code).toBe('code_expired');

    clock.now += 60_000;
    call('POST', START, { json: { phone: '09121234567' } });
    // Persian digits count like ASCII ones.
    const persian = lastCode().replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    expect(verify(persian).status).toBe(200);
    // A spent code gets the same answer as one that ran out of time.
    expect(verify(persian).body.error.code).toBe('code_expired');
  });
});

describe('tokens', () => {
  it('rotates refresh tokens strictly: a spent one is refused, the new one works', () => {
    const { call, signIn } = testService();
    const { refreshToken } = signIn();
    const first = call('POST', '/auth/token/refresh', { json: { refreshToken } });
    expect(first.status).toBe(200);
    expect(first.body.refreshToken).not.toBe(refreshToken);
    expect(call('POST', '/auth/token/refresh', { json: { refreshToken } })).toEqual({
      status: 401,
      body: { error: { code: 'unauthenticated' } },
    });
    // The replay of the spent token just before must not cancel its successor, so the new token is
    // used after it.
    const second = call('POST', '/auth/token/refresh', {
      json: { refreshToken: first.body.refreshToken },
    });
    expect(second.status).toBe(200);
    expect(call('GET', '/account/me', { token: second.body.accessToken }).body.user.id).toBe(
      first.body.user.id,
    );
  });

  it('lets an access token work for its lifetime only', () => {
    const { call, signIn, clock } = testService({ accessTtlSeconds: 100 });
    const { accessToken, expiresIn } = signIn();
    expect(expiresIn).toBe(100);
    // The sum counts 61 s of the 100 s lifetime as spent when `signIn` returns. This step reaches
    // 99 s, and the next second reaches 100 s, where the token stops working.
    clock.now += 99_000 - 61_000;
    expect(call('GET', '/account/me', { token: accessToken }).status).toBe(200);
    clock.now += 1_000;
    expect(call('GET', '/account/me', { token: accessToken }).status).toBe(401);
  });

  it('keeps tokens and codes only as hashes, in a file only its owner can read', () => {
    // `mkdtempSync` makes its own folder private, so the path adds a `state` folder that the
    // service has to create, and the mode check below tests that one.
    const file = join(mkdtempSync(join(tmpdir(), 'velk-account-')), 'state', 'account.sqlite');
    const { service, signIn, call, lastCode } = testService({}, file);
    const { accessToken, refreshToken } = signIn();
    // Leaves a code that is never verified, so the dump is not limited to what a finished sign-in
    // leaves behind.
    call('POST', START, { json: { phone: '09121234567' } });
    service.close();
    const db = openServiceDatabase(file);
    // Table names come from the schema, so a table added later is searched too.
    const tables = db.all("SELECT name FROM sqlite_master WHERE type = 'table'");
    const stored = JSON.stringify(
      tables.map(({ name }) => db.all(`SELECT * FROM "${String(name)}"`)),
    );
    db.close();
    // The file and its folder are the owner's alone: the push signing key lives there too.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(dirname(file)).mode & 0o777).toBe(0o700);
    // Shows that the dump really holds the account's data; with an empty dump the checks for
    // absent secrets would pass without proving anything.
    expect(stored).toContain('+989121234567');
    for (const secret of [accessToken, refreshToken, lastCode()])
      expect(stored).not.toContain(secret);
  });

  it('signs a device out: its refresh and access tokens stop working', () => {
    const { call, signIn } = testService();
    const { accessToken, refreshToken } = signIn();
    expect(call('POST', '/auth/token/logout', { json: { refreshToken } }).status).toBe(204);
    expect(call('POST', '/auth/token/refresh', { json: { refreshToken } }).status).toBe(401);
    // The access token is still within its lifetime; it fails because signing out deleted the
    // device it was issued for.
    expect(call('GET', '/account/me', { token: accessToken }).status).toBe(401);
    // An unknown token gets the same answer.
    expect(call('POST', '/auth/token/logout', { json: { refreshToken } }).status).toBe(204);
  });
});
