/*
 * Runs the data gate against real IndexedDB databases in the states it must tell apart: none,
 * older, newer, incomplete, and held open by another tab. Most tests load the harness on hold,
 * build the database, and only then call mountGate, because a gate mounted earlier would create or
 * upgrade the database itself. Outcomes are read from the page and from the stored version
 * numbers, where an unchanged version shows that no upgrade took place.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl } from './lib/harness';
import { GATE_BLOCKED, GATE_FAILED_TITLE, GATE_RETRY } from '../src/app/services/gate/messages';
import { TABLE_SCHEMA } from '../src/data/db/schema';

/**
 * What these tests use of the page's window. The typeof import is a type alone, so the backup
 * module isn't loaded into the test process.
 */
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
          // A connection left open here would block the gate's upgrade.
          request.result.close();
          resolve();
        });
        request.addEventListener('error', () => reject(request.error));
      }),
    [name, version, data] as const,
  );
}

async function databases(page: Page): Promise<Record<string, number>> {
  // Listing databases opens no connection, so it can neither create a database nor hold up an
  // upgrade that is in progress.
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
      // With no copy the text stays undefined instead of throwing in the page, so the length check
      // below is what reports it.
      const text = copies[0] ? await backup.readSafetyCopy(copies[0].id) : undefined;
      const { db } = window as unknown as { db: typeof import('../src/data/db').db };
      return { copies, text, rows: await db.backups.toArray(), tasks: await db.tasks.count() };
    });
    expect(result.copies).toHaveLength(1);
    // The count leaves out the deleted t2, giving 1 task, yet the saved text checked next holds
    // both t1 and t2.
    expect(result.copies[0]).toMatchObject({
      kind: 'pre-migration',
      counts: { tasks: 1, meta: 1 },
    });
    const saved = JSON.parse(result.text!);
    expect(saved.tasks.map((t: { id: string }) => t.id)).toEqual(['t1', 't2']);
    expect(result.rows).toEqual([
      expect.objectContaining({ kind: 'pre-migration', bytes: result.text!.length }),
    ]);
    // The old database has no backups store, so the history row can be written only after the
    // upgrade, and the copy precedes that.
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
    // Still at 5: a failed copy must stop the gate before it upgrades anything.
    expect((await databases(page)).velk).toBe(5);

    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // Deletion succeeds only when no connection to this database remains, so the failed
          // attempt must not have left one open.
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
    // No safety copy either: the refusal comes before the copying step.
    expect(found).not.toHaveProperty('velk-safety');
  });

  test('refuses a database at 19 lacking one index at every start, leaving it at 19', async ({
    page,
  }) => {
    await page.goto(harnessUrl('gate', 'hold'));
    await page.evaluate(
      (schema) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('velk', 19);
          request.addEventListener('upgradeneeded', () => {
            for (const [store, definition] of Object.entries(schema)) {
              // The first part of a definition is the key path and the rest are index names: "id,
              // listId" would give the key path id and one index, listId.
              const [keyPath, ...indexes] = definition.split(',').map((part) => part.trim());
              const os = request.result.createObjectStore(store, { keyPath });
              for (const index of indexes) {
                // Everything in the schema is created except the listId index of listItems, so the
                // version number alone cannot reveal the gap.
                if (store !== 'listItems' || index !== 'listId') os.createIndex(index, index);
              }
            }
          });
          request.addEventListener('success', () => {
            request.result.close();
            resolve();
          });
          request.addEventListener('error', () => reject(request.error));
        }),
      TABLE_SCHEMA,
    );
    await page.evaluate(() => (window as unknown as Harness).mountGate());
    // The first pass checks the mount and the later ones a retry each; with the check after the
    // loop, four starts are refused.
    for (let start = 0; start < 3; start += 1) {
      await expect(page.getByRole('alert')).toContainText(GATE_FAILED_TITLE);
      expect((await databases(page)).velk).toBe(19);
      await page.getByRole('button', { name: GATE_RETRY }).click();
    }
    await expect(page.getByRole('alert')).toContainText(GATE_FAILED_TITLE);
    expect((await databases(page)).velk).toBe(19);
  });

  test('asks to close another tab that holds the upgrade up, and goes on once it is closed', async ({
    page,
    context,
  }) => {
    // The other tab: an older page that keeps the database open and never lets it go.
    await page.goto(harnessUrl('gate', 'hold'));
    await rawDatabase(page, 'velk', 5, { tasks: [task('t1')] });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Opening without a version takes the stored 5. Nothing here closes the connection on a
          // version change, so the other tab's upgrade is blocked.
          const request = indexedDB.open('velk');
          request.addEventListener('success', () => {
            Object.assign(window, { held: request.result });
            resolve();
          });
        }),
    );
    // A page of the same context shares its storage, so both tabs see the same database.
    const tab = await context.newPage();
    await tab.goto(harnessUrl('gate', 'hold'));
    await tab.evaluate(() => (window as unknown as Harness).mountGate());
    await expect(tab.getByText(GATE_BLOCKED)).toBeVisible();
    await expect(tab.locator('.velk-skelcard')).toHaveCount(3);
    expect((await databases(tab)).velk).toBe(5);
    await tab.screenshot({ path: test.info().outputPath('blocked.png') });

    // Closing the page drops its connection, and the waiting upgrade must then finish without a
    // press on retry.
    await page.close();
    await expect(tab.getByTestId('ready')).toBeVisible();
    expect((await databases(tab)).velk).toBe(10);
    const tasks = await tab.evaluate(() =>
      (window as unknown as { db: typeof import('../src/data/db').db }).db.tasks.count(),
    );
    expect(tasks).toBe(1);
  });
});
