import { expect, test, type BrowserContext } from '@playwright/test';
import { AccountPage } from './lib/accountPage';
import { testApi, type TestApi } from './lib/api';
import {
  NOT_SIGNED_IN,
  SERVER_ADDRESS_CREDENTIALS,
  SERVER_ADDRESS_HINT,
  SERVER_ADDRESS_INVALID,
  SERVER_ADDRESS_LABEL,
  SERVER_SAVE,
  SERVER_SHEET_TITLE,
  SESSION_ENDED,
} from '../src/account/session/messages';

/** Two tabs of one browser on the account harness, both talking to the test's own session. */
async function twoTabs(context: BrowserContext, api: TestApi) {
  const first = await new AccountPage(await context.newPage(), api).open();
  const second = await new AccountPage(await context.newPage(), api).open();
  return [first, second] as const;
}

const refreshTokensSent = async (api: TestApi) =>
  (await api.received('/auth/token/refresh')).map(
    (request) => (request.json as { refreshToken: string }).refreshToken,
  );

test.describe('the account session in the browser', () => {
  test('follows sign-in and sign-out across tabs', async ({ context }, testInfo) => {
    const api = testApi(testInfo);
    const [first, second] = await twoTabs(context, api);
    await first.expectSignedOut();
    await first.signIn('۰۹۱۲ ۱۲۳ ۴۵۶۷', 'سارا');
    // The other tab hears of it through the storage event, without a reload.
    await expect(second.state).toHaveText('سارا');

    const { refreshToken } = (await second.storedSession())!;
    await second.page.evaluate(() => window.velkAccount.signOut());
    await second.expectSignedOut();
    await first.expectSignedOut();
    await expect.poll(async () => (await api.received('/auth/token/logout')).length).toBe(1);
    const [logout] = await api.received('/auth/token/logout');
    expect(logout!.json).toEqual({ refreshToken });
    // The server revoked it: the first tab cannot get a token from it either.
    expect(await first.accessTokens()).toEqual([`error: ${NOT_SIGNED_IN}`]);
  });

  test('refreshes once per tab and one tab at a time under the lock', async ({
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    const [first, second] = await twoTabs(context, api);
    await first.signIn();
    // A reload forgets the access token in memory; the session stays in storage.
    await first.page.reload();
    await second.page.reload();
    await expect(second.state).toHaveText('سارا');
    const spent = (await first.storedSession())!.refreshToken;

    // Hold the first tab's refresh in the browser: it holds the lock meanwhile.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    await first.page.route('**/auth/token/refresh', async (route) => {
      held += 1;
      await gate;
      await route.continue();
    });
    const firstTokens = first.accessTokens(3);
    await expect.poll(() => held).toBe(1);
    const secondTokens = second.accessTokens(3);
    // The second tab's refresh waits on the cross-tab lock the first one holds.
    await expect
      .poll(() =>
        second.page.evaluate(async (name) => {
          const { pending = [] } = await navigator.locks.query();
          return pending.some((lock) => lock.name === name);
        }, 'velk-account-refresh'),
      )
      .toBe(true);
    expect(await refreshTokensSent(api)).toEqual([]);
    release();

    const [one, two] = await Promise.all([firstTokens, secondTokens]);
    // Three callers in a tab share one refresh.
    expect(held).toBe(1);
    expect(new Set(one).size).toBe(1);
    expect(new Set(two).size).toBe(1);
    expect(one[0]).not.toBe(two[0]);
    // The second tab refreshed after the first with the token the first one got. (Chromium may
    // show it the stored session a moment late: then its spent token is refused and it tries the
    // rotated one.)
    const sent = await refreshTokensSent(api);
    expect(sent[0]).toBe(spent);
    expect(sent.length === 2 || (sent.length === 3 && sent[1] === spent)).toBe(true);
    expect(sent.at(-1)).not.toBe(spent);
    await expect(first.state).toHaveText('سارا');
    await expect(second.state).toHaveText('سارا');
  });

  test('never signs out over a refresh another tab already rotated', async ({
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    // Without the cross-tab lock both tabs may refresh at once; the refused refresh then retries.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    });
    const [first, second] = await twoTabs(context, api);
    await first.signIn();
    await first.page.reload();
    await second.page.reload();
    const spent = (await first.storedSession())!.refreshToken;

    // Hold the second tab's refresh on its way until the first tab has rotated the same token.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    await second.page.route('**/auth/token/refresh', async (route) => {
      held += 1;
      if (held === 1) await gate;
      await route.continue();
    });
    const waiting = second.accessTokens();
    await expect.poll(() => held).toBe(1);
    const [token] = await first.accessTokens();
    const rotated = (await first.storedSession())!.refreshToken;
    expect(rotated).not.toBe(spent);
    release();

    const [secondToken] = await waiting;
    expect(secondToken).toMatch(/^[\w-]{43}$/);
    expect(secondToken).not.toBe(token);
    expect(await refreshTokensSent(api)).toEqual([spent, spent, rotated]);
    await expect(first.state).toHaveText('سارا');
    await expect(second.state).toHaveText('سارا');
    expect(await first.accessTokens()).toEqual([token]);
  });

  test('signs out at once while the server does not answer', async ({ context }, testInfo) => {
    const api = testApi(testInfo);
    const [first, second] = await twoTabs(context, api);
    await first.signIn();
    await api.answer('POST', '/auth/token/logout', { delayMs: 60_000 });
    await first.page.evaluate(() => window.velkAccount.signOut());
    await first.expectSignedOut();
    await second.expectSignedOut();
    expect(await first.storedSession()).toBeNull();
    await expect.poll(async () => (await api.received('/auth/token/logout')).length).toBe(1);
  });

  test('ends the session in every tab when the server refuses the refresh', async ({
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    const [first, second] = await twoTabs(context, api);
    await first.signIn();
    await api.answer('POST', '/auth/token/refresh', {
      status: 401,
      body: { error: { code: 'unauthenticated' } },
    });
    await first.page.reload();
    expect(await first.accessTokens()).toEqual([`error: ${SESSION_ENDED}`]);
    await first.expectSignedOut();
    await second.expectSignedOut();
  });
});

