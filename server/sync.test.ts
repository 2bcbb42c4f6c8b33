/*
 * Exercises sync spaces through the service handler: records are pushed, pulled back by cursor and
 * compared with what was sent. A space is reached either with a code token on /sync or with a
 * signed-in account's access token on /account/sync. Each test builds its own service, with small
 * limits where a limit is the subject, and the last one opens a second service on the file the
 * first one left.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testService } from './test/client';

/**
 * 43 characters fit the 20 to 200 that the bearer pattern in server/tokens.mjs accepts; the five
 * of 'short' further down do not.
 */
const CODE_TOKEN = 'A'.repeat(43);
const OTHER_TOKEN = 'B'.repeat(43);
const record = (r: string, b = `{"id":"${r}"}`) => ({ r, b });

describe('sync spaces', () => {
  it('pulls every record written after the cursor, page by page', () => {
    const { call } = testService({ pageRecords: 2 });
    const push = (...records: { r: string; b: string }[]) =>
      call('POST', '/sync', { token: CODE_TOKEN, json: { records } });
    const pull = (after: string) =>
      call('GET', '/sync', { token: CODE_TOKEN, query: `after=${after}` }).body;
    push(record('a'), record('b'), record('c'));
    const first = pull('0');
    expect(first.records.map((r: { r: string }) => r.r)).toEqual(['a', 'b']);
    expect(first.more).toBe(true);
    // The cursor goes back exactly as it came. The tests check only that it is a string, so its
    // format may change without breaking them.
    const second = pull(first.cursor);
    expect(second).toEqual({ records: [record('c')], cursor: expect.any(String), more: false });

    // A rewritten record comes again after the cursor, once, with its new body.
    push(record('a', '{"id":"a","v":2}'));
    expect(pull(second.cursor)).toEqual({
      records: [record('a', '{"id":"a","v":2}')],
      cursor: expect.any(String),
      more: false,
    });
    // The rewrite moved 'a' behind 'c'. With two records to a page, a pull from the start now
    // gives 'b' and 'c' and leaves 'a' for the next page.
    expect(pull('0').records.map((r: { r: string }) => r.r)).toEqual(['b', 'c']);
    expect(call('GET', '/sync', { token: CODE_TOKEN, query: 'after=x' }).body.error.code).toBe(
      'bad_cursor',
    );
  });

  it('gives a page at least one record however large, and stops a page at its size', () => {
    const { call } = testService({ pageChars: 10 });
    call('POST', '/sync', {
      token: CODE_TOKEN,
      json: { records: [record('a', 'x'.repeat(30)), record('b', 'yy')] },
    });
    // Without a query the pull starts at the beginning. 'a' alone has 30 characters against a page
    // size of 10, yet it must be sent or the client could never get past it; 'b' waits, so more is
    // true.
    const page = call('GET', '/sync', { token: CODE_TOKEN }).body;
    expect(page.records).toHaveLength(1);
    expect(page.more).toBe(true);
  });

  it('keeps code spaces apart from each other and from accounts, and deletes one whole', () => {
    const { call, signIn } = testService();
    const { accessToken } = signIn();
    call('POST', '/sync', { token: CODE_TOKEN, json: { records: [record('a')] } });
    call('POST', '/account/sync', { token: accessToken, json: { records: [record('tasks:x')] } });
    expect(call('GET', '/sync', { token: OTHER_TOKEN }).body.records).toEqual([]);
    expect(call('GET', '/account/sync', { token: accessToken }).body.records).toEqual([
      record('tasks:x'),
    ]);
    expect(call('DELETE', '/sync', { token: CODE_TOKEN }).status).toBe(204);
    expect(call('GET', '/sync', { token: CODE_TOKEN }).body.records).toEqual([]);
    expect(call('GET', '/account/sync', { token: accessToken }).body.records).toHaveLength(1);
    expect(call('GET', '/sync', { token: 'short' }).status).toBe(401);
  });

  it('refuses a record over the size limit and a push over the space limit, writing none of it', () => {
    const { call } = testService({ recordChars: 10, spaceChars: 15 });
    const push = (...records: { r: string; b: string }[]) =>
      call('POST', '/sync', { token: CODE_TOKEN, json: { records } });
    expect(push(record('a', 'x'.repeat(11))).status).toBe(413);
    expect(push(record('a', 'x'.repeat(10))).status).toBe(200);
    // 'a' already holds 10 of the 15 characters, so two more records of 3 would make 16. 'b' alone
    // would have fitted at 13, which is why its absence from the next pull shows that a refused
    // push leaves nothing behind.
    expect(push(record('b', 'x'.repeat(3)), record('c', 'x'.repeat(3))).status).toBe(413);
    expect(
      call('GET', '/sync', { token: CODE_TOKEN }).body.records.map((r: { r: string }) => r.r),
    ).toEqual(['a']);
    // Replacing a record counts only the difference.
    expect(push(record('a', 'x'.repeat(9)), record('b', 'x'.repeat(6))).status).toBe(200);
    // The push before this one ended at 9 + 6 = 15, exactly the limit, so a full space is still
    // allowed. An empty record key is a malformed request, hence 400 and not 413.
    expect(push({ r: '', b: '' }).status).toBe(400);
  });

  it('stores texts exactly as sent, quotes and SQL included', () => {
    const { call } = testService();
    const odd = record("x'); DROP TABLE sync_records; --", '"\'; \\u0000 ۱۲ 🙂');
    call('POST', '/sync', { token: CODE_TOKEN, json: { records: [odd] } });
    expect(call('GET', '/sync', { token: CODE_TOKEN }).body.records).toEqual([odd]);
    // The database would cut a text at a NUL character: such a record is refused whole.
    const cut = call('POST', '/sync', {
      token: CODE_TOKEN,
      json: { records: [record('n', 'a\u0000b')] },
    });
    expect(cut.status).toBe(400);
  });

  it("announces a push to the account's other devices on their live streams", () => {
    const { service, call, signIn } = testService();
    // Both sign-ins use one number, so they are two devices of one account. signIn moves the clock
    // on by 61 seconds, which lets the second code be sent.
    const a = signIn('09121234567');
    const b = signIn('09121234567');
    const heard: Record<string, string[]> = { a: [], b: [] };
    for (const [name, token] of [
      ['a', a.accessToken],
      ['b', b.accessToken],
    ] as const) {
      // Calls handle directly because the call helper types its reply as status and body only,
      // while a live stream is started through the reply's events function.
      const reply = service.handle({
        method: 'GET',
        path: '/account/live',
        query: new URLSearchParams(),
        headers: { authorization: `Bearer ${token}` },
        body: '',
        json: null,
      });
      reply?.events?.({
        // push returns the new length of the array, so write reports true each time.
        write: (text) => heard[name]!.push(text) > 0,
        end: () => {},
        onClose: () => {},
      });
    }
    call('POST', '/account/sync', { token: a.accessToken, json: { records: [record('tasks:1')] } });
    expect(heard.b).toContain('event: changed\ndata: {}\n\n');
    // The device that pushed must not hear of its own change, or it would be told to fetch what it
    // has just sent.
    expect(heard.a).not.toContain('event: changed\ndata: {}\n\n');
    service.close();
  });

  it('keeps accounts, sign-ins and spaces in its file across a restart', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'velk-account-')), 'account.sqlite');
    const before = testService({}, file);
    const { refreshToken, user } = before.signIn();
    before.call('POST', '/sync', { token: CODE_TOKEN, json: { records: [record('a')] } });
    before.service.close();

    // The new service has a fresh clock, back at the moment of the first sign-in, so the refresh
    // token has not expired. The refresh can succeed only if the device was read from the file.
    const after = testService({}, file);
    const refreshed = after.call('POST', '/auth/token/refresh', { json: { refreshToken } });
    expect(refreshed.body.user).toEqual(user);
    expect(after.call('GET', '/sync', { token: CODE_TOKEN }).body.records).toEqual([record('a')]);
    after.service.close();
  });
});
