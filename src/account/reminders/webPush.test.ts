/*
 * Runs the push calls of this folder with the browser's push API and `fetch` replaced, then checks
 * three things: the requests that went out, the subscription left standing and the record kept in
 * localStorage. `pushWorld` builds the replacements, and the object it returns lets a test set
 * server answers or swap the subscription midway. Every test gets a new world, an empty
 * localStorage and a clock stopped at `NOW`, so exact timestamps can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReminderItem } from '../../app/services/reminderQueue';
import {
  PUSH_RESEND_AFTER,
  PUSH_SENT_KEY,
  PushError,
  REMINDER_MESSAGES as M,
  base64UrlBytes,
  stopWebPush,
  subscribePush,
} from '.';

// The page's side of web push against a recording server and a stand-in push manager.

const BASE = 'https://velk.test/api';
const NOW = 1_750_000_000_000;

type Sent = { method: string; url: string; body: unknown };

/**
 * `current` is the one piece of state the push manager, each subscription's `unsubscribe` and
 * `renew` share, so `getSubscription` reports whatever the last of them left.
 */
function pushWorld() {
  const sent: Sent[] = [];
  // Status by "METHOD /path", 200 when unset; 0 makes `fetch` reject, as it does when the network
  // fails.
  const answers: Record<string, number> = {};
  let current: { endpoint: string } | null = null;
  const subscribeWith: unknown[] = [];
  const subscription = (endpoint: string) => ({
    endpoint,
    toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }),
    unsubscribe: vi.fn(async () => {
      current = null;
      return true;
    }),
  });
  const pushManager = {
    getSubscription: async () => current,
    subscribe: async (options: unknown) => {
      subscribeWith.push(options);
      current = subscription('https://push.example.com/1');
      return current;
    },
  };
  const registration = { pushManager };
  vi.stubGlobal('PushManager', function PushManager() {});
  vi.stubGlobal('Notification', { permission: 'granted' });
  // `vi.unstubAllGlobals` does not undo this property. It has to be configurable, or the next
  // test's `defineProperty` with a new value would throw.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { ready: Promise.resolve(registration), getRegistration: async () => registration },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = init.method ?? 'GET';
      const path = url.slice(BASE.length);
      sent.push({ method, url: path, body: init.body ? JSON.parse(String(init.body)) : null });
      const status = answers[`${method} ${path}`] ?? 200;
      if (status === 0) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify({ publicKey: 'BAEC_-w' }), { status });
    }),
  );
  return {
    sent,
    answers,
    subscribeWith,
    // Swaps the endpoint without a `subscribe` call, as if the browser had replaced the
    // subscription by itself.
    renew: (endpoint: string) => (current = subscription(endpoint)),
    current: () => current,
  };
}

const item = (at: number): ReminderItem => ({
  key: `k${at}`,
  at,
  title: 't',
  body: 'b',
  hash: '#/',
});
const puts = (sent: Sent[]) => sent.filter((s) => s.method === 'PUT');

let world: ReturnType<typeof pushWorld>;

