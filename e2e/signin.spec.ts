/*
 * Takes a person through signing in by phone code or by Google, up to the stored session, settings
 * and synchronised records. The tests talk to a test account service through testApi: useForOrigin
 * ties a browser context to it before the first navigation, answer replaces the reply of one
 * endpoint, and received shows what the browser sent. The Google tests never leave the test setup,
 * since an intercepted request redirects straight to the return route. The returning-user test
 * uses two contexts that share nothing but the account.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ACCOUNT_ERRORS,
  FIXED_CODE_NOTE,
  GOOGLE_SIGNIN_ERRORS,
  GOOGLE_SIGN_IN_FAILED,
} from '../src/account/api/messages';
import {
  BACK,
  GOAL_LABELS,
  GOOGLE_SOON,
  GOOGLE_SOON_NOTE,
  MORE_EYEBROW,
  RESEND,
  SIGN_IN_FAILED_TITLE,
  WITH_GOOGLE,
  WITH_PHONE,
} from '../src/account/pages/messages';
import { NO_CONNECTION } from '../src/account/session/messages';
import { testApi, type TestApi } from './lib/api';
import { onboard, openAt, routePath } from './lib/app';
import { readRecords } from './lib/records';
import { SignUpPage } from './lib/signUpPage';

const home = (page: Page) => page.getByRole('heading', { name: 'امروز', exact: true });
/**
 * Names match as substrings by default; exact matching keeps one label from also finding a longer
 * one that contains it.
 */
const googleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A reply to the code request that the test server gives in place of the account service. */
async function answerCodeRequest(api: TestApi, reply: Record<string, unknown>) {
  await api.answer('POST', '/auth/token/phone/start', { status: 200, body: reply });
}

