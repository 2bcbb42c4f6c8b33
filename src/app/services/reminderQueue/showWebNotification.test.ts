/*
 * Exercises both routes a reminder can take from the page, the service worker or a page
 * notification, and the cases in which neither shows it. `platform` replaces the globals that
 * `showWebNotification` reads and returns one array per route, so a test tells the route taken by
 * which array was filled. It has to run before the call under test, because the globals are looked
 * up during that call. The stubs are removed after each test, so no permission or registration
 * carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALARM_VIBRATION, ASK_ACTIONS, showWebNotification } from '.';

// The page's own notification, with the platform's notifications and worker stood in for.

type Options = NotificationOptions & { vibrate?: number[]; actions?: unknown };

/**
 * The defaults describe the working case, permission granted and a worker registered, so a test
 * names only what differs.
 */
function platform({
  permission = 'granted' as NotificationPermission,
  registration = true,
  fails = false,
} = {}) {
  const viaWorker: { title: string; options: Options }[] = [];
  const inPage: { title: string; options: Options; notice: EventTarget & { close: () => void } }[] =
    [];
  // Extends EventTarget so that the click listener added by the code really runs when a test
  // dispatches a click. The throw comes before the push, so a refused notification leaves `inPage`
  // empty.
  class PageNotification extends EventTarget {
    /**
     * Static, because the permission is read from the constructor itself and not from an instance.
     */
    static permission = permission;
    close = vi.fn();
    constructor(title: string, options: Options) {
      super();
      if (fails) throw new TypeError('refused');
      inPage.push({ title, options, notice: this });
    }
  }
  // Being async, its throw becomes a rejected promise; the code has to await the call for its
  // catch to turn that into false.
  const showNotification = vi.fn(async (title: string, options: Options) => {
    if (fails) throw new TypeError('refused');
    viaWorker.push({ title, options });
  });
  const win = { focus: vi.fn(), location: { hash: '' } };
  vi.stubGlobal('Notification', PageNotification);
  vi.stubGlobal('window', win);
  vi.stubGlobal('navigator', {
    serviceWorker: {
      // Undefined is what the platform gives when nothing is registered, and it sends the code on
      // to the page notification.
      getRegistration: async () => (registration ? { showNotification } : undefined),
    },
  });
  return { viaWorker, inPage, win };
}

describe('showWebNotification', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The third case has `alarm` false and still stays on screen with actions: the `ask:` key alone
  // brings that, while vibration follows the alarm flag.
  it.each([
    {
      key: 'task:t:2026-05-14',
      alarm: true,
      stays: true,
      vibrate: [...ALARM_VIBRATION],
      actions: undefined,
    },
    {
      key: 'habit:h:2026-05-14',
      alarm: false,
      stays: undefined,
      vibrate: undefined,
      actions: undefined,
    },
    {
      key: 'ask:t:2026-05-14',
      alarm: false,
      stays: true,
      vibrate: undefined,
      actions: ASK_ACTIONS,
    },
  ])('shows $key through the worker', async ({ key, alarm, stays, vibrate, actions }) => {
    const { viaWorker } = platform();
    expect(await showWebNotification('عنوان', 'متن', key, '#/habits', alarm)).toBe(true);
    expect(viaWorker).toHaveLength(1);
    const { title, options } = viaWorker[0]!;
    expect(title).toBe('عنوان');
    expect(options).toMatchObject({
      body: 'متن',
      tag: key,
      icon: './icons/icon-192.png',
      badge: './icons/icon-192.png',
      data: { hash: '#/habits' },
      lang: 'fa',
      dir: 'rtl',
    });
    expect(options.requireInteraction).toBe(stays);
    expect(options.vibrate).toEqual(vibrate);
    expect(options.actions).toEqual(actions);
  });

  it('without a worker shows a page notification whose click opens the link', async () => {
    const { inPage, win } = platform({ registration: false });
    expect(await showWebNotification('پرسش', 'متن', 'ask:t:d', '#/?ask=t&d=d', false)).toBe(true);
    const [shown] = inPage;
    // Only the actions are dropped on this route; the next check shows that the other options
    // survive.
    expect(shown?.options.actions).toBeUndefined();
    expect(shown?.options.requireInteraction).toBe(true);
    shown!.notice.dispatchEvent(new Event('click'));
    expect(win.focus).toHaveBeenCalled();
    expect(win.location.hash).toBe('#/?ask=t&d=d');
    expect(shown!.notice.close).toHaveBeenCalled();
  });

  // The first two cases stop at the permission check, before any route is chosen; the last two
  // reach the worker and the page constructor, and each throws there.
  it.each([
    { permission: 'default' as const, registration: true, fails: false },
    { permission: 'denied' as const, registration: true, fails: false },
    { permission: 'granted' as const, registration: true, fails: true },
    { permission: 'granted' as const, registration: false, fails: true },
  ])('answers false: $permission, worker $registration, failing $fails', async (setup) => {
    const { viaWorker, inPage } = platform(setup);
    expect(await showWebNotification('ع', 'م', 'k', '#/', true)).toBe(false);
    expect(viaWorker.length + inPage.length).toBe(0);
  });

  it('answers false where the platform has no notifications', async () => {
    // The name stays defined with the value undefined, which `typeof` reports as missing; the call
    // returns before it needs `navigator` or `window`, so neither is stubbed.
    vi.stubGlobal('Notification', undefined);
    expect(await showWebNotification('ع', 'م', 'k', '#/', true)).toBe(false);
  });
});
