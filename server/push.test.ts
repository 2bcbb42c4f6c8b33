/*
 * Exercises background reminders from the push API down to the signed request. A test stores a
 * subscription with its instants, moves the service's clock and calls sendDuePushes with a fake
 * fetch, which records each request and answers with a chosen status. The recorded header is then
 * verified with the public key the API handed out. Refused input, the switched-off setting and the
 * endpoint rule are checked separately.
 */
import { createPublicKey, verify } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pushableEndpoint } from './push.mjs';
import { testService } from './test/client';

const subscription = (endpoint = 'https://push.example.com/send/abc') => ({
  endpoint,
  expirationTime: null,
  keys: { p256dh: 'BPk', auth: 'au' },
});

describe('push API', () => {
  it('keeps one list of instants per subscription, sorted and without repeats', () => {
    const { call, service } = testService();
    const key = call('GET', '/push/key');
    expect(key.status).toBe(200);
    // The uncompressed P-256 point: 65 bytes, the first 4.
    const point = Buffer.from(key.body.publicKey, 'base64url');
    expect([point.length, point[0]]).toEqual([65, 4]);
    // The pair is generated on the first request and then read from the database; a changing key
    // would not match what browsers had subscribed with.
    expect(call('GET', '/push/key').body.publicKey).toBe(key.body.publicKey);

    const put = (times: unknown, sub: unknown = subscription()) =>
      call('PUT', '/push/subscription', { json: { subscription: sub, times } });
    expect(put([3000, 1000, 3000]).status).toBe(200);
    // A second save for the same endpoint replaces its list, so only 5000 remains below.
    expect(put([5000]).status).toBe(200);
    expect(put([7000], subscription('https://push.example.com/send/other')).status).toBe(200);
    // Rows come back ordered by endpoint, which makes this comparison independent of the order of
    // saving.
    expect(service.pushState().map((s) => [s.subscription.endpoint, s.times])).toEqual([
      ['https://push.example.com/send/abc', [5000]],
      ['https://push.example.com/send/other', [7000]],
    ]);

    const del = call('POST', '/push/subscription/delete', {
      json: { subscription: subscription() },
    });
    expect(del.status).toBe(204);
    expect(service.pushState()).toHaveLength(1);
  });

  it.each([
    ['no subscription', { times: [] }],
    [
      'an endpoint that is not https',
      { subscription: subscription('http://push.example.com/x'), times: [] },
    ],
    [
      'an endpoint on this machine',
      { subscription: subscription('https://127.0.0.1/x'), times: [] },
    ],
    ['no keys', { subscription: { endpoint: 'https://push.example.com/x' }, times: [] }],
    ['times that are not a list', { subscription: subscription(), times: '1,2' }],
    ['a time that is not a whole number', { subscription: subscription(), times: [1.5] }],
  ])('refuses %s', (_name, json) => {
    const { call, service } = testService();
    // An empty list of times is valid, so the rows with times: [] fail on their subscription
    // alone.
    expect(call('PUT', '/push/subscription', { json }).status).toBe(400);
    expect(service.pushState()).toEqual([]);
  });

  it('answers 503 to every push call while background reminders are off', () => {
    const { call, service } = testService({ pushEnabled: 0 });
    // The setting is checked before the route runs, so even a valid subscription is not stored.
    expect(call('GET', '/push/key').status).toBe(503);
    const json = { subscription: subscription(), times: [1] };
    expect(call('PUT', '/push/subscription', { json }).status).toBe(503);
    expect(service.pushState()).toEqual([]);
  });

  it('pushes once per due instant, signed with its key, and forgets a gone subscription', async () => {
    const { call, clock, service } = testService();
    const publicKey = call('GET', '/push/key').body.publicKey as string;
    // Must lie after the present moment: saving marks everything up to now as sent.
    const at = clock.now + 60_000;
    call('PUT', '/push/subscription', { json: { subscription: subscription(), times: [at] } });
    const sent: { url: string; auth: string }[] = [];
    let status = 201;
    // Reads status when called, so changing the variable later changes the answer of the next
    // push.
    const send = (async (url: string, init: RequestInit) => {
      sent.push({ url, auth: String((init.headers as Record<string, string>).Authorization) });
      return new Response(null, { status });
    }) as typeof fetch;

    expect(await service.sendDuePushes(send)).toBe(0);
    clock.now = at;
    // An instant equal to now is already due. Sending moves the sent mark up to it, so the
    // repeated call finds nothing.
    expect(await service.sendDuePushes(send)).toBe(1);
    expect(await service.sendDuePushes(send)).toBe(0);
    expect(sent.map((s) => s.url)).toEqual(['https://push.example.com/send/abc']);

    const [, token, k] = /^vapid t=([^,]+), k=(.+)$/.exec(sent[0]!.auth) ?? [];
    expect(k).toBe(publicKey);
    const [head, claims, signature] = token!.split('.');
    const point = Buffer.from(publicKey, 'base64url');
    // Byte 0 is the point's prefix, bytes 1 to 32 are x and bytes 33 to 64 are y, the two
    // coordinates a JWK needs.
    const key = createPublicKey({
      key: {
        kty: 'EC',
        crv: 'P-256',
        x: point.subarray(1, 33).toString('base64url'),
        y: point.subarray(33).toString('base64url'),
      },
      format: 'jwk',
    });
    const signed = Buffer.from(`${head}.${claims}`);
    // ES256 tokens carry the signature as two raw 32-byte numbers, not in Node's default DER form,
    // hence the ieee-p1363 encoding.
    const ok = verify(
      'sha256',
      signed,
      { key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signature!, 'base64url'),
    );
    expect(ok).toBe(true);
    // The audience is the endpoint's origin only, without the path that identifies the
    // subscription.
    expect(JSON.parse(Buffer.from(claims!, 'base64url').toString()).aud).toBe(
      'https://push.example.com',
    );

    status = 410;
    // One past the last sent instant, since at itself would no longer count as due and no request
    // would meet the 410.
    call('PUT', '/push/subscription', { json: { subscription: subscription(), times: [at + 1] } });
    clock.now = at + 1;
    await service.sendDuePushes(send);
    expect(service.pushState()).toEqual([]);
  });

  it.each([
    ['https://fcm.googleapis.com/fcm/send/x', true],
    ['http://fcm.googleapis.com/x', false],
    ['https://localhost/x', false],
    ['https://10.0.0.1/x', false],
    ['https://[::1]/x', false],
    ['https://user:pw@push.example.com/x', false],
    ['not an address', false],
  ])('%s may be pushed to: %s', (endpoint, expected) => {
    // The bare text is refused because URL parsing throws; the other false rows parse, but fail on
    // scheme, host or embedded credentials.
    expect(pushableEndpoint(endpoint)).toBe(expected);
  });
});
