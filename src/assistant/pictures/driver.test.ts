/*
 * Runs the picture driver against a local service, a fake cache and counted object URLs. A run
 * first shows what the cache holds, then asks the start endpoint, downloads the slots that are
 * ready and polls until all nine are there or there is reason to end. Results are read from shared
 * module state, the shown pictures and the progress, so each test resets both. Only the timeouts
 * are faked: tests move the clock by hand and use `until` to let the requests settle in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BASE,
  localServiceEachTest,
  reply,
  type LocalService,
} from '../../account/test/localService';
import { currentAccount, saveAccount } from '../../account/session';
import { getScenePictures, setScenePictures } from '../../ui/foundations';
import type { AssistantAccess } from '../access';
import { picturePath } from './cache';
import { PICTURE_POLL_MS, PICTURE_POLL_ROUNDS, startPictureRun, type PictureRun } from './driver';
import { pictureOwner } from './owner';
import { SCENE_SLOTS, getPictureProgress, setPictureProgress, type SceneSlot } from './progress';
import { installFakeCaches, installObjectUrls, pictureReply, slotPng, until } from './test/fakes';

let local: LocalService;
localServiceEachTest(
  async () => {
    await import('./driver');
  },
  (next) => {
    local = next;
  },
);

const CODE: AssistantAccess = { base: BASE, code: 'first-code' };
const OTHER: AssistantAccess = { base: BASE, code: 'second-code' };
/**
 * An access without an owner gives an empty string here, so the helper can build cache paths
 * without a null check.
 */
const ownerOf = (access: AssistantAccess) => pictureOwner(access, currentAccount()) ?? '';
const ALL_OK = Object.fromEntries(SCENE_SLOTS.map((slot) => [slot, 'ok']));
const ALL_PENDING = Object.fromEntries(SCENE_SLOTS.map((slot) => [slot, 'pending']));

/** What the server answers; a test changes it between polls. */
type Script = {
  available?: boolean;
  slots?: Record<string, string>;
  limited?: boolean;
  start?: () => Response | Promise<Response>;
  picture?: (slot: SceneSlot) => Response | undefined;
};

/**
 * Answers are worked out from `script` at each request, so a test can change the returned object
 * between two polls. A field left out means the good case: available, every slot ready, not
 * limited and a valid PNG.
 */
function serve(script: Script) {
  local.override(
    'POST',
    '/ai/images/start',
    () =>
      script.start?.() ??
      reply(200, {
        available: script.available ?? true,
        slots: script.slots ?? ALL_OK,
        limited: script.limited ?? false,
      }),
  );
  for (const slot of SCENE_SLOTS) {
    local.override(
      'GET',
      `/ai/images/${slot}`,
      () => script.picture?.(slot) ?? pictureReply(slotPng(slot)),
    );
  }
  return script;
}

const starts = () => local.requests('/ai/images/start').length;
/**
 * The lookahead leaves out the start request, and `slice(11)` cuts the 11 characters of
 * "/ai/images/", so "/ai/images/lake" becomes "lake".
 */
const downloads = () =>
  local.seen.filter((r) => /^\/ai\/images\/(?!start)/.test(r.path)).map((r) => r.path.slice(11));
/**
 * Sorted, so assertions don't depend on the order in which pictures arrived.
 */
const shownSlots = () => Object.keys(getScenePictures()).sort();
const runs: PictureRun[] = [];

/**
 * The owner is worked out when the run starts, so an account has to be saved before this call. The
 * fixed profile replaces the one the driver would otherwise read.
 */
function run(access: AssistantAccess | null, enabled = true) {
  const started = startPictureRun(
    { enabled, owner: access ? pictureOwner(access, currentAccount()) : null, access },
    { profile: async () => ({ areas: ['کار'], goals: [] }) },
  );
  // Kept for `afterEach`, which stops the runs that a test leaves polling.
  runs.push(started);
  return started;
}

let caches: ReturnType<typeof installFakeCaches>;
let urls: ReturnType<typeof installObjectUrls>;

beforeEach(() => {
  // Just these two are replaced; promises and other timers stay real, so requests can still
  // complete while the poll clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The document here cannot decode or draw pictures: they are kept as they came.
  vi.stubGlobal('createImageBitmap', undefined);
  caches = installFakeCaches();
  urls = installObjectUrls();
  // The pictures and the progress live in modules, so without this reset a test would see what the
  // one before it left.
  setScenePictures({});
  setPictureProgress({ done: 0, working: false, stalled: false });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its runs, so none is stopped again after a
  // later test. Stopping comes before the real timers return, while the fake ones that hold the
  // waiting polls are still in place.
  for (const started of runs.splice(0)) started.stop();
  vi.useRealTimers();
  saveAccount(null);
});

