import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './lib/harness';
import { GATE_FAILED_TITLE, GATE_RETRY } from '../src/app/services/gate/messages';

type Harness = {
  backup: typeof import('../src/data/backup');
  mountGate: () => void;
};

/** Runs in the page: creates a raw database of that version with the given stores and records. */
async function rawDatabase(page: Page, name: string, version: number, data = {}) {
  await page.evaluate(
    ([dbName, dbVersion, stores]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(dbName, dbVersion);
        request.addEventListener('upgradeneeded', () => {
          for (const [store, records] of Object.entries(stores as Record<string, unknown[]>)) {
            const keyPath = store === 'meta' ? 'key' : 'id';
            const os = request.result.createObjectStore(store, { keyPath });
            for (const record of records) os.put(record);
          }
        });
        request.addEventListener('success', () => {
          request.result.close();
          resolve();
        });
        request.addEventListener('error', () => reject(request.error));
      }),
    [name, version, data] as const,
  );
}

async function databases(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () =>
    Object.fromEntries((await indexedDB.databases()).map((d) => [d.name ?? '', d.version ?? 0])),
  );
}

const task = (id: string, extra = {}) => ({ id, title: id, createdAt: 1, updatedAt: 1, ...extra });

test.describe('the data gate', () => {
  test('on a first run opens a new database without a safety copy', async ({ page }) => {
    await page.goto(harnessUrl('gate'));
    await expect(page.getByTestId('ready')).toBeVisible();
    const found = await databases(page);
    expect(found.velk).toBe(10);
    expect(found).not.toHaveProperty('velk-safety');
  });

  test('copies an older schema before the upgrade and notes it in the history', async ({
    page,
  }) => {
    await page.goto(harnessUrl('gate', 'hold'));
    await rawDatabase(page, 'velk', 5, {
      tasks: [task('t1'), task('t2', { deleted: 1 })],
      meta: [{ key: 'settings', value: { name: 'سارا' } }],
    });
    await page.evaluate(() => (window as unknown as Harness).mountGate());
    await expect(page.getByTestId('ready')).toBeVisible();

    const result = await page.evaluate(async () => {
      const { backup } = window as unknown as Harness;
      const copies = await backup.listSafetyCopies();
      const text = copies[0] ? await backup.readSafetyCopy(copies[0].id) : undefined;
      const { db } = window as unknown as { db: typeof import('../src/data/db').db };
      return { copies, text, rows: await db.backups.toArray(), tasks: await db.tasks.count() };
    });
    expect(result.copies).toHaveLength(1);
    expect(result.copies[0]).toMatchObject({
      kind: 'pre-migration',
      counts: { tasks: 1, meta: 1 },
    });
    const saved = JSON.parse(result.text!);
    expect(saved.tasks.map((t: { id: string }) => t.id)).toEqual(['t1', 't2']);
    expect(result.rows).toEqual([
      expect.objectContaining({ kind: 'pre-migration', bytes: result.text!.length }),
    ]);
    expect(result.rows[0]!.createdAt).toBeGreaterThanOrEqual(result.copies[0]!.createdAt);
    expect(result.tasks).toBe(2);
    expect((await databases(page)).velk).toBe(10);
  });

  test('shows the error card when the copy cannot be saved, keeping the old data, and retries', async ({
    page,
  }) => {
    await page.goto(harnessUrl('gate', 'hold'));
    await rawDatabase(page, 'velk', 5, { tasks: [task('t1')] });
    // A safety database of a later version refuses the copy.
    await rawDatabase(page, 'velk-safety', 3);
    await page.evaluate(() => (window as unknown as Harness).mountGate());
    await expect(page.getByRole('alert')).toContainText(GATE_FAILED_TITLE);
    expect((await databases(page)).velk).toBe(5);

    await page.evaluate(
      () =>
        new Promise((resolve) => {
          indexedDB.deleteDatabase('velk-safety').onsuccess = resolve;
        }),
    );
    await page.getByRole('button', { name: GATE_RETRY }).click();
    await expect(page.getByTestId('ready')).toBeVisible();
    expect((await databases(page)).velk).toBe(10);
  });

  test('refuses a database written by a newer schema, again on retry', async ({ page }) => {
    await page.goto(harnessUrl('gate', 'hold'));
    await rawDatabase(page, 'velk', 30, { tasks: [task('t1')] });
    await page.evaluate(() => (window as unknown as Harness).mountGate());
    await expect(page.getByRole('alert')).toContainText(GATE_FAILED_TITLE);
    await page.getByRole('button', { name: GATE_RETRY }).click();
    await expect(page.getByRole('alert')).toContainText(GATE_FAILED_TITLE);
    const found = await databases(page);
    expect(found.velk).toBe(30);
    expect(found).not.toHaveProperty('velk-safety');
  });
});
