/*
 * Drives the automatic sync against a local service with a fake clock, and counts the requests
 * that reach it. A GET on the sync path stands for one pass, and the size of each POST shows how
 * many records were pushed. Each test loads fresh modules, creates a code space, starts the driver
 * and then alternates between moving the clock and waiting for the running pass to end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE, localServiceEachTest, type LocalService } from '../test/localService';

const CODE = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';
let local: LocalService;

localServiceEachTest(
  async () => {
    await import('./index');
    await import('../../data/db');
  },
  (next) => {
    local = next;
  },
);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The module reset drops state held in modules, such as the change listeners and their installed
 * flag. Both imports follow the same reset, so the tables cleared here belong to the database the
 * driver watches.
 */
async function load() {
  vi.resetModules();
  const modules = { ...(await import('./index')), ...(await import('../../data/db')) };
  await Promise.all(modules.db.tables.map((table) => table.clear()));
  return modules;
}

const pulls = () => local.requests('/sync').filter((request) => request.method === 'GET').length;
const pushes = () =>
  local
    .requests('/sync')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { records: unknown[] }).records.length);

/** Lets the pass that the timers started run to its end. */
async function idle(modules: Awaited<ReturnType<typeof load>>) {
  await vi.waitFor(() => expect(modules.currentSyncState().running).toBe(false));
}

describe('the automatic sync driver', () => {
  it('runs one pass 700 ms after the last of a burst of writes, and one every 60 s', async () => {
    const modules = await load();
    modules.createSpace({ kind: 'all', code: CODE });
    const stop = modules.startAutoSync(() => BASE);
    await idle(modules);
    // The driver runs once at start without waiting for any timer.
    expect(pulls()).toBe(1);

    // A title saved on every keystroke.
    const at = Date.now();
    await modules.db.tasks.add({ id: 't', title: '', createdAt: at, updatedAt: at });
    // The four updates span 800 ms, longer than the quiet time, so a delay that did not restart
    // with each write would already have fired at 700 ms.
    for (const title of ['س', 'سل', 'سلا', 'سلام']) {
      await vi.advanceTimersByTimeAsync(200);
      await modules.db.tasks.update('t', { title, updatedAt: Date.now() });
    }
    // The last write came at 800 ms, so the pass is due at 1,500 ms; this stops at 1,499.
    await vi.advanceTimersByTimeAsync(699);
    expect(pulls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await idle(modules);
    expect(pulls()).toBe(2);
    // Five writes to one task leave as a single record, and the first pass, with nothing to send,
    // made no POST.
    expect(pushes()).toEqual([1]);

    await vi.advanceTimersByTimeAsync(60_000);
    await idle(modules);
    expect(pulls()).toBe(3);
    stop();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(pulls()).toBe(3);
  });

  it('answers a change made during a pass with one more pass after it', async () => {
    const modules = await load();
    modules.createSpace({ kind: 'all', code: CODE });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const stopHold = local.override('GET', '/sync', async () => {
      // Removing the override first means only this GET is held; the follow-up pass goes straight
      // through.
      stopHold();
      await gate;
      return undefined;
    });
    const stop = modules.startAutoSync(() => BASE);
    await vi.waitFor(() => expect(pulls()).toBe(1));
    await modules.db.tasks.add({ id: 't', title: 'کار', createdAt: 1, updatedAt: Date.now() });
    // The quiet time ends while the first pass is still held, so the driver only notes that
    // another pass is wanted.
    await vi.advanceTimersByTimeAsync(700);
    release();
    await idle(modules);
    // The follow-up pass is started by a zero-delay timer, which the fake clock fires only when it
    // is advanced.
    await vi.advanceTimersByTimeAsync(0);
    await idle(modules);
    expect(pulls()).toBe(2);
    expect(pushes()).toEqual([1]);
    stop();
  });
});

describe('the automatic sync driver after a failure', () => {
  it('waits two minutes after too many requests before it tries again', async () => {
    const modules = await load();
    modules.createSpace({ kind: 'all', code: CODE });
    const stopRefusing = local.override('GET', '/sync', () =>
      Promise.resolve(new Response('{}', { status: 429 })),
    );
    const stop = modules.startAutoSync(() => BASE);
    await idle(modules);
    // The service answers normally from here on, so only the driver's own wait can keep the count
    // at one.
    stopRefusing();
    expect(pulls()).toBe(1);
    await modules.db.tasks.add({ id: 't', title: 'کار', createdAt: 1, updatedAt: Date.now() });
    // Well past the ordinary first wait of 15 s: the pass for the new task and the steady one have
    // both come due and been put off.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pulls()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await idle(modules);
    expect(pulls()).toBe(2);
    expect(pushes()).toEqual([1]);
    stop();
  });
});
