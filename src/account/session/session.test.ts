import { afterEach, describe, expect, it, vi } from 'vitest';
import { installLocks } from '../../test/locks';
import { BASE, held, localServiceEachTest, reply, type LocalService } from '../test/localService';
import { ACCOUNT_SERVER_ERROR, NOT_SIGNED_IN, NO_CONNECTION, SESSION_ENDED } from './messages';

type Local = LocalService;

/** A fresh copy of the account modules, as a new tab loads them. */
async function openTab() {
  vi.resetModules();
  const session = await import('./index');
  const api = await import('../api');
  return { ...session, ...api };
}

async function signedInTab(local: Local) {
  const tab = await openTab();
  const { phone } = await tab.startPhoneSignIn(BASE, '09121234567');
  await tab.verifyPhoneSignIn(BASE, phone, local.lastCode(), 'سارا');
  return tab;
}

let local: Local;
const service = localServiceEachTest(
  async () => {
    await import('./index');
    await import('../api');
  },
  (next) => {
    local = next;
  },
);
afterEach(() => {
  vi.useRealTimers();
});

describe('the stored session', () => {
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['not JSON', '{user', null],
    ['not a session', '{"user":{"id":"u"}}', null],
    [
      'a user without phone',
      JSON.stringify({ user: { id: 'u', name: 'سارا' }, refreshToken: 'r', base: BASE }),
      { user: { id: 'u', name: 'سارا', phone: null }, refreshToken: 'r', base: BASE },
    ],
  ])('read at start-up when %s', async (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('velk-account', stored);
    const { currentAccount } = await openTab();
    expect(currentAccount()).toEqual(expected);
  });

  it("follows another tab's sign-in and sign-out through the storage event", async () => {
    const tab = await openTab();
    const heard = vi.fn();
    tab.onAccountChange(heard);
    const session = { user: { id: 'u', phone: null }, refreshToken: 'r', base: BASE };
    localStorage.setItem('velk-account', JSON.stringify(session));
    window.dispatchEvent(new StorageEvent('storage', { key: 'velk-account' }));
    expect(tab.currentAccount()).toEqual(session);
    localStorage.setItem('velk-account', '');
    window.dispatchEvent(new StorageEvent('storage', { key: 'velk-account' }));
    expect(tab.currentAccount()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(2);
    // Other keys are not the session's.
    window.dispatchEvent(new StorageEvent('storage', { key: 'velk-theme' }));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('getAccessToken', () => {
  it('fails while signed out', async () => {
    const { getAccessToken } = await openTab();
    await expect(getAccessToken()).rejects.toMatchObject({
      message: NOT_SIGNED_IN,
      signedOut: true,
    });
  });

  it('sends one refresh for callers at the same moment, a forced one included', async () => {
    await signedInTab(local);
    // A reload forgets the access token; the stored session stays.
    const reloaded = await openTab();
    const tokens = await Promise.all([
      reloaded.getAccessToken(),
      reloaded.getAccessToken(),
      reloaded.getAccessToken(true),
    ]);
    expect(new Set(tokens).size).toBe(1);
    expect(local.requests('/auth/token/refresh')).toHaveLength(1);
    // The rotated refresh token is stored for every tab.
    expect(JSON.parse(localStorage.getItem('velk-account')!).refreshToken).toBe(
      reloaded.currentAccount()!.refreshToken,
    );
  });

  it('treats a token that lives 100 s as valid for 70 s', async () => {
    service.replace({ accessTtlSeconds: 100 });
    vi.useFakeTimers({ toFake: ['Date'] });
    const tab = await signedInTab(local);
    const first = await tab.getAccessToken();
    vi.advanceTimersByTime(69_999);
    await expect(tab.getAccessToken()).resolves.toBe(first);
    expect(local.requests('/auth/token/refresh')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await expect(tab.getAccessToken()).resolves.not.toBe(first);
    expect(local.requests('/auth/token/refresh')).toHaveLength(1);
  });

  it.each([
    ['a 500', () => reply(500), ACCOUNT_SERVER_ERROR.replace('{status}', '500')],
    ['no connection', () => Promise.reject(new TypeError('offline')), NO_CONNECTION],
  ])('keeps the session after %s', async (_, answer, message) => {
    const tab = await signedInTab(local);
    const before = tab.currentAccount();
    local.override('POST', '/auth/token/refresh', answer);
    await expect(tab.getAccessToken(true)).rejects.toMatchObject({ message, signedOut: false });
    expect(tab.currentAccount()).toEqual(before);
  });

  it('ends the session everywhere when the server refuses the refresh token', async () => {
    const tab = await signedInTab(local);
    const ended = vi.fn();
    tab.onSessionEnded(ended);
    local.override('POST', '/auth/token/refresh', () => reply(401, { error: { code: 'x' } }));
    await expect(tab.getAccessToken(true)).rejects.toMatchObject({
      message: SESSION_ENDED,
      signedOut: true,
    });
    expect(tab.currentAccount()).toBeNull();
    expect(localStorage.getItem('velk-account')).toBe('');
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('retries a refused refresh with the token another tab rotated meanwhile', async () => {
    const tab = await signedInTab(local);
    const spent = tab.currentAccount()!.refreshToken;
    let rotated = '';
    // Another tab spends the same token while this tab's request is on its way.
    const stop = local.override('POST', '/auth/token/refresh', () => {
      stop();
      const other = local.direct('POST', '/auth/token/refresh', { refreshToken: spent })!;
      rotated = String(other.refreshToken);
      localStorage.setItem(
        'velk-account',
        JSON.stringify({ ...tab.currentAccount(), refreshToken: rotated }),
      );
      return undefined;
    });
    await expect(tab.getAccessToken(true)).resolves.toEqual(expect.any(String));
    const sent = local.requests('/auth/token/refresh');
    expect(
      sent.map((request) => [
        (request.body as { refreshToken: string }).refreshToken,
        request.status,
      ]),
    ).toEqual([
      [spent, 401],
      [rotated, 200],
    ]);
    expect(tab.currentAccount()!.refreshToken).not.toBe(rotated);
  });

  it('ends the session when the rotated token is refused too', async () => {
    const tab = await signedInTab(local);
    local.override('POST', '/auth/token/refresh', () => {
      localStorage.setItem(
        'velk-account',
        JSON.stringify({ ...tab.currentAccount(), refreshToken: 'gone' }),
      );
      return reply(401);
    });
    await expect(tab.getAccessToken(true)).rejects.toMatchObject({ message: SESSION_ENDED });
    expect(tab.currentAccount()).toBeNull();
    expect(local.requests('/auth/token/refresh')).toHaveLength(2);
  });

  it('refreshes one tab at a time under the lock, each with the token the one before got', async () => {
    const removeLocks = installLocks();
    try {
      await signedInTab(local);
      const first = await openTab();
      const second = await openTab();
      const tokens = await Promise.all([first.getAccessToken(), second.getAccessToken()]);
      expect(tokens[0]).not.toBe(tokens[1]);
      const sent = local.requests('/auth/token/refresh');
      expect(sent.map((request) => request.status)).toEqual([200, 200]);
      expect(first.currentAccount()).not.toBeNull();
      expect(second.currentAccount()).not.toBeNull();
    } finally {
      removeLocks();
    }
  });

  it('does not bring back a session signed out while its refresh ran', async () => {
    const tab = await signedInTab(local);
    const gate = held<void>();
    local.override('POST', '/auth/token/refresh', async () => {
      await gate.promise;
      return undefined;
    });
    const refreshing = tab.getAccessToken(true);
    await vi.waitFor(() => expect(local.requests('/auth/token/refresh')).toHaveLength(1));
    await tab.signOut();
    gate.release();
    await expect(refreshing).rejects.toMatchObject({ message: NOT_SIGNED_IN });
    expect(tab.currentAccount()).toBeNull();
    expect(localStorage.getItem('velk-account')).toBe('');
    // The refresh token handed out meanwhile is revoked as well.
    await vi.waitFor(() => expect(local.requests('/auth/token/logout')).toHaveLength(2));
  });
});

describe('signOut', () => {
  it('clears the session at once and never waits on the server', async () => {
    const tab = await signedInTab(local);
    const { refreshToken } = tab.currentAccount()!;
    const never = held<Response>();
    local.override('POST', '/auth/token/logout', () => never.promise);
    const heard = vi.fn();
    tab.onAccountChange(heard);
    await tab.signOut();
    expect(tab.currentAccount()).toBeNull();
    expect(localStorage.getItem('velk-account')).toBe('');
    expect(heard).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(local.requests('/auth/token/logout').map((request) => request.body)).toEqual([
        { refreshToken },
      ]),
    );
    await expect(tab.getAccessToken()).rejects.toMatchObject({ message: NOT_SIGNED_IN });
  });

  it('resolves without a network', async () => {
    const tab = await signedInTab(local);
    local.override('POST', '/auth/token/logout', () => Promise.reject(new TypeError('offline')));
    await expect(tab.signOut()).resolves.toBeUndefined();
    expect(tab.currentAccount()).toBeNull();
  });
});
