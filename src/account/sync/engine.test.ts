/*
 * Drives whole sync passes through the real modules, the local database and a local service that
 * records requests. A test loads fresh modules, signs in if it needs the account, creates spaces
 * in the order the pass should visit them, and then awaits syncAll. Helpers play the other devices
 * by posting straight to the service, so their records never touch the local database before a
 * pull. The results are read from three sides: the request bodies, the records on the server and
 * the saved state of the spaces.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, held, localServiceEachTest, reply, type LocalService } from '../test/localService';
import { SYNC_CODE_REFUSED, SYNC_SESSION_ENDED_PHONE, SYNC_TOO_MANY } from './messages';

const CODE_A = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';
let local: LocalService;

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

/** A page's modules, loaded afresh over an emptied database. */
async function load() {
  // Drops the module registry so that state held in modules, such as the running pass, the echo
  // stamps and the key cache, starts empty. The imports that follow share one new registry, so
  // they all work with the same instances.
  vi.resetModules();
  const modules = {
    ...(await import('./index')),
    ...(await import('../session')),
    ...(await import('../api')),
    ...(await import('../../data/db')),
  };
  await Promise.all(modules.db.tables.map((table) => table.clear()));
  return modules;
}
type Modules = Awaited<ReturnType<typeof load>>;

async function signIn(modules: Modules) {
  // Verifying uses the code the service issued last, so no other sign-in may start between these
  // two calls.
  const { phone } = await modules.startPhoneSignIn(BASE, '09121234567');
  await modules.verifyPhoneSignIn(BASE, phone, local.lastCode());
}

/**
 * `fields` is spread last, so it can add to the defaults or replace them.
 */
const task = (id: string, updatedAt: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `کار ${id}`,
  createdAt: 1,
  updatedAt,
  ...fields,
});

/** The records pushed to a path, in plain or opened form, request by request. */
function pushed(path: string): { r: string; b: string }[][] {
  // Pulls use GET on the same path, so only POSTs count. Request order is kept: index 1 is the
  // second batch pushed since the test began.
  return local
    .requests(path)
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { records: { r: string; b: string }[] }).records);
}

/** Every record a space holds on the server, page by page. */
function serverRecords(path: string, token: string): { r: string; b: string }[] {
  const out: { r: string; b: string }[] = [];
  // Reading starts at cursor 0, and each page's cursor becomes the next `after` until `more` is
  // false.
  let after = '0';
  for (;;) {
    const result = local.service.handle({
      method: 'GET',
      path,
      query: new URLSearchParams({ after }),
      headers: { authorization: `Bearer ${token}` },
      body: '',
      json: null,
    });
    const page = result?.body as {
      records: { r: string; b: string }[];
      cursor: string;
      more: boolean;
    };
    out.push(...page.records);
    if (!page.more) return out;
    after = page.cursor;
  }
}

/** The server's records of a code space, opened with the code's keys. */
async function codeSpaceRecords(modules: Modules, code: string, kind: 'all' | 'list') {
  // The code and the kind together give the keys: their token authorises the read, and the same
  // keys open the bodies. The kind must therefore match the one the space was created with.
  const keys = await modules.deriveSpaceKeys(await modules.checkSyncCode(code), kind);
  return Promise.all(
    serverRecords('/sync', keys.token).map((record) => modules.openRecord(keys, record.b)),
  );
}

/** Another device's push to a code space. */
async function pushToCode(
  modules: Modules,
  code: string,
  kind: 'all' | 'list',
  entries: { t: string; v: Record<string, unknown> }[],
) {
  // Ids and bodies are made with the space's keys, as on a second device that holds the code.
  // Nothing is stored locally, so the next pass meets these records as new ones.
  const keys = await modules.deriveSpaceKeys(await modules.checkSyncCode(code), kind);
  const records = await Promise.all(
    entries.map(async (entry) => ({
      r: await modules.recordId(keys, entry.t, String(entry.v.id)),
      b: await modules.sealRecord(keys, entry),
    })),
  );
  local.direct('POST', '/sync', { records }, keys.token);
}

async function pushToAccount(
  modules: Modules,
  entries: { t: string; v: Record<string, unknown> }[],
) {
  // Account records travel in plain form under the session's own token, so signIn has to come
  // first.
  const token = await modules.getAccessToken();
  local.direct('POST', '/account/sync', { records: entries.map(modules.plainRecord) }, token);
}

