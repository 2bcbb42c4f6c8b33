/*
 * Runs the provider and the host together under fake timers and raises toasts through the
 * operations that a small probe component takes from `useToast`. The first group measures how long
 * toasts stay and what happens when one replaces another. The second presses toast buttons and
 * follows the action through success, failure and retry. The last checks the hook itself, using
 * the list of operations the probe records on each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../data/errors';
import { ACTION_FAILED, OUTSIDE_PROVIDER, RETRY, SAVE_FAILED, UNDO } from './messages';
import { ToastHost } from './ToastHost';
import { ToastProvider } from './ToastProvider';
import type { ToastApi } from './toastTypes';
import { useToast } from './useToast';

/**
 * Filled by the probe's effect, so a test has to call `mount` before it uses this.
 */
let api: ToastApi;
/** The operations each render of a `useToast` user received, in order. */
let seen: ToastApi[] = [];

function record(toast: ToastApi) {
  api = toast;
  seen.push(toast);
}

function Grab({ onRender }: { onRender: (toast: ToastApi) => void }) {
  const toast = useToast();
  // With no dependency list the effect runs after every render, so the length of `seen` is the
  // number of times the probe has rendered.
  useEffect(() => onRender(toast));
  return null;
}

function mount() {
  seen = [];
  return render(
    <ToastProvider>
      <Grab onRender={record} />
      <ToastHost />
    </ToastProvider>,
  );
}

/**
 * Reads the message from the document itself and gives null when no toast is on screen.
 */
function shown() {
  return document.querySelector('.velk-toast')?.querySelector('p')?.textContent ?? null;
}

