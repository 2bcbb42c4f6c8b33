import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import source from '../../../../public/sw-extra.js?raw';
import {
  FIRED_KEPT,
  REMINDER_DB_NAME,
  REMINDER_STORE,
  markReminderFired,
  reminderNotificationOptions,
  replaceReminderQueue,
  type ReminderItem,
} from '.';

// The page's side of the queue, on the test's IndexedDB; the worker's script shares it below.

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 4, 14, 6, 30);

function item(key: string, more: Partial<ReminderItem> = {}): ReminderItem {
  return { key, at: NOW, title: `عنوان ${key}`, body: 'متن', hash: '#/', ...more };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.addEventListener('success', () => resolve(req.result));
    req.addEventListener('error', () => reject(req.error));
  });
}

async function stored(): Promise<Record<string, ReminderItem>> {
  const database = await request(indexedDB.open(REMINDER_DB_NAME, 1));
  const all = await request(
    database.transaction(REMINDER_STORE).objectStore(REMINDER_STORE).getAll(),
  );
  database.close();
  return Object.fromEntries((all as ReminderItem[]).map((each) => [each.key, each]));
}

beforeEach(async () => {
  await request(indexedDB.deleteDatabase(REMINDER_DB_NAME));
});

describe('replaceReminderQueue', () => {
  it('writes the plan, keeping the stamps of reminders already shown', async () => {
    await replaceReminderQueue([item('a'), item('b', { alarm: false })], NOW);
    expect(await markReminderFired(item('a'), NOW + MINUTE)).toBe(true);
    await replaceReminderQueue([item('a', { title: 'تازه' }), item('c')], NOW + 2 * MINUTE);
    const queue = await stored();
    expect(Object.keys(queue).sort()).toEqual(['a', 'c']);
    expect(queue.a).toEqual({ ...item('a', { title: 'تازه' }), fired: NOW + MINUTE });
    expect(queue.c).toEqual(item('c'));
  });

  it('keeps a shown reminder no longer planned for three days after its stamp', async () => {
    const yesterday = NOW - 86_400_000;
    await replaceReminderQueue([item('shown'), item('never')], yesterday);
    await markReminderFired(item('shown'), yesterday);
    await replaceReminderQueue([], NOW);
    expect(Object.keys(await stored())).toEqual(['shown']);
    await replaceReminderQueue([], yesterday + FIRED_KEPT - 1);
    expect(Object.keys(await stored())).toEqual(['shown']);
    await replaceReminderQueue([], yesterday + FIRED_KEPT);
    expect(await stored()).toEqual({});
  });

  it('replaces everything or nothing: a plan that cannot be stored leaves the old one', async () => {
    await replaceReminderQueue([item('old')], NOW);
    const broken = { ...item('new'), title: () => 'not cloneable' } as unknown as ReminderItem;
    await expect(replaceReminderQueue([item('next'), broken], NOW)).rejects.toBeDefined();
    expect(Object.keys(await stored())).toEqual(['old']);
  });
});

describe('markReminderFired', () => {
  it('answers true for the first mark only', async () => {
    await replaceReminderQueue([item('a')], NOW);
    expect(await markReminderFired(item('a'), NOW)).toBe(true);
    expect(await markReminderFired(item('a'), NOW + MINUTE)).toBe(false);
    expect((await stored()).a?.fired).toBe(NOW);
  });

  it('marks a reminder the queue does not hold, from the item itself', async () => {
    expect(await markReminderFired(item('x', { alarm: true }), NOW)).toBe(true);
    expect((await stored()).x).toEqual({ ...item('x', { alarm: true }), fired: NOW });
  });

  it('of two marks at once, exactly one wins', async () => {
    await replaceReminderQueue([item('a')], NOW);
    const answers = await Promise.all([
      markReminderFired(item('a'), NOW),
      markReminderFired(item('a'), NOW),
      markReminderFired(item('a'), NOW),
    ]);
    expect(answers.filter(Boolean)).toHaveLength(1);
  });
});

describe('the page and the worker share the queue', () => {
  function worker() {
    const shown: string[] = [];
    const listeners = new Map<string, (event: unknown) => void>();
    const scope = {
      indexedDB,
      registration: {
        showNotification: async (_: string, o: { tag: string }) => shown.push(o.tag),
      },
      clients: { matchAll: async () => [{ visibilityState: 'visible' }], openWindow: vi.fn() },
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
    };
    new Function('self', source)(scope);
    return {
      shown,
      async push() {
        const work: Promise<unknown>[] = [];
        listeners.get('push')?.({ waitUntil: (p: Promise<unknown>) => work.push(p) });
        await Promise.all(work);
      },
    };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('a reminder the page showed is not shown by a push, and a re-plan keeps its stamp', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const sw = worker();
    await replaceReminderQueue([item('a'), item('b')], NOW);
    expect(await markReminderFired(item('a'), NOW)).toBe(true);
    await sw.push();
    expect(sw.shown).toEqual(['b']);
    await replaceReminderQueue([item('a'), item('b')], NOW + MINUTE);
    await sw.push();
    expect(sw.shown).toEqual(['b']);
    expect(await markReminderFired(item('b'), NOW + MINUTE)).toBe(false);
  });
});

describe('the page and the worker show a reminder alike', () => {
  it('in the same form, for an alarm, a plain reminder and a done question', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const listeners = new Map<string, (event: unknown) => void>();
    const options: unknown[] = [];
    new Function('self', source)({
      indexedDB,
      registration: { showNotification: async (_: string, o: unknown) => options.push(o) },
      clients: { matchAll: async () => [], openWindow: vi.fn() },
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.set(type, listener),
    });
    const items = [
      item('a-alarm', { alarm: true, hash: '#/habits' }),
      item('ask:t:2026-05-14', { alarm: false, hash: '#/?ask=t&d=2026-05-14' }),
      item('b-plain', { alarm: false }),
    ];
    await replaceReminderQueue(items, NOW);
    const work: Promise<unknown>[] = [];
    listeners.get('push')?.({ waitUntil: (p: Promise<unknown>) => work.push(p) });
    await Promise.all(work);
    expect(options).toEqual(
      items.map((each) =>
        reminderNotificationOptions(each.body, each.key, each.hash, each.alarm === true),
      ),
    );
    vi.useRealTimers();
  });
});