describe('a pass over the account space', () => {
  it('pulls the other devices’ records, pushes its own, and sends back nothing it pulled', async () => {
    const modules = await load();
    await signIn(modules);
    await modules.db.tasks.bulkAdd([task('mine', 10)]);
    await pushToAccount(modules, [{ t: 'tasks', v: task('theirs', 20) }]);
    modules.createSpace({ kind: 'account', code: '' });
    // The pull runs first and stamps `theirs` with its updatedAt of 20. The push then finds that
    // the stamp equals the record's time and leaves it out, so only `mine` is sent.
    await expect(modules.syncAll('')).resolves.toEqual({ pulled: 1, pushed: 1, skipped: 0 });
    expect((await modules.db.tasks.get('theirs'))?.title).toBe('کار theirs');
    expect(pushed('/account/sync')).toEqual([
      [{ r: 'tasks:mine', b: JSON.stringify(task('mine', 10)) }],
    ]);
    const [space] = modules.syncState().spaces;
    // The cursor marks how far the pull has read: `theirs` was the only record on the server then.
    // Pushing `mine` afterwards does not advance it.
    expect(space).toMatchObject({ cursor: '1', syncedAt: expect.any(Number) });
    expect(space?.error).toBeUndefined();

    // An edit of the pulled record afterwards does go out, and only that record.
    await modules.db.tasks.update('theirs', { title: 'تازه', updatedAt: Date.now() });
    // The edit replaced updatedAt 20 with the current time, which no longer equals the echo stamp,
    // so the record counts as a local change. An edit that left updatedAt alone would still look
    // like an echo.
    await expect(modules.syncAll('')).resolves.toMatchObject({ pulled: 0, pushed: 1 });
    expect(pushed('/account/sync')[1]?.map((record) => record.r)).toEqual(['tasks:theirs']);
  });

  it('sends 201 changes in two requests, large bodies by characters, and skips one over the limit', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    await modules.db.tasks.bulkAdd(Array.from({ length: 201 }, (_, at) => task(`t${at}`, 10 + at)));
    await modules.syncAll('');
    // All 201 records are small, so the split comes from the record count: 200 fill the first
    // request and one is left over.
    expect(pushed('/account/sync').map((batch) => batch.length)).toEqual([200, 1]);

    const big = (id: string, chars: number, at: number) =>
      task(id, at, { notes: 'x'.repeat(chars) });
    // Times slightly ahead of now keep these records later than the first pass, which has just
    // pushed everything older.
    await modules.db.tasks.bulkAdd([
      big('b1', 2_500_000, Date.now() + 1),
      big('b2', 2_500_000, Date.now() + 2),
      big('b3', 2_500_000, Date.now() + 3),
      big('huge', 4_000_001, Date.now() + 4),
    ]);
    // b1 and b2 make about 5,000,000 characters and share a request; b3 would bring it to
    // 7,500,000, so it goes alone. The notes of `huge` alone have 4,000,001 characters, so it is
    // counted as skipped and the pass still resolves.
    await expect(modules.syncAll('')).resolves.toMatchObject({ pushed: 3, skipped: 1 });
    // The first two requests belong to the earlier pass with 201 records.
    expect(
      pushed('/account/sync')
        .slice(2)
        .map((batch) => batch.map((r) => r.r)),
    ).toEqual([['tasks:b1', 'tasks:b2'], ['tasks:b3']]);
    // The space keeps a notice that one item was too large to send. It is stored along with a new
    // syncedAt, so `error` on a space does not always mean that its visit failed.
    expect(modules.syncState().spaces[0]?.error).toBe(
      '1 مورد بزرگ‌تر از حد مجاز بود و فرستاده نشد.',
    );
  });

  it('keeps cheque photos and Sayad ids on the device, and the local Sayad id under a pulled cheque', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    const cheque = {
      id: 'c',
      createdAt: 1,
      updatedAt: 5,
      amount: 100,
      sayadId: '1234567890123456',
    };
    await modules.db.table('cheques').add(cheque);
    await modules.db
      .table('chequeImages')
      .add({ id: 'c:front', chequeId: 'c', createdAt: 1, updatedAt: 5, data: 'jpeg' });
    await modules.syncAll('');
    // Flattening all requests shows that neither the photo row nor sayadId left the device. The
    // body is compared as a JSON string, so the order of the keys counts too.
    expect(pushed('/account/sync').flat()).toEqual([
      { r: 'cheques:c', b: JSON.stringify({ id: 'c', createdAt: 1, updatedAt: 5, amount: 100 }) },
    ]);
    // The version from the other device is newer, 9 against 5, and has no sayadId, just as this
    // device would have sent it.
    await pushToAccount(modules, [
      { t: 'cheques', v: { id: 'c', createdAt: 1, updatedAt: 9, amount: 200 } },
    ]);
    await modules.syncAll('');
    // Amount and time come from the pulled record while sayadId is kept from the local row.
    // Storing the pulled record as it arrived would erase the number.
    expect(await modules.db.table('cheques').get('c')).toEqual({
      ...cheque,
      updatedAt: 9,
      amount: 200,
    });
  });

  it('writes pulled records silently and tells the listeners of every local write', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    const heard = vi.fn();
    modules.onLocalChange(heard);
    await pushToAccount(modules, [
      { t: 'tasks', v: task('a', 1) },
      { t: 'tasks', v: task('b', 1) },
    ]);
    await modules.syncAll('');
    // One microtask turn gives a queued notification the chance to arrive, so that the check for
    // silence means something.
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
    await modules.db.tasks.bulkPut([task('c', 2), task('d', 2), task('e', 2)]);
    await modules.db.meta.put({ key: 'prices', value: {} });
    await Promise.resolve();
    // The bulkPut of three tasks gives three calls, one per record, and the write to `meta` adds
    // none.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('asks a phone user to sign in again by phone when the account refuses the session', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    local.override('GET', '/account/sync', () =>
      reply(401, { error: { code: 'unauthenticated' } }),
    );
    // The only space failed, so the pass counts as failed throughout and its error carries the
    // space's message without a name in front.
    await expect(modules.syncAll('')).rejects.toMatchObject({
      name: 'SyncPassError',
      message: SYNC_SESSION_ENDED_PHONE,
    });
    expect(modules.syncState().spaces[0]?.error).toBe(SYNC_SESSION_ENDED_PHONE);
  });
});

