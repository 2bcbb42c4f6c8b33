/*
 * Walks a new user through sign-up, the introduction, the Google return and a page of the More
 * frame, and takes a screenshot of each state in both palettes. The server's answers come from a
 * test API that is attached to the browser context before a page opens. Each test first waits for
 * a text or control of the state it wants, then hands the page to the shared helper, which changes
 * the palette in place so that typed values and the current step survive.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import {
  ACCOUNT_CREATED,
  AREAS_TITLE,
  GOAL_LABELS,
  NAME_LABEL,
  PREVIEW_CAPTION,
  SIGNING_IN,
  SIGN_IN_FAILED_TITLE,
  WITH_GOOGLE,
} from '../src/account/pages/messages';
import { testApi } from './lib/api';
import { onboard, openAt, routePath } from './lib/app';
import { SignUpPage } from './lib/signUpPage';

/** Screenshots of the page as it is, in both palettes. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  for (const theme of ['light', 'dark']) {
    // Setting the attribute on the root element switches the palette without a reload. The page is
    // left in the dark one after the second round, and the next call starts with light again.
    await page.evaluate((value) => {
      document.documentElement.dataset.theme = value;
    }, theme);
    // The whole page at the phone width; the wider ones fit their window.
    const fullPage = testInfo.project.name === 'phone';
    await page.screenshot({ path: testInfo.outputPath(`${name}-${theme}.png`), fullPage });
  }
}

test.describe('screenshots of the first run', { tag: '@widths' }, () => {
  test.beforeEach(async ({ context }, testInfo) => {
    await testApi(testInfo).useForOrigin(context);
  });

  test('of the sign-up page and its two phone steps', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    const signUp = await new SignUpPage(page, api).open();
    await shoot(page, testInfo, 'signup');
    // The answer has to be in place before the page is opened again. The enabled Google button
    // then shows that it has arrived, so the shot cannot catch the earlier state.
    await api.answer('GET', '/features', { status: 200, body: { google: true } });
    await signUp.open();
    await expect(page.getByRole('button', { name: WITH_GOOGLE, exact: true })).toBeEnabled();
    await shoot(page, testInfo, 'signup-google');
    // Prepared before the number is sent, so that the page can go on to its code step.
    await api.answer('POST', '/auth/token/phone/start', {
      status: 200,
      body: { phone: '+989121234567', resendIn: 60, fixedCode: true },
    });
    await page.getByRole('button', { name: 'ورود با شمارهٔ همراه' }).click();
    await signUp.askCode('09121234567');
    await signUp.code.fill('1234');
    await shoot(page, testInfo, 'signup-code');
  });

  test('of the three steps of the introduction', async ({ page }, testInfo) => {
    const signUp = await new SignUpPage(page, testApi(testInfo)).open();
    await signUp.signUp('09121234567', 'سارا');
    await expect(page.getByLabel(NAME_LABEL)).toHaveValue('سارا');
    // Waits until the message about the new account has gone; otherwise it could lie over the
    // first step in the picture.
    await expect(page.getByText(ACCOUNT_CREATED)).toBeHidden();
    await shoot(page, testInfo, 'intro-name');
    await signUp.continue.click();
    await expect(page.getByRole('heading', { name: AREAS_TITLE })).toBeVisible();
    await shoot(page, testInfo, 'intro-areas');
    await signUp.continue.click();
    // The preview appears once a goal has text, so one is typed before the shot.
    await page.getByLabel(GOAL_LABELS[0]).fill('رشد کسب‌وکار');
    await expect(page.getByText(PREVIEW_CAPTION)).toBeVisible();
    await shoot(page, testInfo, 'intro-goals');
  });

  test('of the Google return while working and after a failure', async ({ page }, testInfo) => {
    const api = testApi(testInfo);
    // The exchange is held back for 20 seconds, which keeps the working view up while both
    // palettes are taken.
    await api.answer('POST', '/auth/token/exchange', { delayMs: 20_000 });
    // The script runs before the page's own scripts on every load, so the mark of a pending
    // sign-in is there for the first opening. The second one comes without a code and ends in the
    // failure view.
    await page.addInitScript(() => sessionStorage.setItem('velk-signin-pending', '1'));
    await openAt(page, '/signin?code=abc');
    await expect(page.getByText(SIGNING_IN)).toBeVisible();
    await shoot(page, testInfo, 'signin-working');
    await openAt(page, '/signin');
    await expect(page.getByText(SIGN_IN_FAILED_TITLE)).toBeVisible();
    await shoot(page, testInfo, 'signin-failed');
  });

  test('of a page in the More frame', async ({ page }, testInfo) => {
    await onboard(page);
    await openAt(page, '/more/about');
    await expect(page.getByRole('heading', { name: 'دربارهٔ ولک' })).toBeVisible();
    // The address is compared too, to show that the page was reached and not swapped for another
    // route.
    expect(routePath(page)).toBe('/more/about');
    await shoot(page, testInfo, 'more-frame');
  });
});
