/*
 * Checks the stored list of spaces, the operations that start, join and leave them, and the
 * requests that carry their records. Each test loads fresh modules, creates spaces directly or
 * through an operation, and compares the outcome with the store, with localStorage and with the
 * requests the local service saw. The service arrives in local before a test runs; its override
 * replaces the answer for one method and path, which is how refusals and lost connections are
 * produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, localServiceEachTest, reply, type LocalService } from '../test/localService';
import {
  DEVICE_SYNC_ON,
  SYNC_CODE_REFUSED,
  SYNC_NO_CONNECTION,
  SYNC_SPACE_FULL,
  SYNC_TOO_MANY,
} from './messages';

const KNOWN = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';
type Local = LocalService;
let local: Local;

/** Fresh sync and account modules, as a page loads them. */
async function load() {
  // The space store reads localStorage once, when its module is evaluated; the reset makes the
  // next import read it again.
  vi.resetModules();
  // All three are imported after the same reset, so they share one session: a sign-in made through
  // one is seen by the others.
  return {
    ...(await import('./index')),
    ...(await import('../session')),
    ...(await import('../api')),
  };
}

async function signIn(modules: Awaited<ReturnType<typeof load>>) {
  // This has to come first: the code read by lastCode below exists only once the service has been
  // asked for one.
  const { phone } = await modules.startPhoneSignIn(BASE, '09121234567');
  await modules.verifyPhoneSignIn(BASE, phone, local.lastCode());
}