test.describe('signing in on the sign-up page', () => {
  test.beforeEach(async ({ context }, testInfo) => {
    await testApi(testInfo).useForOrigin(context);
  });

  test('refuses a wrong code, keeps the form, then takes the right one', async ({
    page,
  }, testInfo) => {
    const api = testApi(testInfo);
    const signUp = await new SignUpPage(page, api).open();
    // Fewer than ten digits cannot ask for a code.
    await signUp.phone.fill('0912 345 67');
    // The typed value is eleven characters long but has only nine digits, so a check on plain
    // length would not do here.
    await expect(signUp.getCode).toBeDisabled();
    await signUp.askCode('09123456789');
    const sentTo = page.locator('.phone-form__sent b');
    await expect(sentTo).toContainText('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    // The number reads left to right inside the Persian line: its first group stands leftmost.
    const [first, last] = await sentTo.evaluate((element) => {
      const text = element.firstChild!;
      // A range around a single character gives the place where that character is painted, which
      // the order of the text in the DOM does not tell.
      const place = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect().left;
      };
      const content = text.textContent ?? '';
      // The first zero opens the leading group and the last nine closes the final one. If the
      // groups ran right to left, the zero would be painted to the right of the nine and the
      // comparison below would fail.
      return [place(content.indexOf('۰')), place(content.lastIndexOf('۹'))];
    });
    expect(first).toBeLessThan(last!);
    // This server sends text messages: no fixed-code note.
    await expect(page.locator('.phone-form__fixed')).toHaveCount(0);
    await expect(signUp.signIn).toBeDisabled();
    await signUp.code.fill('000000');
    await signUp.signIn.click();
    await expect(page.getByText(ACCOUNT_ERRORS.wrong_code!)).toBeVisible();
    expect(routePath(page)).toBe('/signup');
    // The field stays open after the refusal, so the right code goes into the same form without
    // asking for another.
    await expect(signUp.code).toBeEditable();
    // The service files the code under the international form: the leading 0 of 09123456789 gives
    // way to +98, which makes +989123456789.
    await signUp.code.fill(await api.lastCode('+989123456789'));
    await signUp.signIn.click();
    // The route changes once the service has replied, so it is polled, not read once.
    await expect.poll(() => routePath(page)).toBe('/intro');
  });

  test('counts the resend down on a paused clock and shows the fixed-code note', async ({
    page,
  }, testInfo) => {
    const api = testApi(testInfo);
    await answerCodeRequest(api, { phone: '+989121234567', resendIn: 60, fixedCode: true });
    // The clock must be installed before the page opens, so that the page's timers are created on
    // it.
    await page.clock.install({ time: new Date('2026-03-01T08:00:00Z') });
    const signUp = await new SignUpPage(page, api).open();
    // An installed clock runs on by itself while the page loads, and pauseAt can only move
    // forward. The five minutes leave room for loading; from here on time passes only through
    // runFor.
    await page.clock.pauseAt(new Date('2026-03-01T08:05:00Z'));
    await signUp.askCode('09121234567');
    // The canned reply carries just a flag, not the digits, yet the note has to show them, and in
    // Persian.
    await expect(page.getByText(FIXED_CODE_NOTE.replace('{code}', '۴۸۱۶'))).toBeVisible();

    const resend = page.getByRole('button', { name: /^ارسال دوباره/ });
    await expect(resend).toHaveText('ارسال دوباره (۶۰)');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(resend).toHaveText('ارسال دوباره (۵۹)');
    // The label starts at 60, shows 59 after the first second and 1 after these 58. One more
    // second brings it to zero, where the count disappears and the button can be clicked.
    await page.clock.runFor(58_000);
    await expect(resend).toHaveText('ارسال دوباره (۱)');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(resend).toHaveText(RESEND);
    await resend.click();
    // The same canned reply serves the second request, so the countdown starts again from its
    // resendIn of 60.
    await expect(resend).toHaveText('ارسال دوباره (۶۰)');
    const starts = await api.received('/auth/token/phone/start');
    // Both requests carry the number as it was typed; the resend does not switch to the +98 form
    // from the reply.
    expect(starts.map((request) => request.json)).toEqual([
      { phone: '09121234567' },
      { phone: '09121234567' },
    ]);
  });

  test('signs in with the one code of a service that sends none', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    await api.configure({ fixedCode: '4816' });
    const signUp = await new SignUpPage(page, api).open();
    await signUp.askCode('09121234567');
    await expect(page.getByText(FIXED_CODE_NOTE.replace('{code}', '۴۸۱۶'))).toBeVisible();
    // The service has issued no code, so the sign-in below can only rest on the fixed one.
    expect(await api.codes()).toEqual([]);
    // The service was given Latin digits and the field gets Persian ones, so the sign-in passes
    // only if the two are brought to one form on the way.
    await signUp.code.fill('۴۸۱۶');
    await signUp.signIn.click();
    await expect.poll(() => routePath(page)).toBe('/intro');
  });

  test('says so in Persian when the server cannot be reached', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    await api.answer('POST', '/auth/token/phone/start', { drop: true });
    const signUp = await new SignUpPage(page, api).open();
    await signUp.phone.fill('09121234567');
    await signUp.getCode.click();
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    // The form stays at the phone step with its button enabled, so the person can try again at
    // once.
    await expect(signUp.getCode).toBeEnabled();
    await expect(signUp.code).toHaveCount(0);
  });

  test('offers Google as the server features say', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    // The local service has no Google sign-in: the button waits, the phone form shows at once.
    const signUp = await new SignUpPage(page, api).open();
    await expect(googleButton(page, GOOGLE_SOON)).toBeDisabled();
    await expect(page.getByText(GOOGLE_SOON_NOTE)).toBeVisible();
    await expect(signUp.phone).toBeVisible();

    // A server without an answer, and one that offers Google, count as offering it.
    for (const answer of [{ status: 500 }, { status: 200, body: { google: true } }]) {
      // The answer has to be in place before the page is opened again, as the button's state
      // depends on it. With either answer the phone form stays hidden until it is asked for.
      await api.answer('GET', '/features', answer);
      await signUp.open();
      await expect(googleButton(page, WITH_GOOGLE)).toBeEnabled();
      await expect(page.getByText(GOOGLE_SOON_NOTE)).toHaveCount(0);
      await expect(signUp.phone).toHaveCount(0);
    }
    await page.getByRole('button', { name: WITH_PHONE }).click();
    await expect(signUp.phone).toBeFocused();

    // Google's consent comes back to the return page with a code, which is exchanged there.
    await page.route('**/api/auth/google', (route) =>
      route.fulfill({ status: 302, headers: { location: '/#/signin?code=one-time' } }),
    );
    // The interception answers the outgoing request, so Google is never contacted. The service did
    // not issue this code and refuses the exchange, which leaves the browser on the return page
    // with the error.
    await googleButton(page, WITH_GOOGLE).click();
    await expect(page.getByText(GOOGLE_SIGNIN_ERRORS.invalid_code!)).toBeVisible();
    expect(routePath(page)).toBe('/signin');
    const exchanges = await api.received('/auth/token/exchange');
    expect(exchanges.map((request) => request.json)).toEqual([{ code: 'one-time' }]);
    // The server base outlives the attempt in localStorage. The pending mark sits in
    // sessionStorage, which belongs to one tab, and is gone after the exchange even though the
    // code was refused.
    expect(await page.evaluate(() => localStorage.getItem('velk-signin-base'))).toBe(
      `${new URL(page.url()).origin}/api`,
    );
    expect(await page.evaluate(() => sessionStorage.getItem('velk-signin-pending'))).toBeNull();
  });
});