test.describe('the server sheet', () => {
  test('takes only web addresses without credentials and stores the trimmed text', async ({
    page,
  }, testInfo) => {
    await new AccountPage(page, testApi(testInfo)).open();
    const fallback = `${new URL(page.url()).origin}/api`;
    await page.getByRole('button', { name: 'آدرس سرور' }).click();
    const sheet = page.getByRole('dialog', { name: SERVER_SHEET_TITLE });
    const field = sheet.getByLabel(SERVER_ADDRESS_LABEL);
    const save = sheet.getByRole('button', { name: SERVER_SAVE });
    await expect(field).toHaveAttribute('placeholder', fallback);
    await expect(sheet).toContainText(
      SERVER_ADDRESS_HINT.replace('{base}', `\u2066${fallback}\u2069`),
    );
    await page.screenshot({ path: testInfo.outputPath('server-sheet.png') });

    for (const [typed, error] of [
      ['api.example.org', SERVER_ADDRESS_INVALID],
      ['https:// example.org', SERVER_ADDRESS_INVALID],
      ['https://me:secret@api.example.org', SERVER_ADDRESS_CREDENTIALS],
    ] as const) {
      await field.fill(typed);
      await expect(sheet.getByText(error)).toBeVisible();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(save).toBeDisabled();
    }
    await field.fill('api.example.org');
    await page.screenshot({ path: testInfo.outputPath('server-sheet-invalid.png') });

    await field.fill('  HTTPS://api.example.org/v2/ ');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('server-url')).toHaveText('HTTPS://api.example.org/v2/');

    // Emptied, the setting goes and the default server is used again.
    await page.getByRole('button', { name: 'آدرس سرور' }).click();
    await expect(field).toHaveValue('HTTPS://api.example.org/v2/');
    await field.fill('   ');
    await save.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('server-url')).toHaveText('(default)');
  });
});