function keepAll(access: AssistantAccess) {
  // Entries go under the same path the driver reads, for the owner of this access alone.
  for (const slot of SCENE_SLOTS) caches.keep(picturePath(ownerOf(access), slot), slotPng(slot));
}

describe('the picture driver', () => {
  it('shows all nine cached pictures without asking the server', async () => {
    keepAll(CODE);
    serve({});
    // `finished` settles without moving the clock, which shows that a full cache needs no poll.
    await run(CODE).finished;
    expect(shownSlots()).toEqual([...SCENE_SLOTS].sort());
    // Each shown address is an object URL made on the device, not a server path.
    expect(Object.values(getScenePictures()).every((src) => src?.startsWith('blob:'))).toBe(true);
    expect(getPictureProgress()).toEqual({ done: 9, total: 9, working: false, stalled: false });
    // `seen` holds requests to each path, so this rules out downloads as well as start requests.
    expect(local.seen).toEqual([]);
  });

  it('takes the four ready pictures and polls again after 12 seconds', async () => {
    // Later keys win in the spread: four slots become "ok" and the other five stay pending.
    const slots = { ...ALL_PENDING, lake: 'ok', summer: 'ok', sprout: 'ok', garden: 'ok' };
    const script = serve({ slots });
    run(CODE);
    // Waiting on the progress rather than on `finished`, as this run goes on polling.
    await until(() => getPictureProgress().done === 4);
    expect(shownSlots()).toEqual(['garden', 'lake', 'sprout', 'summer']);
    // The exact order is compared here, so downloads are requested in this sequence.
    expect(downloads()).toEqual(['lake', 'summer', 'sprout', 'garden']);
    expect(getPictureProgress()).toMatchObject({ working: true, stalled: false });
    // Each is kept for the next start, as a picture with its type.
    expect(caches.entries.get(picturePath(ownerOf(CODE), 'lake'))?.type).toBe('image/png');

    // One millisecond short of the interval there must be no second request. The last millisecond,
    // moved below after the script has changed, sets it off.
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS - 1);
    expect(starts()).toBe(1);
    script.slots = ALL_OK;
    await vi.advanceTimersByTimeAsync(1);
    await until(() => getPictureProgress().done === 9);
    expect(starts()).toBe(2);
    // The four already shown are not fetched again.
    expect(downloads()).toHaveLength(9);
    expect(getPictureProgress()).toEqual({ done: 9, total: 9, working: false, stalled: false });
  });

  it.each([
    // States other than "ok" and "pending" count as neither.
    ['nothing is pending', { slots: { lake: 'ok', summit: 'ok', spring: 'failed' } }],
    [
      'the server is limited',
      { slots: { ...ALL_PENDING, lake: 'ok', summit: 'ok' }, limited: true },
    ],
  ])('sets stalled when %s and pictures are missing', async (_name, script) => {
    serve(script);
    // The run ends without a poll. In the first case no slot is pending, and in the second five
    // are but the server is limited, so waiting would bring nothing.
    await run(CODE).finished;
    expect(shownSlots()).toEqual(['lake', 'summit']);
    // Two of nine with `stalled` set is how the page learns that the rest will not come by
    // themselves.
    expect(getPictureProgress()).toEqual({ done: 2, total: 9, working: false, stalled: true });
    expect(starts()).toBe(1);
  });

  it.each([
    ['404', () => reply(404)],
    ['401', () => reply(401)],
  ])('ends at once on a %s start answer, with no picture', async (_name, start) => {
    serve({ start });
    await run(CODE).finished;
    // Three more intervals pass, so a poll wrongly left waiting would show up in the count.
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS * 3);
    expect(starts()).toBe(1);
    expect(shownSlots()).toEqual([]);
    // A fatal answer ends the run without marking it stalled, unlike running out of rounds.
    expect(getPictureProgress()).toEqual({ done: 0, total: 9, working: false, stalled: false });
  });

  it('ends when the server makes no pictures, stalled left as it was', async () => {
    serve({ available: false });
    // `available: false` ends the run even though the scripted slots all say "ok".
    await run(CODE).finished;
    // The reset before each test set `stalled` to false, and it must still be false here.
    expect(getPictureProgress()).toEqual({ done: 0, total: 9, working: false, stalled: false });
  });

  it('ends at once when the account is signed out', async () => {
    serve({});
    await run({ base: BASE }).finished;
    // Without an account there is no owner: nothing at all is asked.
    expect(local.seen).toEqual([]);
    // An account that is gone by the time of the request is a fatal failure too.
    const started = startPictureRun(
      { enabled: true, owner: 'account:42', access: { base: BASE } },
      { profile: async () => ({ areas: [], goals: [] }) },
    );
    runs.push(started);
    await started.finished;
    expect(local.seen).toEqual([]);
    // Being signed out ends the run like the other fatal failures: neither working nor stalled.
    expect(getPictureProgress()).toMatchObject({ working: false, stalled: false });
  });

  it('retries a failing start request and gives up after 75 polls', async () => {
    let answered = 0;
    serve({
      start: () => {
        // The answers go round in threes: calls 1, 4 and 7 are offline, 2, 5 and 8 get a 503, and
        // 3, 6 and 9 are pending. Over 75 polls that makes 25 of each kind, and the 75th is a
        // pending one.
        answered += 1;
        // Network failures and error statuses count as no answer; pending keeps it going.
        if (answered % 3 === 1) return Promise.reject(new TypeError('offline'));
        if (answered % 3 === 2) return reply(503);
        return reply(200, { available: true, slots: ALL_PENDING });
      },
    });
    const started = run(CODE);
    // Starts at 1 and stops before the last round, so the clock moves 74 times for 75 requests;
    // the last round must end without another wait.
    for (let round = 1; round < PICTURE_POLL_ROUNDS; round += 1) {
      // The request of this round has to be out before the clock moves, otherwise the step could
      // pass before the next poll's timer is set.
      await until(() => starts() === round);
      expect(getPictureProgress()).toMatchObject({ working: true, stalled: false });
      await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS);
    }
    await started.finished;
    expect(starts()).toBe(PICTURE_POLL_ROUNDS);
    // Giving up is the case that ends stalled, although no failure here was fatal and the last
    // answer still said pending.
    expect(getPictureProgress()).toEqual({ done: 0, total: 9, working: false, stalled: true });
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS * 2);
    expect(starts()).toBe(PICTURE_POLL_ROUNDS);
  });

  it('takes the other pictures when one download fails, and tries that one at the next poll', async () => {
    // Eight slots are ready and winter is pending. Summit fails with a 500 and autumn is refused
    // for its type, so 8 downloads leave 6 pictures.
    const script = serve({
      slots: { ...ALL_OK, winter: 'pending' },
      picture: (slot) =>
        slot === 'summit'
          ? reply(500)
          : slot === 'autumn'
            ? pictureReply(slotPng('autumn'), 'text/html')
            : undefined,
    });
    run(CODE);
    await until(() => downloads().length === 8);
    // All eight downloads have been asked for by now, but the last pictures may still be on their
    // way into the state.
    await until(() => getPictureProgress().done === 6);
    expect(shownSlots()).not.toContain('summit');
    expect(shownSlots()).not.toContain('autumn');
    // A dropped picture is not kept either.
    expect(caches.entries.has(picturePath(ownerOf(CODE), 'autumn'))).toBe(false);
    // The run under test reads this same object, so its next poll finds winter ready and the
    // default PNG for each slot.
    script.slots = ALL_OK;
    script.picture = undefined;
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS);
    await until(() => getPictureProgress().done === 9);
    // The first eight requests belong to the first round. The second asks only for the three still
    // missing, so the six shown are not loaded again.
    expect(downloads().slice(8)).toEqual(['summit', 'autumn', 'winter']);
  });

  it('aborts its work when its inputs change, so two pollings never overlap', async () => {
    const codes: (string | null)[] = [];
    let aborted = false;
    serve({});
    // Set after `serve`, this answer takes the place of the scripted start answer. The first
    // code's request hangs until it is aborted, and other codes get pending slots and keep
    // polling.
    local.override('POST', '/ai/images/start', (request) => {
      const code = request.headers.get('x-zumi-code');
      codes.push(code);
      if (code !== CODE.code) return reply(200, { available: true, slots: ALL_PENDING });
      return new Promise<Response>((_, fail) => {
        request.signal.addEventListener('abort', () => {
          aborted = true;
          fail(new DOMException('aborted', 'AbortError'));
        });
      });
    });
    // Stopped while its request is out.
    const first = run(CODE);
    // Without this wait the run could be stopped before its request is out, and there would be
    // nothing to abort.
    await until(() => starts() === 1);
    first.stop();
    // `finished` resolves after a stop instead of rejecting, so a caller can await it without
    // handling an abort.
    await first.finished;
    expect(aborted).toBe(true);
    // Stopped while it waits for its next poll.
    const second = run(OTHER);
    // The count includes the first run's request, so 2 is the second run's first poll and 3 its
    // next.
    await until(() => starts() === 2);
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS);
    await until(() => starts() === 3);
    second.stop();
    await second.finished;
    await vi.advanceTimersByTimeAsync(PICTURE_POLL_MS * 5);
    // One request of the first run and two of the second: the five intervals after the last stop
    // added none.
    expect(codes).toEqual([CODE.code, OTHER.code, OTHER.code]);
  });

  it("releases every address when the owner changes and shows none of the first owner's pictures", async () => {
    keepAll(CODE);
    serve({ slots: ALL_PENDING });
    const first = run(CODE);
    // All nine come from the cache, so the run is finished, yet its addresses stay in use until
    // `stop` is called.
    await first.finished;
    expect(urls.held()).toHaveLength(9);
    first.stop();
    // Made and released addresses match as sets, so none leaks, and none is released twice.
    expect(urls.revoked.sort()).toEqual([...urls.made].sort());
    // Checked right after `stop` with no waiting, so the clearing is synchronous and the next run
    // starts from an empty state.
    expect(shownSlots()).toEqual([]);
    expect(getPictureProgress().done).toBe(0);

    const second = run(OTHER);
    // This is the first start request of the whole test, since the first owner was served from the
    // cache.
    await until(() => starts() === 1);
    // The second owner has nothing cached: every scene shows its built-in picture.
    expect(shownSlots()).toEqual([]);
    expect(getPictureProgress()).toMatchObject({ done: 0, working: true });
    second.stop();
    expect(urls.held()).toEqual([]);
  });

  it("keeps an account's pictures under its user id", async () => {
    // The saved account holds a refresh token but no access token, so the client has to trade it
    // here before it can ask for pictures.
    local.override('POST', '/auth/token/refresh', () =>
      reply(200, {
        accessToken: 'token-42',
        expiresIn: 3600,
        refreshToken: 'refresh-42',
        user: { id: '42', phone: null },
      }),
    );
    // Saved before `run`, which reads the current account to build the owner.
    saveAccount({ user: { id: '42', phone: null }, refreshToken: 'refresh-41', base: BASE });
    serve({});
    await run({ base: BASE }).finished;
    // The colon in the owner `account:42` is encoded as %3A, so the owner stays a single path
    // segment. The keys come in slot order, as the pictures were stored one after another.
    expect([...caches.entries.keys()]).toEqual(
      SCENE_SLOTS.map((slot) => `/__ai-images/account%3A42/${slot}`),
    );
    // The token is the one given by the refresh, which shows that the pictures were fetched as
    // this account.
    expect(local.requests('/ai/images/start')[0]?.authorization).toBe('Bearer token-42');
  });

  it.each([
    ['switched off', CODE, false],
    ['without an access', null, true],
  ])('shows no personal picture %s, and keeps the cache', async (_name, access, enabled) => {
    keepAll(CODE);
    // Deliberately stale progress, so the zeros below prove that the run resets it rather than
    // finding it clean.
    setPictureProgress({ done: 4, working: true, stalled: true });
    serve({});
    await run(access, enabled).finished;
    expect(shownSlots()).toEqual([]);
    expect(getPictureProgress()).toEqual({ done: 0, total: 9, working: false, stalled: false });
    expect(local.seen).toEqual([]);
    // Switching off clears only what is shown; the nine entries stay, so switching on again needs
    // no download.
    expect(caches.entries.size).toBe(9);
  });

  it('still shows the pictures of this run when the cache does not open', async () => {
    // `openPictureCache` turns this rejection into null, so reading finds nothing and storing does
    // nothing.
    caches.storage.open.mockRejectedValue(new Error('no cache'));
    serve({});
    await run(CODE).finished;
    // Each picture was downloaded and shown from memory, so the cache only saves later downloads
    // and is not needed for showing.
    expect(shownSlots()).toHaveLength(9);
    expect(getPictureProgress()).toMatchObject({ done: 9, working: false });
  });
});
