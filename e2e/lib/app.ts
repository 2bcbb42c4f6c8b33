import type { Page } from '@playwright/test';
import { SIGNUP_TITLE } from '../../src/account/pages/messages';

/**
 * Opens the app at a route path in a fresh document (a hash change alone would not reload),
 * waiting for the page's load unless told to wait only for the answer (a held module never loads).
 */
export async function openAt(
  page: Page,
  path: string,
  waitUntil: 'load' | 'commit' = 'load',
): Promise<void> {
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`./#${path}`, { waitUntil });
}

/**
 * Merges settings into the stored settings record of the app's database. The app is opened once
 * on the sign-up page first, so that the database exists with its schema; the next document start
 * reads the record.
 */
export async function seedSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await openAt(page, '/signup');
  await writeSettings(page, settings);
}

/** Merges settings into the stored record, on a page of the app that has opened its database. */
export async function writeSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.getByRole('heading', { name: SIGNUP_TITLE }).waitFor();
  await patchStoredSettings(page, settings);
}

/**
 * Merges settings into the stored record below the app, on any page of the app that has opened its
 * database; the app reads them at its next start.
 */
export async function patchStoredSettings(
  page: Page,
  settings: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(async (patch) => {
    function done<T>(request: IDBRequest<T>): Promise<T> {
      return new Promise((resolve, reject) => {
        request.addEventListener('success', () => resolve(request.result));
        request.addEventListener('error', () => reject(request.error));
      });
    }
    const database = await done(indexedDB.open('velk'));
    const transaction = database.transaction('meta', 'readwrite');
    // A request's success is not the commit: the page may be left before the transaction ends,
    // which drops the write, so the write counts only once the transaction is complete.
    const committed = new Promise((resolve, reject) => {
      transaction.addEventListener('complete', resolve);
      transaction.addEventListener('abort', () => reject(transaction.error));
    });
    const meta = transaction.objectStore('meta');
    const entry: { value?: unknown } | undefined = await done(meta.get('settings'));
    const stored = entry?.value;
    const value = typeof stored === 'object' && stored !== null ? stored : {};
    await done(meta.put({ key: 'settings', value: { ...value, ...patch } }));
    await committed;
    database.close();
  }, settings);
}

/** A device past the first run: the way tests get past the sign-up page. */
export async function onboard(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  // The done question is off unless a test asks for it: it would otherwise open over any page
  // whose seeded timed tasks have ended by the time of day the suite happens to run.
  await seedSettings(page, { onboarded: true, askDone: false, ...settings });
}

/** How many records a table of the app's database holds, read below the app. */
export function countRecords(page: Page, table: string): Promise<number> {
  return page.evaluate(async (name) => {
    function done<T>(request: IDBRequest<T>): Promise<T> {
      return new Promise((resolve, reject) => {
        request.addEventListener('success', () => resolve(request.result));
        request.addEventListener('error', () => reject(request.error));
      });
    }
    const database = await done(indexedDB.open('velk'));
    const count = await done(database.transaction(name).objectStore(name).count());
    database.close();
    return count;
  }, table);
}

/** The route path of the page's address (the part of the hash before its query). */
export function routePath(page: Page): string {
  const hash = new URL(page.url()).hash.replace(/^#/, '');
  return hash.split('?')[0] || '/';
}
