/*
 * Exercises the life of a focus run: its storage as JSON, its recording as a session, and its
 * recovery at the next start. Each test gets a fresh database, empty local storage and a clock
 * fixed at 11:00 local time. Recovery without a `leftAt` therefore measures up to 11:00, and most
 * cases choose the start time to place that moment before or after the planned end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VelkDatabase } from '../../data/db';
import { STORAGE_KEYS, storeGet, storeSet } from '../../data/storage';
import { freshDb } from '../../test/db';
import { installLocks } from '../../test/locks';
import { holdFocusLock } from './focusLock';
import { recordFocus, recoverFocusRun } from './focusOps';
import { loadFocusRun, saveFocusRun } from './focusRun';
import type { FocusRun } from './focusRun';

let db: VelkDatabase;
/**
 * Set only by the test that installs a lock manager, so the cleanup must accept undefined.
 */
let uninstallLocks: (() => void) | undefined;

/** A local time on 2026-10-18 (or the given day of that month), in the zone the tests run in. */
function at(hours: number, minutes = 0, seconds = 0, day = 18): number {
  // Months count from 0 in the Date constructor, so 9 is October.
  return new Date(2026, 9, day, hours, minutes, seconds).getTime();
}

/**
 * The default run is due at 10:25, before the fixed clock of 11:00, so recovery treats it as
 * complete unless a test changes its start or sets `leftAt`.
 */
function run(fields: Partial<FocusRun> = {}): FocusRun {
  return { v: 2, startedAt: at(10), minutes: 25, ...fields };
}

beforeEach(() => {
  db = freshDb();
  localStorage.clear();
  // Only Date is faked. Real timers keep running, which the zero-delay wait in the lock test needs
  // in order to resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(11));
});

afterEach(() => {
  vi.useRealTimers();
  uninstallLocks?.();
  uninstallLocks = undefined;
  db.close();
});

async function sessions() {
  return db.focusSessions.toArray();
}

describe('the stored run', () => {
  it('keeps a run as JSON and clears it to the empty text', () => {
    saveFocusRun(run({ taskId: 't1', speed: 1 }));
    // toEqual ignores undefined properties, so the `leftAt: undefined` that loading adds does not
    // matter.
    expect(loadFocusRun()).toEqual(run({ taskId: 't1', speed: 1 }));
    saveFocusRun(null);
    expect(storeGet(STORAGE_KEYS.focus)).toBe('');
    expect(loadFocusRun()).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"v":2,'],
    ['another version', JSON.stringify({ ...run(), v: 1 })],
    ['a start that is not a number', JSON.stringify({ ...run(), startedAt: 'ten' })],
    ['a length below a minute', JSON.stringify({ ...run(), minutes: 0 })],
    ['a list', '[2]'],
  ])('reads %s as no run', (_, text) => {
    // The first row skips the write to cover a missing key. The list row is valid JSON and an
    // object, but has no `v`, so the version check rejects it.
    if (text !== undefined) storeSet(STORAGE_KEYS.focus, text);
    expect(loadFocusRun()).toBeNull();
  });
});

describe('recordFocus', () => {
  it('records a complete session at its full length', async () => {
    const session = await recordFocus(run({ taskId: 't1' }), true, at(10, 25), db);
    expect(session).toMatchObject({
      date: '2026-10-18',
      endedAt: at(10, 25),
      minutes: 25,
      planned: 25,
      complete: true,
      taskId: 't1',
    });
    expect(await sessions()).toEqual([session]);
  });

  // Minutes are rounded down and capped: 10:10:59 gives 10, and two hours at 12:00 give the
  // planned 25.
  it.each([
    ['ten minutes', at(10, 10, 59), 10],
    ['longer than its length', at(12), 25],
  ])('records a withered session of %s in whole minutes', async (_, end, minutes) => {
    const session = await recordFocus(run(), false, end, db);
    expect(session).toMatchObject({ minutes, planned: 25, complete: false });
    // For free focus, recordFocus passes `taskId` as undefined; the resulting record must not
    // carry the key at all.
    expect(session).not.toHaveProperty('taskId');
  });

  it('records nothing for a withered session of less than a minute', async () => {
    expect(await recordFocus(run(), false, at(10, 0, 40), db)).toBeNull();
    expect(await sessions()).toEqual([]);
  });

  it('dates a session by the local day of its end', async () => {
    // Planted at 23:50 on the 17th, 25 minutes end at 00:15 on the 18th, and the end decides the
    // date.
    const late = run({ startedAt: at(23, 50, 0, 17) });
    const session = await recordFocus(late, true, at(0, 15), db);
    expect(session?.date).toBe('2026-10-18');
  });
});