describe('a pass over several spaces', () => {
  it('relays what one space brought to the others, however old, and a list only its own list', async () => {
    const modules = await load();
    await signIn(modules);
    const CODE_L = await modules.newSyncCode();
    await modules.db.lists.add({
      id: 'L',
      title: 'خرید',
      kind: 'shopping',
      createdAt: 1,
      updatedAt: 1,
    } as never);
    modules.createSpace({ kind: 'list', code: CODE_L, listId: 'L', title: 'خرید' });
    modules.createSpace({ kind: 'all', code: CODE_A });
    modules.createSpace({ kind: 'account', code: '' });
    await modules.syncAll(BASE);
    const [listSpace, device] = modules.syncState().spaces;
    // The device space has already pushed up to a time far beyond the 40 and 50 used below.
    // Choosing records by time alone would miss them, so they can reach it only through the relay.
    expect(device?.pushedAt).toBeGreaterThan(100);

    // Another device sends records with old times to the account: an item of the shared list, an
    // item of another list and a task.
    const item = { id: 'i1', listId: 'L', text: 'نان', createdAt: 1, updatedAt: 50 };
    const other = { id: 'i2', listId: 'M', text: 'شیر', createdAt: 1, updatedAt: 50 };
    await pushToAccount(modules, [
      { t: 'listItems', v: item },
      { t: 'listItems', v: other },
      { t: 'tasks', v: task('old', 40) },
    ]);
    await expect(modules.syncAll(BASE)).resolves.toMatchObject({ pulled: 3 });
    const ids = (entries: { v: Record<string, unknown> }[]) => entries.map((e) => e.v.id).sort();
    // `L` went out in the first pass. The other three came with the account, which is visited
    // last, so they arrive through the push-only visit at the end of the pass.
    expect(ids(await codeSpaceRecords(modules, CODE_A, 'all'))).toEqual(['L', 'i1', 'i2', 'old']);
    // `i2` belongs to list M and `old` is a task, so neither may enter the space of list L.
    expect(ids(await codeSpaceRecords(modules, CODE_L, 'list'))).toEqual(['L', 'i1']);
    // A relay entry is dropped once it has been pushed; one left behind would make the next pass
    // visit the space again.
    expect(modules.syncState().spaces.map((space) => space.relay ?? [])).toEqual([[], [], []]);
    expect(listSpace?.error).toBeUndefined();
  });

  // The visiting order is list, all, account. What the list brings reaches the other two in their
  // own turns, while what the account brings needs a push-only visit to both earlier spaces. The
  // middle case needs one of each.
  it.each([
    ['the shared list, visited first', 'list', 3],
    ['the code space, visited second', 'all', 3],
    ['the account, visited last', 'account', 3],
    ['the account, with more records than the relay list keeps', 'account', 1001],
  ] as const)('relays in the same pass what %s brought', async (_, source, count) => {
    const modules = await load();
    await signIn(modules);
    const codeL = await modules.newSyncCode();
    await modules.db.lists.add({ id: 'L', title: 'خرید', createdAt: 1, updatedAt: 1 } as never);
    modules.createSpace({ kind: 'list', code: codeL, listId: 'L' });
    modules.createSpace({ kind: 'all', code: CODE_A });
    modules.createSpace({ kind: 'account', code: '' });
    await modules.syncAll(BASE);
    const items = Array.from({ length: count }, (_item, at) => ({
      t: 'listItems',
      v: { id: `i${at}`, listId: 'L', text: 'نان', createdAt: 1, updatedAt: 50 + at },
    }));
    // `source` doubles as the kind of the code space, so it also selects the keys for the push.
    if (source === 'account') await pushToAccount(modules, items);
    else await pushToCode(modules, source === 'list' ? codeL : CODE_A, source, items);
    // Each item is counted once, by the space that brought it, because the push-only visits at the
    // end pull nothing.
    await expect(modules.syncAll(BASE)).resolves.toMatchObject({ pulled: count });
    const token = await modules.getAccessToken();
    const account = serverRecords('/account/sync', token).length;
    const device = (await codeSpaceRecords(modules, CODE_A, 'all')).length;
    const list = (await codeSpaceRecords(modules, codeL, 'list')).length;
    // Every space holds the list and all its items, once each.
    expect({ account, device, list }).toEqual({
      account: count + 1,
      device: count + 1,
      list: count + 1,
    });
    expect(modules.syncState().spaces.filter((space) => modules.hasRelay(space))).toEqual([]);
  });

  it('goes on after a 429 on one code space, keeps its message there and names it', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'all', code: CODE_A });
    modules.createSpace({ kind: 'account', code: '' });
    await modules.db.tasks.add(task('a', 5));
    local.override('GET', '/sync', () => reply(429, { error: { code: 'too_many' } }));
    const failure = await modules.syncAll(BASE).catch((error: unknown) => error);
    // The counts still hold the task pushed to the account after the code space had failed. As
    // only one of the two spaces failed, the message names it; the space itself stores the bare
    // text, as checked below.
    expect(failure).toMatchObject({
      name: 'SyncPassError',
      counts: { pulled: 0, pushed: 1, skipped: 0 },
      message: `همگام‌سازی با کد انجام نشد: ${SYNC_TOO_MANY}`,
    });
    const [device, account] = modules.syncState().spaces;
    expect(device?.error).toBe(SYNC_TOO_MANY);
    expect(account).toMatchObject({ syncedAt: expect.any(Number) });
    expect(account?.error).toBeUndefined();
  });

  it('names a refused code for a code space, and fails every space the same way with one message', async () => {
    const modules = await load();
    modules.createSpace({ kind: 'all', code: CODE_A });
    local.override('GET', '/sync', () => reply(401, { error: { code: 'unauthenticated' } }));
    // A 401 on a code space is worded as a refused code, not as an ended session, since no sign-in
    // is involved.
    await expect(modules.syncAll(BASE)).rejects.toMatchObject({ message: SYNC_CODE_REFUSED });
  });

  it('loses nothing to a failed batch: the next pass sends everything again', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    await modules.db.tasks.bulkAdd(Array.from({ length: 250 }, (_, at) => task(`t${at}`, 10)));
    let posts = 0;
    // Returning undefined lets the service answer as usual. The 250 records go out as 200 and 50,
    // so the 500 hits the second batch, and later POSTs pass again.
    local.override('POST', '/account/sync', () => (++posts === 2 ? reply(500) : undefined));
    await expect(modules.syncAll('')).rejects.toMatchObject({
      message: 'سرور همگام‌سازی خطا داد (500).',
    });
    // The push mark stays at 0 although 200 records arrived. Moving it forward would hide the
    // missing 50, which have the same updatedAt as the rest.
    expect(modules.syncState().spaces[0]?.pushedAt).toBe(0);
    await expect(modules.syncAll('')).resolves.toMatchObject({ pushed: 250 });
    const token = await modules.getAccessToken();
    const body = local.direct('GET', '/account/sync', null, token) as { records: unknown[] };
    // The 200 records sent twice replace their earlier copies under the same id, so repeating a
    // batch creates no duplicates.
    expect(body.records).toHaveLength(250);
  });

  it('ends the pass on an unreadable reply, keeping a plain message on the space', async () => {
    const modules = await load();
    modules.createSpace({ kind: 'all', code: CODE_A });
    local.override('GET', '/sync', () => new Response('<html>', { status: 200 }));
    // This error is not a SyncError, so visit throws it on and the pass ends with the error itself
    // instead of collecting it into a SyncPassError.
    await expect(modules.syncAll(BASE)).rejects.toMatchObject({ name: 'UnreadableReply' });
    expect(modules.syncState().spaces[0]?.error).toBe('همگام‌سازی نشد.');
    // The pass clears its running state in a finally block, so even an unexpected error leaves
    // room for a new pass.
    expect(modules.currentSyncState().running).toBe(false);
  });
});

