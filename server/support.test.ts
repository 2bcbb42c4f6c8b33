/*
 * Sends support messages straight to the service handler and checks which forms are taken and how
 * many a minute allows. Each test builds its own service, so messages counted in one do not use up
 * the limit of the other.
 */
import { describe, expect, it } from 'vitest';
import { testService } from './test/client';

const message = { kind: 'bug', message: 'صفحهٔ مالی باز نشد', appVersion: '2.0.0', platform: 'web' };

describe('the support endpoint', () => {
  it('takes a message and refuses one of the wrong form', () => {
    const { call } = testService();
    expect(call('POST', '/support/message', { json: message }).status).toBe(204);
    expect(
      call('POST', '/support/message', { json: { ...message, contact: ' 0912 ' } }).status,
    ).toBe(204);
    // All but the last entry spoil a single field of the good message. ' ab ' is four characters
    // long but only two without its spaces, and the last entry is a bare JSON string where an
    // object belongs.
    const bad = [
      { ...message, kind: 'spam' },
      { ...message, message: ' ab ' },
      { ...message, message: 'x'.repeat(2001) },
      { ...message, contact: 'c'.repeat(121) },
      { ...message, platform: 'windows' },
      'text',
    ];
    for (const json of bad) {
      const reply = call('POST', '/support/message', { json });
      expect(reply.status).toBe(400);
      expect(reply.body.error.code).toBe('bad_message');
    }
  });

  it('refuses with 429 past the messages of a minute, and takes them again a minute later', () => {
    const { call, clock } = testService({ supportPerMinute: 2 });
    expect(call('POST', '/support/message', { json: message }).status).toBe(204);
    expect(call('POST', '/support/message', { json: message }).status).toBe(204);
    expect(call('POST', '/support/message', { json: message }).status).toBe(429);
    // The wait is a jump of the test's clock, one millisecond past a full minute, so nothing
    // sleeps.
    clock.now += 60_001;
    expect(call('POST', '/support/message', { json: message }).status).toBe(204);
  });
});
