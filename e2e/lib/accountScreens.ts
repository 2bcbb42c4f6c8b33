// Profiles of the app signed in to the test's account service, and the account and sync pages.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { TestApi } from './api';
import { onboard, openAt } from './app';

export type Profile = { context: BrowserContext; page: Page };

/**
 * A browser profile of its own past the first run, whose default server base reaches the test's
 * session; signed in by phone from inside the page (so the service sees this browser) when a
 * number is given.
 */
export async function openProfile(
  browser: Browser,
  api: TestApi,
  options: { phone?: string; name?: string; settings?: Record<string, unknown> } = {},
): Promise<Profile> {
  const context = await browser.newContext();
  await api.useForOrigin(context);
  const page = await context.newPage();
  await onboard(page, options.settings);
  if (options.phone) await signInHere(page, api, options.phone, options.name ?? 'سارا');
  return { context, page };
}

/** Signs the page's browser in by phone and stores the session as the app keeps it. */
export async function signInHere(page: Page, api: TestApi, phone: string, name: string) {
  const post = (path: string, body: unknown) =>
    page.evaluate(
      async ([at, json]) => {
        const response = await fetch(`/api${at}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(json),
        });
        return (await response.json()) as Record<string, unknown>;
      },
      [path, body] as const,
    );
  const { phone: sentTo } = (await post('/auth/token/phone/start', { phone })) as { phone: string };
  const reply = await post('/auth/token/phone/verify', {
    phone: sentTo,
    code: await api.lastCode(sentTo),
    name,
  });
  await page.evaluate((session) => {
    const base = `${location.origin}/api`;
    localStorage.setItem('velk-account', JSON.stringify({ ...session, base }));
  }, reply);
}

/** Opens a page of the More area and waits for its content. */
export async function openMorePage(page: Page, path: `/more/${'account' | 'sync'}${string}`) {
  await openAt(page, path);
  await expect(page.locator('.velk-skelcard')).toHaveCount(0, { timeout: 30_000 });
}

/** The sync codes' own form: eight groups of four characters. */
export const CODE_FORM = /^([0-9A-Z]{4}-){7}[0-9A-Z]{4}$/;

/** The code shown in the open code sheet. */
export async function shownCode(page: Page): Promise<string> {
  const box = page.locator('.sync__code');
  await expect(box).toHaveText(CODE_FORM);
  return (await box.textContent()) ?? '';
}

/** The toast on screen. */
export function toast(page: Page) {
  return page.locator('.velk-toast');
}
