/*
 * Checks what start-up recovery does with a focus run left in local storage: the session row it
 * writes, the toast it shows or withholds, and whether the run is cleared. Each test saves a run,
 * mounts the component with a real toast host, and waits for the outcome under a fixed clock.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { db } from '../../data/db';
import { FocusRecovery } from './FocusRecovery';
import { loadFocusRun, saveFocusRun } from './focusRun';
import type { FocusRun } from './focusRun';
import { RECOVERED_EMPTY, RECOVERED_WITHERED } from './messages';

/**
 * Months count from zero, so 9 is October; the time is local.
 */
const STARTED = new Date(2026, 9, 18, 10, 0).getTime();
const MINUTE = 60_000;

function run(fields: Partial<FocusRun> = {}): FocusRun {
  // With no leftAt, the run stands for a session that was never marked as left.
  return { v: 2, startedAt: STARTED, minutes: 25, ...fields };
}

function mount(strict = false) {
  const tree = (
    <ToastProvider>
      <FocusRecovery />
      <ToastHost />
    </ToastProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

beforeEach(async () => {
  localStorage.clear();
  await db.focusSessions.clear();
  // Only Date is faked. Real timers keep waitFor, the database and the setTimeout below moving.
  vi.useFakeTimers({ toFake: ['Date'] });
  // An hour after the start is well past the 25 planned minutes, so a run without leftAt has run
  // out.
  vi.setSystemTime(STARTED + 60 * MINUTE);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FocusRecovery', () => {
  it('keeps a session closed mid-way as withered minutes and says how many', async () => {
    saveFocusRun(run({ leftAt: STARTED + 10 * MINUTE }));
    const { container } = mount();
    expect(await screen.findByRole('status')).toHaveTextContent(
      RECOVERED_WITHERED.replace('{n}', '۱۰'),
    );
    expect(container.querySelector('.velk-toast')).not.toBeNull();
    expect(await db.focusSessions.toArray()).toEqual([
      expect.objectContaining({ minutes: 10, complete: false }),
    ]);
  });

  it('says only that it was left when less than a minute had passed', async () => {
    // 40 seconds hold no whole minute, so nothing is stored and the text carries no number.
    saveFocusRun(run({ leftAt: STARTED + 40_000 }));
    mount();
    expect(await screen.findByRole('status')).toHaveTextContent(RECOVERED_EMPTY);
    expect(await db.focusSessions.count()).toBe(0);
  });

  it('counts a session whose time ran out in full and shows nothing', async () => {
    saveFocusRun(run());
    mount();
    // No toast appears here to wait for, so the stored row marks the end of the recovery.
    await waitFor(async () => expect(await db.focusSessions.count()).toBe(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(loadFocusRun()).toBeNull();
  });

  // Strict mode runs effects twice on mount in development; a second recovery could store the
  // session twice.
  it('recovers once under strict mode', async () => {
    saveFocusRun(run({ leftAt: STARTED + 10 * MINUTE }));
    mount(true);
    await screen.findByRole('status');
    expect(await db.focusSessions.count()).toBe(1);
  });

  it('shows nothing and keeps the run when the session cannot be stored', async () => {
    const failing = vi.fn(() => {
      throw new Error('disk full');
    });
    db.focusSessions.hook('creating', failing);
    try {
      saveFocusRun(run({ leftAt: STARTED + 10 * MINUTE }));
      mount();
      await waitFor(() => expect(failing).toHaveBeenCalled());
      // A short real wait gives a wrong toast or a cleared run time to show up before their
      // absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(loadFocusRun()).toEqual(run({ leftAt: STARTED + 10 * MINUTE }));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // The database is shared by the tests, so a hook left behind would make later writes fail.
      db.focusSessions.hook('creating').unsubscribe(failing);
    }
  });
});