/** A real session of the test's account service, signed in by phone outside the browser. */
async function tokenReply(api: TestApi, phone: string, name: string): Promise<unknown> {
  // These requests go out from the test process, so the browser under test keeps no trace of this
  // sign-in. The result type names just the phone, the one field read here; the verify reply is
  // passed on unread.
  const post = (path: string, body: unknown) =>
    fetch(`${api.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<{ phone: string }>);
  // The reply gives the number in the service's own form, and both the code lookup and the
  // verification have to use that form, not the one passed in.
  const { phone: sentTo } = await post('/auth/token/phone/start', { phone });
  return post('/auth/token/phone/verify', {
    phone: sentTo,
    code: await api.lastCode(sentTo),
    name,
  });
}

test.describe('the Google return page', () => {
  test('exchanges the code of the sign-in this tab started and opens the sync page', async ({
    page,
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    await api.useForOrigin(context);
    await api.answer('GET', '/features', { status: 200, body: { google: true } });
    const reply = await tokenReply(api, '09127778899', 'نگار');
    // The browser receives a session the service really issued, so only the step from Google's
    // code to the session is replaced.
    await api.answer('POST', '/auth/token/exchange', { status: 200, body: reply });
    await page.route('**/api/auth/google', (route) =>
      route.fulfill({ status: 302, headers: { location: '/#/signin?code=one-time' } }),
    );
    await new SignUpPage(page, api).open();
    await googleButton(page, WITH_GOOGLE).click();
    await expect.poll(() => routePath(page)).toBe('/more/sync');
    await expect(page.getByRole('heading', { name: 'همگام‌سازی' })).toBeVisible();
    const session = await page.evaluate(() => localStorage.getItem('velk-account'));
    expect(JSON.parse(session!)).toMatchObject({ user: { name: 'نگار' } });
    // The meta store holds rows under several possible keys; the settings are the row whose key is
    // 'settings'.
    const [entry] = (await readRecords<{ key: string; value: object }>(page, 'meta')).filter(
      (row) => row.key === 'settings',
    );
    // Coming back from Google also ends the first run: onboarded is set, and the name is taken
    // from the account. Other fields of the settings may differ, since toMatchObject ignores them.
    expect(entry?.value).toMatchObject({
      onboarded: true,
      name: 'نگار',
      serverUrl: `${new URL(page.url()).origin}/api`,
    });
    // Set up, the device opens home from now on.
    await openAt(page, '/');
    await expect(home(page)).toBeVisible();
  });

  test('refuses a code this tab did not ask for, sending and storing nothing', async ({
    page,
    context,
  }, testInfo) => {
    const api = testApi(testInfo);
    await api.useForOrigin(context);
    // The return route is opened directly, without a click on the Google button, so this tab has
    // no sign-in pending.
    await openAt(page, '/signin?code=someone-elses');
    await expect(page.getByText(SIGN_IN_FAILED_TITLE)).toBeVisible();
    await expect(page.getByText(GOOGLE_SIGNIN_ERRORS.invalid_state!)).toBeVisible();
    // Checked after the error is on screen, when the page has already decided what to do with the
    // code.
    expect(await api.received('/auth/token/exchange')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('velk-account'))).toBeFalsy();
    const settings = await readRecords<{ key: string; value: { onboarded?: boolean } }>(
      page,
      'meta',
    );
    // A fresh device may have no settings row at all. The optional chaining then gives undefined,
    // which passes as well: what counts is that the first run is not marked as finished.
    expect(settings.find((row) => row.key === 'settings')?.value.onboarded).not.toBe(true);
  });

  test('shows the fallback without a code, and goes back', async ({ page }) => {
    await openAt(page, '/signin');
    await expect(page.getByText(GOOGLE_SIGN_IN_FAILED)).toBeVisible();
    await page.getByRole('button', { name: BACK }).click();
    // The device has not finished the first run, so the sync page sends it on to sign-up.
    await expect.poll(() => routePath(page)).toBe('/signup');
  });
});

test('a returning user on a second profile finds their data before home opens', async ({
  browser,
}, testInfo) => {
  const api = testApi(testInfo);
  // Contexts share no cookies, storage or databases, so they act as two devices. Being created by
  // hand, each needs its own useForOrigin and its own close.
  const first = await browser.newContext();
  await api.useForOrigin(first);
  const firstPage = await first.newPage();
  const signUp = await new SignUpPage(firstPage, api).open();
  await signUp.signUp('09125556677', 'سارا');
  await expect.poll(() => routePath(firstPage)).toBe('/intro');
  await signUp.continue.click();
  await signUp.continue.click();
  await firstPage.getByLabel(GOAL_LABELS[0]).fill('دویدن ماراتن');
  // Taken before the click, so that a sync sent earlier, such as right after sign-up, cannot
  // satisfy the poll below. Closing the context without that wait could cut off the upload, and
  // the second device would find no goal.
  const finished = Date.now();
  await signUp.enter.click();
  await expect(home(firstPage)).toBeVisible();
  // The first device sends the records of its first run to the account.
  await expect
    .poll(async () =>
      (await api.received('/account/sync')).some((r) => r.method === 'POST' && r.at >= finished),
    )
    .toBe(true);
  await first.close();

  const second = await browser.newContext();
  await api.useForOrigin(second);
  const page = await second.newPage();
  const again = await new SignUpPage(page, api).open();
  // The same number without a name this time: the account already exists and has one.
  await again.signUp('09125556677');
  // The number of records is left open, but at least one Persian digit is required and the
  // sentence must match from start to end.
  await expect(page.getByText(/^خوش برگشتی؛ [۰-۹]+ مورد از حسابت آمد\.$/)).toBeVisible();
  await expect(home(page)).toBeVisible();
  const goals = await readRecords<{ title: string }>(page, 'goals');
  // The full list is compared, so a goal that arrived twice would fail too.
  expect(goals.map((goal) => goal.title)).toEqual(['دویدن ماراتن']);
  await second.close();
});

test('the frame of a More page leads back to the More menu', async ({ page }) => {
  await onboard(page);
  await openAt(page, '/more/settings');
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await expect(page.locator('.velk-top__eyebrow')).toHaveText(MORE_EYEBROW);
  // The settings page was opened by its address and not through the menu, so the button has to
  // know its parent page.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(() => routePath(page)).toBe('/more');
});
