/*
 * Checks the update flow without a real service worker. `started` runs it with a fake register
 * function, toast and clock, and returns the captured reactions for tests to call as the
 * registration would. The page's age moves through `clock.time`, while the hourly check moves
 * through the faked timers, so the two are advanced separately. Applying a release is tested on
 * its own, against an event target that plays the worker container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_READY, UPDATE_ACTION, UPDATE_READY } from './messages';
import {
  UPDATE_CHECK_EVERY,
  applyWaitingRelease,
  startUpdatePrompt,
  type WorkerReactions,
} from './updateFlow';

function started() {
  // The assertion holds because startUpdatePrompt calls `register` synchronously, so the reactions
  // are set before `started` returns.
  let reactions!: WorkerReactions;
  const update = vi.fn(() => Promise.resolve());
  const toast = { show: vi.fn() };
  // Only the difference from this opening time matters: adding 19,999 gives a page age of 19,999
  // ms, just under the limit of 20,000.
  const clock = { time: 1_000_000 };
  const stop = startUpdatePrompt({
    register: (given) => {
      reactions = given;
      return update;
    },
    toast,
    now: () => clock.time,
    win: window,
  });
  return { reactions, update, toast, clock, stop };
}

/**
 * `update` is the one member of the registration that the flow uses, so the cast hides nothing
 * these tests depend on.
 */
function fakeRegistration(check: () => Promise<unknown> = () => Promise.resolve()) {
  const update = vi.fn(check);
  return { update, registration: { update } as unknown as ServiceWorkerRegistration };
}

let stops: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  stops = [];
});
afterEach(() => {
  // The flow listens on the shared window and document, so a flow left running would react to the
  // next test's events. Stopping comes before the real timers return, so the interval is cleared
  // on the fake clock that set it.
  for (const stop of stops) stop();
  vi.useRealTimers();
});

describe('a new release', () => {
  it.each([
    ['10 s after opening, untouched', 10_000],
    ['19.9 s after opening, untouched', 19_999],
  ] as const)('found %s is applied at once', (_, after) => {
    const { reactions, update, toast, clock, stop } = started();
    stops.push(stop);
    clock.time += after;
    reactions.onNeedRefresh();
    expect(update).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['20 s after opening, untouched', 20_000, null],
    ['after a pointer press', 1_000, 'pointerdown'],
    ['after a key press', 1_000, 'keydown'],
  ] as const)('found %s is offered in a toast that stays', (_, after, input) => {
    const { reactions, update, toast, clock, stop } = started();
    stops.push(stop);
    // A touch decides the case even at an age of 1,000 ms. The flow listens on the window, which
    // an event dispatched on the body passes through.
    if (input) document.body.dispatchEvent(new Event(input, { bubbles: true }));
    clock.time += after;
    reactions.onNeedRefresh();
    expect(update).not.toHaveBeenCalled();
    // Matched in part, because `onAction` is a new function for each toast.
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: UPDATE_READY, action: UPDATE_ACTION, duration: 0 }),
    );
    // The toast's button applies it.
    toast.show.mock.calls[0]![0].onAction();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('says once the first worker is installed that the app works offline', () => {
    const { reactions, toast, stop } = started();
    stops.push(stop);
    reactions.onOfflineReady();
    // The match is exact: no duration is passed, so this toast gets the ordinary lifetime instead
    // of staying.
    expect(toast.show).toHaveBeenCalledWith({ message: OFFLINE_READY });
  });
});

describe('looking for releases', () => {
  it('looks when the page becomes visible and every hour, never at registration itself', () => {
    const { reactions, stop } = started();
    stops.push(stop);
    const { update, registration } = fakeRegistration();
    reactions.onRegisteredSW('./sw.js', registration);
    expect(update).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(update).toHaveBeenCalledTimes(1);
    // The count stays at 1 through 3,599,999 ms, becomes 2 on the next millisecond, and 3 after
    // another full hour.
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY - 1);
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY);
    expect(update).toHaveBeenCalledTimes(3);
  });

  it('ignores failed checks and registrations without a registration', async () => {
    const { reactions, stop } = started();
    stops.push(stop);
    // Without a registration the reaction returns before adding a listener or timer, so the timer
    // advanced below belongs to the failing registration alone.
    reactions.onRegisteredSW('./sw.js', undefined);
    const failing = fakeRegistration(() => Promise.reject(new TypeError('Failed to fetch')));
    reactions.onRegisteredSW('./sw.js', failing.registration);
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY);
    await vi.runOnlyPendingTimersAsync();
    expect(failing.update).toHaveBeenCalled();
  });

  it('does nothing more once stopped', () => {
    // This stop is not collected for the cleanup, since the test calls it itself.
    const { reactions, update, toast, stop } = started();
    const { update: check, registration } = fakeRegistration();
    reactions.onRegisteredSW('./sw.js', registration);
    stop();
    reactions.onNeedRefresh();
    reactions.onOfflineReady();
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(UPDATE_CHECK_EVERY);
    expect(update).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('applying a release', () => {
  function container(waiting: { postMessage: (message: unknown) => void } | null) {
    // A real event target makes the listener's `once` option work as it does in a browser.
    const events = new EventTarget();
    return Object.assign(events, {
      getRegistration: async () => ({ waiting }),
    }) as unknown as ServiceWorkerContainer & EventTarget;
  }

  it('asks the waiting worker to take over and reloads once it controls the page', async () => {
    const waiting = { postMessage: vi.fn() };
    const workers = container(waiting);
    const reload = vi.fn();
    await applyWaitingRelease(workers, reload);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    workers.dispatchEvent(new Event('controllerchange'));
    // The second event finds the listener already removed, so the page reloads once and not twice.
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has applied the release already', async () => {
    const reload = vi.fn();
    await applyWaitingRelease(container(null), reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