/**
 * The asynchronous `act` lets the action's promise settle. An error toast raised by a failed
 * action is therefore already rendered when this returns.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  // Has to come before the mount, since the host sets its timer with `setTimeout` as soon as a
  // toast is shown.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast lifetimes', () => {
  it.each([
    ['a plain toast', (t: ToastApi) => t.show({ message: 'کار ثبت شد.' }), 4000],
    ['an undoable toast', (t: ToastApi) => t.undoable('کار حذف شد.', vi.fn()), 6000],
    [
      'a toast of its own duration',
      (t: ToastApi) => t.show({ message: 'سه', duration: 3000 }),
      3000,
    ],
  ])('%s leaves after %i ms', (_, raise, ms) => {
    mount();
    act(() => raise(api));
    // Stops one millisecond short of the end and then crosses it. For the plain toast that is 3999
    // ms, still visible, and then 4000 ms, gone.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(shown()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it.each([
    ['an error toast', (t: ToastApi) => t.error(SAVE_FAILED)],
    ['a toast of duration 0', (t: ToastApi) => t.show({ message: 'نسخهٔ تازه', duration: 0 })],
  ])('%s stays until the next toast replaces it', (_, raise) => {
    mount();
    act(() => raise(api));
    // Ten minutes pass without effect because the host sets no timer for a lifetime of zero or
    // less.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(shown()).not.toBeNull();
    act(() => api.show({ message: 'بعدی' }));
    expect(shown()).toBe('بعدی');
  });

  it('shows a second toast, raised 3 s into the first, for its full time', () => {
    mount();
    act(() => api.show({ message: 'اول' }));
    act(() => vi.advanceTimersByTime(3000));
    act(() => api.show({ message: 'دوم' }));
    expect(document.querySelectorAll('.velk-toast')).toHaveLength(1);
    // The second toast was raised at 3000 ms, so the clock now reads 6999. The first toast's end
    // at 4000 has passed without touching it, and one more millisecond completes the second
    // toast's own 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('دوم');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('shows the same message twice as two toasts and restarts its timer', () => {
    mount();
    act(() => api.show({ message: 'تکرار' }));
    const first = document.querySelector('.shell-toast');
    act(() => vi.advanceTimersByTime(3000));
    act(() => api.show({ message: 'تکرار' }));
    const second = document.querySelector('.shell-toast');
    // The host uses the toast's key as its React key, so an equal message still gives a new
    // element instead of updating the old one.
    expect(second).not.toBe(first);
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('تکرار');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('keeps the later of two toasts raised together', () => {
    mount();
    // Both calls fall into one `act`, so their state updates are applied in order before the
    // screen is drawn, and the later one wins.
    act(() => {
      api.show({ message: 'زودتر' });
      api.error('دیرتر');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('دیرتر');
    expect(document.querySelectorAll('.velk-toast')).toHaveLength(1);
  });

  it('dismisses the current toast on request', () => {
    mount();
    act(() => api.error(SAVE_FAILED));
    act(() => api.dismiss());
    expect(shown()).toBeNull();
  });
});

describe('toast actions', () => {
  it('removes the undo toast before the undo runs', async () => {
    mount();
    // Starts as a text so that an undo that never ran cannot be mistaken for one that saw no
    // toast.
    let seenDuringUndo: string | null = 'unset';
    const undo = vi.fn(() => {
      seenDuringUndo = shown();
    });
    act(() => api.undoable('کار حذف شد.', undo));
    await press(UNDO);
    expect(undo).toHaveBeenCalledTimes(1);
    // This holds because the host removes the toast inside `flushSync`. An ordinary state update
    // might not have reached the document when the undo starts.
    expect(seenDuringUndo).toBeNull();
    expect(shown()).toBeNull();
  });

  it('shows the generic error toast when the undo fails, not the undo toast again', async () => {
    mount();
    act(() => api.undoable('کار حذف شد.', () => Promise.reject(new Error('disk'))));
    await press(UNDO);
    expect(screen.getByRole('alert')).toHaveTextContent(ACTION_FAILED);
    expect(screen.queryByRole('button', { name: UNDO })).toBeNull();
    // The failed toast was not an error toast, so its action is not offered again as a retry.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an error kind own message when the undo fails with one', async () => {
    mount();
    act(() =>
      api.undoable('کار حذف شد.', () => {
        // Throws at once instead of returning a rejected promise. The host calls the action inside
        // its `try`, so both kinds of failure end in the same `catch`.
        throw new AppError('داده‌ها قفل‌اند.');
      }),
    );
    await press(UNDO);
    expect(screen.getByRole('alert')).toHaveTextContent('داده‌ها قفل‌اند.');
  });

  it('offers the retry of an error and offers it again when the retry fails', async () => {
    mount();
    // Fails on the first call and succeeds on the second, so a single mock takes the toast through
    // both outcomes.
    const retry = vi
      .fn()
      .mockRejectedValueOnce(new Error('again'))
      .mockResolvedValueOnce(undefined);
    act(() => api.error(SAVE_FAILED, retry));
    expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
    await press(RETRY);
    expect(retry).toHaveBeenCalledTimes(1);
    // The text is the original message, not the generic one: for a failed retry the host passes
    // the old toast's message as the fallback, and a plain `Error` does not override it.
    expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
    await press(RETRY);
    expect(retry).toHaveBeenCalledTimes(2);
    // The retry succeeded, so nothing replaces the toast that was removed before it ran.
    expect(shown()).toBeNull();
  });

  it('keeps an error without a retry free of buttons', () => {
    mount();
    act(() => api.error(SAVE_FAILED));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('never lets a late timer remove a newer toast', () => {
    mount();
    act(() => api.show({ message: 'اول' }));
    act(() => vi.advanceTimersByTime(3999));
    // The old timer fires before the newer toast has reached the screen.
    act(() => {
      api.show({ message: 'دوم' });
      // Brings the clock to 4000 while the second toast is still waiting to be rendered, so the
      // first toast's timer has not been cleared and fires. Its key no longer matches the current
      // toast, and `expire` changes nothing.
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('دوم');
    // The second toast's own timer starts once it is rendered, so it is still visible 3999 ms
    // later.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('دوم');
  });
});

describe('useToast', () => {
  it('fails outside the provider', () => {
    // React logs errors thrown during rendering, and the empty mock keeps this expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab onRender={record} />)).toThrow(OUTSIDE_PROVIDER);
  });

  it('gives the same operations for the provider life and does not re-render its users', () => {
    mount();
    // Compared with the count at the end, so the test does not depend on how many renders mounting
    // takes.
    const before = seen.length;
    act(() => api.show({ message: 'یک' }));
    act(() => api.error('دو'));
    act(() => api.dismiss());
    expect(seen).toHaveLength(before);
    // A set keeps equal references once, so a size of 1 means the probe received the very same
    // object each time.
    expect(new Set(seen).size).toBe(1);
  });
});