describe('recoverFocusRun', () => {
  it('keeps the minutes up to leaving as a withered plant', async () => {
    // `leftAt` takes precedence over the clock: 10:10 is before the planned 10:25, so the plant
    // withers although it is already 11:00.
    saveFocusRun(run({ leftAt: at(10, 10) }));
    expect(await recoverFocusRun(db)).toEqual({ withered: 10 });
    expect(await sessions()).toEqual([
      expect.objectContaining({ endedAt: at(10, 10), minutes: 10, complete: false }),
    ]);
    expect(storeGet(STORAGE_KEYS.focus)).toBe('');
  });

  it('counts a session whose time ran out while away in full, without a report', async () => {
    // The end is stamped with the planned 10:25, not with the 11:00 at which recovery runs.
    saveFocusRun(run());
    expect(await recoverFocusRun(db)).toBeNull();
    expect(await sessions()).toEqual([
      expect.objectContaining({ endedAt: at(10, 25), minutes: 25, complete: true }),
    ]);
  });

  it('measures a run at speed 60 by its sped-up time', async () => {
    // 20 real seconds × 60 are 1,200 seconds, or 20 of the 25 minutes.
    saveFocusRun(run({ speed: 60, startedAt: at(11) - 20_000 }));
    expect(await recoverFocusRun(db)).toEqual({ withered: 20 });
  });

  it('ends a run at speed 60 at its sped-up planned end', async () => {
    // At speed 60 the 25 minutes take 25 real seconds, so the run was over 35 seconds before the
    // clock's time.
    saveFocusRun(run({ speed: 60, startedAt: at(11) - 60_000 }));
    expect(await recoverFocusRun(db)).toBeNull();
    expect(await sessions()).toEqual([
      expect.objectContaining({ endedAt: at(11) - 60_000 + 25_000, minutes: 25 }),
    ]);
  });

  it('records nothing for a run of 40 seconds but still reports it', async () => {
    // 40 seconds round down to 0 minutes, so recordFocus gives null and the report falls back to
    // 0.
    saveFocusRun(run({ startedAt: at(11) - 40_000 }));
    expect(await recoverFocusRun(db)).toEqual({ withered: 0 });
    expect(await sessions()).toEqual([]);
    expect(loadFocusRun()).toBeNull();
  });

  it('neither records nor clears a stored run of another version', async () => {
    // Loading gives null for version 1, and recovery returns before the step that clears the
    // stored text.
    const old = JSON.stringify({ ...run(), v: 1 });
    storeSet(STORAGE_KEYS.focus, old);
    expect(await recoverFocusRun(db)).toBeNull();
    expect(storeGet(STORAGE_KEYS.focus)).toBe(old);
    expect(await sessions()).toEqual([]);
  });

  it('gives null when nothing runs', async () => {
    expect(await recoverFocusRun(db)).toBeNull();
  });

  it('leaves alone a session that another holder of the focus lock still runs', async () => {
    uninstallLocks = installLocks();
    // Holding the lock plays the part of another tab: recovery asks for it only if available, gets
    // none and never reads the run.
    const release = await holdFocusLock();
    saveFocusRun(run({ startedAt: at(10, 50) }));
    expect(await recoverFocusRun(db)).toBeNull();
    expect(loadFocusRun()).toEqual(run({ startedAt: at(10, 50) }));
    expect(await sessions()).toEqual([]);
    release();
    // Gives the lock manager a turn to finish the release before recovery asks again. The run then
    // counts 10 minutes, from 10:50 to 11:00.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await recoverFocusRun(db)).toEqual({ withered: 10 });
  });

  it('keeps the run for the next start when the write fails', async () => {
    // The stored run is cleared before the write, so a failing write would lose it if closeRun did
    // not put it back.
    db.focusSessions.hook('creating', () => {
      throw new Error('disk full');
    });
    saveFocusRun(run({ startedAt: at(10, 50) }));
    await expect(recoverFocusRun(db)).rejects.toThrow('disk full');
    // `leftAt` is now fixed at 11:00, so a later start still measures 10 minutes, however long the
    // gap.
    expect(loadFocusRun()).toEqual(run({ startedAt: at(10, 50), leftAt: at(11) }));
  });
});