/**
 * Reads the storage directly instead of through the store, so that a change kept only in memory
 * would be noticed. A missing key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem('velk-sync') ?? 'null');

localServiceEachTest(
  async () => {
    await import('./index');
    await import('../session');
    await import('../api');
  },
  (next) => {
    local = next;
  },
);

describe('the list of spaces', () => {
  // Each text stops at a different check: no text at all, a JSON.parse that throws, and an object
  // where an array is needed. In the last, "team" is no known kind and 7 is no object, so one of
  // three entries remains, with cursor "0" and both times 0 filled in.
  it.each([
    ['absent', null, []],
    ['unreadable', '{spaces', []],
    ['not a list', '{"spaces":{}}', []],
    [
      'with entries of unknown kinds',
      JSON.stringify({
        spaces: [{ id: 'a', kind: 'all', code: KNOWN }, { id: 'b', kind: 'team', code: '' }, 7],
      }),
      [{ id: 'a', kind: 'all', code: KNOWN, cursor: '0', pushedAt: 0, createdAt: 0 }],
    ],
  ])('is read at start-up when %s', async (_, text, spaces) => {
    // Must happen before load, since later writes to the storage are not picked up by the store.
    if (text !== null) localStorage.setItem('velk-sync', text);
    const { syncState } = await load();
    expect(syncState().spaces).toEqual(spaces);
  });

  it('adds, changes and stores spaces, telling the listeners each time', async () => {
    const { createSpace, updateSpace, onSyncChange, syncState } = await load();
    const heard = vi.fn();
    onSyncChange(heard);
    const space = createSpace({ kind: 'list', code: KNOWN, listId: 'L', title: 'خرید' });
    expect(space).toEqual({
      id: expect.stringMatching(/^[\w-]{20}$/),
      kind: 'list',
      code: KNOWN,
      listId: 'L',
      title: 'خرید',
      cursor: '0',
      pushedAt: 0,
      createdAt: expect.any(Number),
    });
    updateSpace(space.id, { cursor: '17', error: 'x' });
    // No space has this id, so updateSpace returns before saving. That is why the listener below
    // hears two changes, the creation and the first update, and not three.
    updateSpace('gone', { cursor: '99' });
    expect(stored()).toEqual({ spaces: [{ ...space, cursor: '17', error: 'x' }] });
    expect(syncState().spaces).toEqual(stored().spaces);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('gives the session base to the account space and the given base to code spaces', async () => {
    const modules = await load();
    const account = modules.createSpace({ kind: 'account', code: '' });
    const device = modules.createSpace({ kind: 'all', code: KNOWN });
    // Signed out, the account space has no base at all. It must not fall back to the given one, or
    // account requests would go to a server the session does not belong to.
    expect(modules.spaceBase(account, 'https://other')).toBe('');
    expect(modules.spaceBase(device, 'https://other')).toBe('https://other');
    await signIn(modules);
    expect(modules.spaceBase(account, 'https://other')).toBe(BASE);
  });
});

describe('the space operations', () => {
  it('turns account sync on once, even signed out, with nothing to move', async () => {
    const { startAccountSync, stopAccountSync, syncState } = await load();
    await expect(startAccountSync()).resolves.toEqual({ pulled: 0, pushed: 0, skipped: 0 });
    // A second start must reuse the space: accountSpace finds only the first of its kind, so a
    // duplicate would stay out of its reach.
    await startAccountSync();
    expect(syncState().spaces.map((space) => space.kind)).toEqual(['account']);
    // Not awaited, so the space has to be gone by the time the call returns.
    stopAccountSync();
    expect(syncState().spaces).toEqual([]);
    expect(local.seen).toEqual([]);
  });

  it('starts device sync with a new code and refuses a second whole-device space', async () => {
    const { startDeviceSync, joinDeviceSync, checkSyncCode, syncState } = await load();
    const space = await startDeviceSync(BASE);
    expect(space.kind).toBe('all');
    // These are the 18 secret bytes from which deriveSpaceKeys makes the keys of the space.
    await expect(checkSyncCode(space.code)).resolves.toHaveLength(18);
    await expect(startDeviceSync(BASE)).rejects.toMatchObject({
      name: 'SyncError',
      message: DEVICE_SYNC_ON,
    });
    // KNOWN is a valid code, so the refusal comes from the existing space and not from the code.
    await expect(joinDeviceSync(BASE, KNOWN)).rejects.toMatchObject({ message: DEVICE_SYNC_ON });
    expect(syncState().spaces).toHaveLength(1);
  });

  it('joins with a typed code in its grouped form, and adds nothing for a mistyped one', async () => {
    const { joinDeviceSync, syncState } = await load();
    // One changed character, 5 for 4 in the second group, is enough for the code to be refused
    // before a space is added.
    await expect(joinDeviceSync(BASE, KNOWN.replace('40R4', '40R5'))).rejects.toMatchObject({
      name: 'SyncCodeError',
    });
    expect(syncState().spaces).toEqual([]);
    await joinDeviceSync(BASE, KNOWN.toLowerCase().replace(/-/g, ' '));
    expect(syncState().spaces.map((space) => space.code)).toEqual([KNOWN]);
  });

  it('leaves a space after deleting it on the server with the token derived from its code', async () => {
    const { createSpace, leaveSpace, syncState, deriveSpaceKeys, checkSyncCode } = await load();
    // createSpace only writes to the store and runs no pass, so the deletion is the one sync
    // request expected below.
    const space = createSpace({ kind: 'all', code: KNOWN });
    await leaveSpace(BASE, 'no such space', true);
    expect(local.seen).toEqual([]);
    await leaveSpace(BASE, space.id, true);
    // The token is worked out here independently from the code. The kind has to match too: "list"
    // would give another token for the same code.
    const { token } = await deriveSpaceKeys(await checkSyncCode(KNOWN), 'all');
    expect(local.requests('/sync')).toEqual([
      expect.objectContaining({ method: 'DELETE', authorization: `Bearer ${token}`, status: 204 }),
    ]);
    expect(syncState().spaces).toEqual([]);
  });

  it('keeps the space when the server refuses its deletion', async () => {
    const { createSpace, leaveSpace, syncState } = await load();
    const space = createSpace({ kind: 'all', code: KNOWN });
    // The server is asked before the space is dropped locally, so a refusal leaves the space, and
    // with it the code needed to try again. The override still stands for the second leave, which
    // passes only because false sends no deletion.
    local.override('DELETE', '/sync', () => reply(429));
    await expect(leaveSpace(BASE, space.id, true)).rejects.toMatchObject({
      message: SYNC_TOO_MANY,
    });
    expect(syncState().spaces).toEqual([space]);
    // Leaving this device alone needs no server.
    await leaveSpace(BASE, space.id, false);
    expect(syncState().spaces).toEqual([]);
  });

  it('leaves the account space of a signed-out device without a request', async () => {
    const { createSpace, leaveSpace, syncState } = await load();
    const space = createSpace({ kind: 'account', code: '' });
    // Deletion is asked for, but without a session there is no base or token to send it with; the
    // space still goes.
    await leaveSpace(BASE, space.id, true);
    expect(local.seen).toEqual([]);
    expect(syncState().spaces).toEqual([]);
  });

  it('forgets every space and the cached keys, and counts what it forgot', async () => {
    const { createSpace, forgetAllSpaces, spaceKeys, syncState, echoStamps } = await load();
    expect(forgetAllSpaces()).toBe(0);
    const space = createSpace({ kind: 'all', code: KNOWN });
    createSpace({ kind: 'account', code: '' });
    const keys = spaceKeys(space);
    // The same object both times shows that the keys are cached and not derived again.
    expect(spaceKeys(space)).toBe(keys);
    // Entries here are keyed by space id, so they have to go together with the space.
    echoStamps.set(`${space.id}|tasks|a`, 1);
    expect(forgetAllSpaces()).toBe(2);
    expect(syncState().spaces).toEqual([]);
    expect(stored()).toEqual({ spaces: [] });
    expect(spaceKeys(space)).not.toBe(keys);
    expect(echoStamps.size).toBe(0);
  });
});

describe('sync requests', () => {
  it('carry sealed records to a code space and back', async () => {
    const { createSpace, spaceChannel, syncRequest } = await load();
    const channel = await spaceChannel(createSpace({ kind: 'all', code: KNOWN }));
    // The first entry stays under the 512 bytes above which sealRecord compresses; the
    // 900-character title takes the second over it. Both forms are thus opened again where gzip
    // streams exist.
    const entries = [
      { t: 'tasks', v: { id: 'a', title: 'کار', updatedAt: 1 } },
      { t: 'habits', v: { id: 'b', title: 'x'.repeat(900), updatedAt: 2 } },
    ];
    const records = await Promise.all(entries.map((entry) => channel.seal(entry)));
    await syncRequest(BASE, channel, { method: 'POST', body: JSON.stringify({ records }) });
    const pulled = await (await syncRequest(BASE, channel, { query: '?after=0' })).json();
    expect(pulled.more).toBe(false);
    await expect(Promise.all(pulled.records.map(channel.open))).resolves.toEqual(entries);
    // The server holds neither table names nor ids nor texts.
    expect(JSON.stringify(pulled)).not.toMatch(/tasks|habits|کار/);
  });

  it('go to the account space in the plain form with the access token', async () => {
    const modules = await load();
    await signIn(modules);
    const channel = await modules.spaceChannel(modules.createSpace({ kind: 'account', code: '' }));
    const record = await channel.seal({ t: 'tasks', v: { id: 'a', updatedAt: 1 } });
    // The table stands only in r, before the first colon; b holds the record alone, without the t
    // and v wrapper of a sealed entry.
    expect(record).toEqual({ r: 'tasks:a', b: '{"id":"a","updatedAt":1}' });
    await modules.syncRequest(BASE, channel, {
      method: 'POST',
      body: JSON.stringify({ records: [record] }),
    });
    const pulled = await (await modules.syncRequest(BASE, channel, { query: '?after=0' })).json();
    expect(pulled.records).toEqual([record]);
  });

  it.each([
    [413, SYNC_SPACE_FULL],
    [429, SYNC_TOO_MANY],
    [500, 'سرور همگام‌سازی خطا داد (500).'],
    // A code space's refused token is no ended session: the code has to be joined again.
    [401, SYNC_CODE_REFUSED],
  ])('read a %i as its message', async (status, message) => {
    const { createSpace, spaceChannel, syncRequest } = await load();
    const channel = await spaceChannel(createSpace({ kind: 'all', code: KNOWN }));
    // A request without options is a GET, so this is the method to override.
    local.override('GET', '/sync', () => reply(status));
    await expect(syncRequest(BASE, channel)).rejects.toMatchObject({ name: 'SyncError', message });
    // A code space's token never changes, so a 401 is not tried again.
    expect(local.requests('/sync')).toHaveLength(1);
  });

  it('read no connection as the connection message', async () => {
    const { createSpace, spaceChannel, syncRequest } = await load();
    const channel = await spaceChannel(createSpace({ kind: 'all', code: KNOWN }));
    local.override('GET', '/sync', () => Promise.reject(new TypeError('offline')));
    await expect(syncRequest(BASE, channel)).rejects.toMatchObject({ message: SYNC_NO_CONNECTION });
  });

  it('try an account 401 once more with a refreshed token', async () => {
    const modules = await load();
    await signIn(modules);
    const channel = await modules.spaceChannel(modules.createSpace({ kind: 'account', code: '' }));
    // The override removes itself on its first use, so only the first attempt gets the 401 and the
    // repeat reaches the service's normal answer.
    const stop = local.override('GET', '/account/sync', () => {
      stop();
      return reply(401);
    });
    await expect(modules.syncRequest(BASE, channel)).resolves.toMatchObject({ status: 200 });
    expect(local.requests('/auth/token/refresh')).toHaveLength(1);
    const [first, second] = local.requests('/account/sync');
    // Different headers prove that the repeat carried the refreshed token and not the refused one.
    expect(first!.authorization).not.toBe(second!.authorization);
  });

  it("turn the account's sign-in failure into a SyncError with its message", async () => {
    const { createSpace, spaceChannel, syncRequest, ACCOUNT_MESSAGES } = await load();
    // A channel can be made while signed out; the missing session shows only when a request is
    // sent.
    const channel = await spaceChannel(createSpace({ kind: 'account', code: '' }));
    await expect(syncRequest(BASE, channel)).rejects.toMatchObject({
      name: 'SyncError',
      message: ACCOUNT_MESSAGES.NOT_SIGNED_IN,
    });
  });
});