describe('one pass at a time', () => {
  it('gives a second caller the running pass, which also takes a space added meanwhile', async () => {
    const modules = await load();
    await signIn(modules);
    modules.createSpace({ kind: 'account', code: '' });
    // The gate holds the account's pull open, which keeps the pass running while the second caller
    // and the new space arrive.
    const gate = held<void>();
    local.override('GET', '/account/sync', async () => {
      await gate.promise;
      return undefined;
    });
    const first = modules.syncAll('');
    // The running pass has no base yet, so this call fills in BASE. Without it the code space
    // added below would not be usable in this pass.
    const second = modules.syncAll(BASE);
    expect(second).toBe(first);
    expect(modules.currentSyncState().running).toBe(true);
    // Joined with a base while the pass runs: the new device space is visited by this pass.
    const joined = modules.joinDeviceSync(BASE, CODE_A);
    // The code is checked first (a hash, slow on a busy machine); the space exists after that.
    await vi.waitFor(() => expect(modules.syncState().spaces).toHaveLength(2));
    gate.release();
    await Promise.all([first, joined]);
    // One GET per path shows that both spaces were served by a single pass and that joining
    // started no second one.
    expect(local.requests('/account/sync').filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(local.requests('/sync').filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(modules.syncState().spaces.every((space) => space.syncedAt)).toBe(true);
    expect(modules.currentSyncState().running).toBe(false);
  });
});

describe('a shared list that joins', () => {
  it('waits for a list record, then takes its list and nothing else', async () => {
    const modules = await load();
    const code = await modules.newSyncCode();
    const space = modules.createSpace({ kind: 'list', code });
    await pushToCode(modules, code, 'list', [
      { t: 'listItems', v: { id: 'i1', listId: 'L', createdAt: 1, updatedAt: 2 } },
    ]);
    // The space does not know its list yet, so an item alone cannot be placed. Nothing is stored
    // and the cursor stays at 0, which makes the next pass read the item again.
    await expect(modules.syncAll(BASE)).resolves.toMatchObject({ pulled: 0 });
    expect(modules.syncState().spaces[0]).toMatchObject({ cursor: '0' });
    expect(modules.syncState().spaces[0]?.listId).toBeUndefined();
    await pushToCode(modules, code, 'list', [
      { t: 'lists', v: { id: 'L', title: 'خرید', createdAt: 1, updatedAt: 2 } },
      { t: 'listItems', v: { id: 'i2', listId: 'X', createdAt: 1, updatedAt: 2 } },
      { t: 'tasks', v: task('t', 2) },
    ]);
    // The two are the list `L` and the item `i1` held back earlier. `i2` belongs to list X and `t`
    // is a task, so both are dropped, yet the cursor moves past all four records.
    await expect(modules.syncAll(BASE)).resolves.toMatchObject({ pulled: 2 });
    expect(modules.syncState().spaces.find((s) => s.id === space.id)).toMatchObject({
      listId: 'L',
      title: 'خرید',
      cursor: '4',
    });
    expect((await modules.db.listItems.toArray()).map((item) => item.id)).toEqual(['i1']);
    expect(await modules.db.tasks.count()).toBe(0);
  });
});
