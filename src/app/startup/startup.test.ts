/*
 * Exercises the start-up guards without a real page reload or network: the reload decision for
 * failed lazy modules, the test for editable places, and the filter on crash reports. Fresh event
 * targets and injected functions stand in for the window, clock, storage and server. The reload
 * guard keeps its held failure and its deciding flag at module level, so they carry over between
 * tests, and each test that starts a decision waits for it to end.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CHUNK_RELOAD_KEY,
  LOAD_FAILURE_EVENT,
  heldLoadFailure,
  installChunkReload,
  shouldReload,
} from './chunkReload';
import { installErrorReports, isOfflineFailure } from './errorReports';
import { isEditableTarget } from './inputGuards';

/**
 * Like the browser's storage, a missing key reads as null, which the guard turns into the number
 * 0.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the reload guard of lazy modules', () => {
  // With the clock at 1,000,000, a stored 940,000 is exactly 60,000 old and allows a reload, while
  // 940,001 is 59,999 old and does not. Text such as 'soon' becomes NaN and counts as no earlier
  // reload.
  it.each([
    ['absent', undefined, true],
    ['not a number', 'soon', true],
    ['a minute ago', String(1_000_000 - 60_000), true],
    ['just under a minute ago', String(1_000_000 - 59_999), false],
    ['just now', String(1_000_000), false],
  ])('reloads when the last reload is %s: %s', (_, stored, reloads) => {
    const storage = memoryStorage(stored === undefined ? {} : { [CHUNK_RELOAD_KEY]: stored });
    expect(shouldReload({ storage: () => storage, now: () => 1_000_000 })).toBe(reloads);
    // The time is written only when a reload is granted; a refusal leaves the old entry, so it
    // does not extend the minute.
    expect(storage.getItem(CHUNK_RELOAD_KEY)).toBe(reloads ? '1000000' : (stored ?? null));
  });

  it('never reloads when per-tab storage cannot be used', () => {
    const broken = memoryStorage();
    broken.setItem = () => {
      throw new Error('full');
    };
    expect(shouldReload({ storage: () => broken, now: () => 5 })).toBe(false);
    expect(
      shouldReload({
        // Storage is passed as a function so that a throw on merely reaching it happens inside the
        // guard's try block.
        storage: () => {
          throw new Error('blocked');
        },
        now: () => 5,
      }),
    ).toBe(false);
  });

  // Installs the guard on its own event target, because the listener is never removed and would
  // otherwise answer other tests' events.
  function guarded(options: { online?: boolean; reachable?: () => Promise<boolean> } = {}) {
    const target = new EventTarget();
    const reload = vi.fn();
    const storage = memoryStorage();
    const reachable = vi.fn(options.reachable ?? (() => Promise.resolve(true)));
    // An absent entry reads as 0, so the clock must start at 60,000 or later for the first failure
    // to be allowed a reload.
    const clock = { time: 100_000 };
    installChunkReload(target, {
      storage: () => storage,
      now: () => clock.time,
      reload,
      online: () => options.online ?? true,
      reachable,
    });
    const fail = (
      payload: unknown = new TypeError('Failed to fetch dynamically imported module'),
    ) => {
      // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
      // would stay false even when the guard holds the failure.
      const event = Object.assign(new Event(LOAD_FAILURE_EVENT, { cancelable: true }), { payload });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { fail, reload, storage, reachable, clock };
  }

  // Turns a promise's state into a value: a rejection yields its error, so identity can be
  // compared, and one still open after 20 ms yields 'pending'.
  const settled = (promise: Promise<unknown>) =>
    Promise.race([
      promise.then(
        () => 'resolved',
        (error: unknown) => error,
      ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ]);

  it('holds the failure back, asks the server, and reloads when it answers', async () => {
    const { fail, reload, storage, reachable } = guarded();
    // The failure is cancelled synchronously, before the server's answer is known.
    expect(fail()).toBe(true);
    expect(reachable).toHaveBeenCalledTimes(1);
    // The page waits on the guard while the page reloads: its placeholder stays.
    expect(await settled(heldLoadFailure())).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(storage.getItem(CHUNK_RELOAD_KEY)).toBe('100000');
  });

  it.each([
    ['the server cannot be reached', () => Promise.resolve(false)],
    ['asking the server fails', () => Promise.reject(new Error('refused'))],
  ])('lets the failure through to the page when %s, and never reloads', async (_, reachable) => {
    const { fail, reload, storage } = guarded({ reachable });
    const failure = new TypeError('Failed to fetch dynamically imported module');
    expect(fail(failure)).toBe(true);
    // The page gets the very error the event carried, not a wrapper.
    expect(await settled(heldLoadFailure())).toBe(failure);
    expect(reload).not.toHaveBeenCalled();
    // No reload was made, so the next failure is judged afresh.
    expect(storage.getItem(CHUNK_RELOAD_KEY)).toBeNull();
  });

  it('lets the failure through at once while the browser is offline', () => {
    const { fail, reload, reachable } = guarded({ online: false });
    expect(fail()).toBe(false);
    expect(reachable).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('lets failures through within a minute of the last reload', async () => {
    const { fail, reload, clock } = guarded();
    expect(fail()).toBe(true);
    // Without this wait the guard would still be deciding, and the next failure would join that
    // decision instead of being judged by the clock.
    await settled(heldLoadFailure());
    // 130,000 is 30,000 after the stored 100,000, so the failure passes through; the next step
    // reaches 160,000, a gap of exactly 60,000, and reloads again.
    clock.time += 30_000;
    expect(fail()).toBe(false);
    clock.time += 30_000;
    expect(fail()).toBe(true);
    await settled(heldLoadFailure());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('joins a second failure to the decision under way', async () => {
    // Assigned when the guard calls reachable, which happens synchronously during the first
    // failure, so it is set before the answer is given below.
    let answer!: (reachable: boolean) => void;
    const { fail, reachable } = guarded({
      reachable: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = new TypeError('first');
    expect(fail(first)).toBe(true);
    expect(fail(new TypeError('second'))).toBe(true);
    expect(reachable).toHaveBeenCalledTimes(1);
    answer(false);
    // The second failure is cancelled but not kept, so whoever waits receives the first one.
    expect(await settled(heldLoadFailure())).toBe(first);
  });
});

describe('isEditableTarget', () => {
  // The markup is built while the tests are being collected; the elements are looked up later,
  // inside each test.
  document.body.innerHTML = `
    <p id="text">متن</p>
    <label><input id="field" /></label>
    <textarea id="area"></textarea>
    <div contenteditable="true"><b id="rich">پررنگ</b></div>
    <div contenteditable="false" id="fixed">ثابت</div>
    <div class="sync__code"><span id="code">AB12</span></div>`;
  const byId = (id: string) => document.getElementById(id);

  // The bold text and the code span count through an ancestor, while contenteditable="false" does
  // not match the selector.
  it.each([
    ['text', false],
    ['field', true],
    ['area', true],
    ['rich', true],
    ['fixed', false],
    ['code', true],
  ])('%s: %s', (id, editable) => {
    expect(isEditableTarget(byId(id))).toBe(editable);
  });

  it('judges a text node by its element, and nothing as not editable', () => {
    expect(isEditableTarget(byId('code')!.firstChild)).toBe(true);
    expect(isEditableTarget(byId('text')!.firstChild)).toBe(false);
    expect(isEditableTarget(null)).toBe(false);
    // The window is an event target but not a node, so there is no element to judge.
    expect(isEditableTarget(window)).toBe(false);
  });
});

describe('the crash capture', () => {
  // Both the type and the wording must fit: the same words in a plain Error or a bare string do
  // not count, and letter case is ignored.
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [new TypeError('undefined is not a function'), false],
    [new Error('Failed to fetch'), false],
    ['Failed to fetch', false],
  ])('counts %s as a failed offline request: %s', (reason, offline) => {
    expect(isOfflineFailure(reason)).toBe(offline);
  });

  it('reports errors that carry an error and rejections that are not offline failures', () => {
    const target = new EventTarget();
    const report = vi.fn(() => Promise.resolve());
    installErrorReports(target, report);
    const fault = new Error('fault');
    target.dispatchEvent(Object.assign(new Event('error'), { error: fault }));
    // An error event whose error is null carries nothing to report and is skipped.
    target.dispatchEvent(Object.assign(new Event('error'), { error: null }));
    const offline = new TypeError('Failed to fetch');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: offline }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'text' }));
    // Rejections need not be Error objects: the string is reported as it is, and only the offline
    // failure is left out.
    expect(report.mock.calls).toEqual([[fault], ['text']]);
  });
});