beforeEach(() => {
  // Only `Date` is faked; promises and real timers keep running, so awaited calls still settle.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // A record left by an earlier test with the same endpoint and times could hold back the PUT this
  // test expects.
  localStorage.clear();
  world = pushWorld();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('subscribePush', () => {
  it('subscribes with the server key, then sends only the future instants once', async () => {
    // The bound is strict: `NOW - 1` and `NOW` drop out, the two equal instants become one, and
    // the two left are the count returned.
    const plan = [
      item(NOW - 1),
      item(NOW),
      item(NOW + 60_000),
      item(NOW + 60_000),
      item(NOW + 9e5),
    ];
    expect(await subscribePush(BASE, plan)).toBe(2);
    expect(world.sent.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /push/key',
      'PUT /push/subscription',
    ]);
    expect(world.subscribeWith).toEqual([
      { userVisibleOnly: true, applicationServerKey: new Uint8Array([4, 1, 2, 255, 236]) },
    ]);
    expect(puts(world.sent)[0]?.body).toMatchObject({
      subscription: { endpoint: 'https://push.example.com/1' },
      times: [NOW + 60_000, NOW + 9e5],
    });
    // The record reads endpoint, `|`, the times joined by commas, `#`, then the moment of sending.
    expect(localStorage.getItem(PUSH_SENT_KEY)).toBe(
      `https://push.example.com/1|${NOW + 60_000},${NOW + 9e5}#${NOW}`,
    );

    // Same list within 12 hours: nothing; forced, or 12 hours later: again.
    await subscribePush(BASE, plan);
    expect(puts(world.sent)).toHaveLength(1);
    await subscribePush(BASE, plan, true);
    expect(puts(world.sent)).toHaveLength(2);
    vi.setSystemTime(NOW + PUSH_RESEND_AFTER);
    await subscribePush(BASE, [item(NOW + PUSH_RESEND_AFTER + 1)]);
    await subscribePush(BASE, [item(NOW + PUSH_RESEND_AFTER + 1)]);
    // The third PUT comes from the first of the last two calls; the second finds its list just
    // recorded. All five calls together fetch the key once.
    expect(puts(world.sent)).toHaveLength(3);
    expect(world.sent.filter((s) => s.url === '/push/key')).toHaveLength(1);
  });

  it.each([
    { name: 'a new time', change: () => [item(NOW + 1), item(NOW + 2)] },
    { name: 'a removed time', change: () => [] },
    {
      name: 'a renewed subscription',
      // Runs after the first `subscribePush`, and the times stay equal, so the endpoint alone must
      // cause the second PUT.
      change: () => {
        world.renew('https://push.example.com/2');
        return [item(NOW + 1)];
      },
    },
  ])('sends at once after $name', async ({ change }) => {
    await subscribePush(BASE, [item(NOW + 1)]);
    await subscribePush(BASE, change());
    expect(puts(world.sent)).toHaveLength(2);
  });

  it.each([
    { path: 'GET /push/key', status: 503, message: M.PUSH_OFF_ON_SERVER },
    { path: 'PUT /push/subscription', status: 503, message: M.PUSH_OFF_ON_SERVER },
    { path: 'PUT /push/subscription', status: 500, message: 'سرور خطا داد (500).' },
    { path: 'PUT /push/subscription', status: 0, message: M.PUSH_OFFLINE },
  ])('$path answering $status throws and stores nothing', async ({ path, status, message }) => {
    world.answers[path] = status;
    // The catch turns the rejection into a value; had the call succeeded, its count would fail the
    // `PushError` check.
    const error = await subscribePush(BASE, [item(NOW + 1)]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PushError);
    expect((error as PushError).message).toBe(message);
    expect(localStorage.getItem(PUSH_SENT_KEY)).toBeNull();
  });
});

describe('stopWebPush', () => {
  it('without a subscription changes nothing', async () => {
    localStorage.setItem(PUSH_SENT_KEY, 'x|1#2');
    await stopWebPush(BASE);
    expect(world.sent).toEqual([]);
    expect(localStorage.getItem(PUSH_SENT_KEY)).toBe('x|1#2');
  });

  // The refusal is set only after subscribing. `stopWebPush` must still resolve despite the 500,
  // and the browser's subscription must be gone.
  it('unsubscribes and empties the key even when the server refuses', async () => {
    await subscribePush(BASE, [item(NOW + 1)]);
    world.answers['POST /push/subscription/delete'] = 500;
    await stopWebPush(BASE);
    expect(world.sent.at(-1)).toMatchObject({
      url: '/push/subscription/delete',
      body: { subscription: { endpoint: 'https://push.example.com/1' } },
    });
    expect(world.current()).toBeNull();
    expect(localStorage.getItem(PUSH_SENT_KEY)).toBe('');
  });
});

describe('base64UrlBytes', () => {
  // Seven characters carry 42 bits: five bytes and two spare bits. `BAEC` gives 4, 1, 2 and `_-w`
  // gives 255, 236, whether padding is absent, short or complete.
  it.each(['BAEC_-w', 'BAEC_-w=', 'BAEC_-w=='])('decodes %s', (text) => {
    expect([...base64UrlBytes(text)]).toEqual([4, 1, 2, 255, 236]);
  });
});
