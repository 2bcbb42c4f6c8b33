/*
 * Follows a new user from phone sign-up through the three introduction steps to home, then reads
 * the browser's own records to see what was written. The three tests cover the full path, the
 * skipped path and a finish whose write fails and is tried again. Screen checks come before the
 * record checks, because arriving at home is the sign that the finish has been stored. The test
 * API stands in for the server and is attached before the first page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ACCOUNT_CREATED,
  GOAL_LABELS,
  NAME_LABEL,
  NAME_REQUIRED,
  PREVIEW_CAPTION,
} from '../src/account/pages/messages';
import { RETRY, SAVE_FAILED } from '../src/app/services/toast/messages';
import { testApi } from './lib/api';
import { openAt, routePath } from './lib/app';
import { allowWrites, armRefusal, readRecords, refuseWrite } from './lib/records';
import { SignUpPage } from './lib/signUpPage';

type Named = { name: string; color: string; icon: string; order: number; deleted?: number };
type Titled = { title: string; year: number; order: number };

/**
 * Reads the rows of the meta store and picks the one with the key "settings". When there is no
 * such row the result is an empty object, so a failed comparison lists the missing fields instead
 * of stopping on undefined.
 */
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const [entry] = await readRecords<{ key: string; value: Record<string, unknown> }>(
    page,
    'meta',
  ).then((all) => all.filter((row) => row.key === 'settings'));
  return entry?.value ?? {};
}

/**
 * The heading is awaited first, since the route is then read just once and without a retry.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'امروز', exact: true })).toBeVisible();
  expect(routePath(page)).toBe('/');
}

/**
 * Sorts the given array in place, which is fine for rows just read from the store. It makes the
 * comparisons independent of the order in which the store returns them.
 */
const byOrder = <T extends { order: number }>(rows: T[]) => rows.sort((a, b) => a.order - b.order);

test.describe('a new user on a fresh device', () => {
  test.beforeEach(async ({ context }, testInfo) => {
    await testApi(testInfo).useForOrigin(context);
  });

  test('signs up by phone and goes through the three steps to home', async ({ page }, testInfo) => {
    const signUp = await new SignUpPage(page, testApi(testInfo)).open();
    // The number is typed in Persian digits with spaces, to show that this form is accepted as
    // well as the plain one used in the other tests.
    await signUp.signUp('۰۹۱۲ ۳۴۵ ۶۷۸۹', 'سارا');
    await expect(page.getByText(ACCOUNT_CREATED)).toBeVisible();
    await expect.poll(() => routePath(page)).toBe('/intro');
    // The name typed at sign-up fills the first step.
    await expect(page.getByLabel(NAME_LABEL)).toHaveValue('سارا');
    await expect(page.getByText('قدم ۱ از ۳')).toBeVisible();
    await signUp.continue.click();

    await expect(page.getByText('قدم ۲ از ۳')).toBeVisible();
    // Four areas are on at first. These clicks turn finance on, health off and leisure on, so 4 +
    // 1 - 1 + 1 = 5 areas remain, the number of categories expected below.
    await page.getByRole('switch', { name: 'مالی' }).click();
    await page.getByRole('switch', { name: 'سلامت و ورزش' }).click();
    await page.getByRole('switch', { name: 'سفر و سرگرمی' }).click();
    await signUp.continue.click();

    await expect(page.getByText('قدم ۳ از ۳')).toBeVisible();
    await expect(page.getByText(PREVIEW_CAPTION)).toHaveCount(0);
    // The first goal has blanks around it and the second field stays empty. The stored titles are
    // trimmed and the orders close up, so the third field gets order 1 and not 2.
    await page.getByLabel(GOAL_LABELS[0]).fill('  رشد کسب‌وکار ');
    await page.getByLabel(GOAL_LABELS[2]).fill('خواندن ۲۰ کتاب');
    await expect(page.getByText(PREVIEW_CAPTION)).toBeVisible();
    await expect(page.locator('.velk-goal')).toHaveCount(2);
    await signUp.enter.click();

    await expectHome(page);
    const categories = byOrder(await readRecords<Named>(page, 'categories'));
    // The order counts the chosen areas without a gap: finance takes 3, the place that opens up
    // when health is turned off.
    expect(categories.map(({ name, color, icon, order }) => [name, color, icon, order])).toEqual([
      ['کار و کسب‌وکار', 'teal', 'briefcase', 0],
      ['خانواده و روابط', 'blue', 'home', 1],
      ['یادگیری و رشد', 'violet', 'book', 2],
      ['مالی', 'gold', 'wallet', 3],
      ['سفر و سرگرمی', 'rose', 'sparkles', 4],
    ]);
    const goals = byOrder(await readRecords<Titled>(page, 'goals'));
    expect(goals.map(({ title, order }) => [title, order])).toEqual([
      ['رشد کسب‌وکار', 0],
      ['خواندن ۲۰ کتاب', 1],
    ]);
    // A set of the years has size 1 when the goals share one year, so the test does not depend on
    // the year in which it runs.
    expect(new Set(goals.map((goal) => goal.year)).size).toBe(1);
    expect(await storedSettings(page)).toMatchObject({
      name: 'سارا',
      onboarded: true,
      lifeAreas: ['work', 'family', 'learn', 'money', 'fun'],
    });
    // A reload stays at home: the device is set up.
    await page.reload();
    await expectHome(page);
  });

  test('asks for a name, then skips the rest and writes nothing but the settings', async ({
    page,
  }, testInfo) => {
    const signUp = await new SignUpPage(page, testApi(testInfo)).open();
    // No name is given here, which is why the first step opens with an empty field and has
    // something to refuse.
    await signUp.signUp('09121112233');
    await expect.poll(() => routePath(page)).toBe('/intro');
    // Signed in and not set up, the sign-up page sends the device back to the introduction.
    await openAt(page, '/signup');
    await expect.poll(() => routePath(page)).toBe('/intro');
    const name = page.getByLabel(NAME_LABEL);
    await expect(name).toHaveValue('');
    await signUp.continue.click();
    await expect(page.getByText(NAME_REQUIRED)).toBeVisible();
    await expect(name).toBeFocused();
    await expect(page.getByText('قدم ۱ از ۳')).toBeVisible();

    await name.fill('  مینا ');
    await signUp.continue.click();
    await expect(page.getByText('قدم ۲ از ۳')).toBeVisible();
    await signUp.skip.click();
    await expectHome(page);
    expect(await readRecords(page, 'categories')).toEqual([]);
    expect(await readRecords(page, 'goals')).toEqual([]);
    const settings = await storedSettings(page);
    expect(settings).toMatchObject({ name: 'مینا', onboarded: true });
    // Skipping the second step leaves the areas out of the settings altogether; an empty list
    // would fail here.
    expect(settings).not.toHaveProperty('lifeAreas');
  });

  test('creates its goals once, whether submitted twice or retried after a failed write', async ({
    page,
  }, testInfo) => {
    // Armed before the page opens; the refusal itself is set later, once the goals have been
    // typed.
    await armRefusal(page);
    const signUp = await new SignUpPage(page, testApi(testInfo)).open();
    await signUp.signUp('09121112244', 'سارا');
    await expect.poll(() => routePath(page)).toBe('/intro');
    await signUp.continue.click();
    await signUp.continue.click();
    await page.getByLabel(GOAL_LABELS[0]).fill('هدف یک');
    await page.getByLabel(GOAL_LABELS[1]).fill('هدف دو');

    // The database refuses the second goal: nothing of the finish stays, and it says so.
    await refuseWrite(page, 'goals', 'هدف دو');
    await signUp.enter.click();
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    expect(routePath(page)).toBe('/intro');
    // The first goal would have been accepted on its own. That neither it nor the categories are
    // there shows that the finish is written as a whole or not at all.
    expect(await readRecords(page, 'goals')).toEqual([]);
    expect(await readRecords(page, 'categories')).toEqual([]);

    // The toast's retry and two more submits at once write everything once.
    await allowWrites(page);
    // The click below passes quietly over a button that is not there, so its presence is made sure
    // of first.
    await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
    // One retry and two submits run in a single synchronous call, so no write can finish between
    // them. Separate Playwright clicks would leave gaps in which the page could already have moved
    // on. requestSubmit fires the submit event just as a button does.
    await page.evaluate((retry) => {
      const form = document.querySelector('form');
      [...document.querySelectorAll('button')].find((b) => b.textContent === retry)?.click();
      form?.requestSubmit();
      form?.requestSubmit();
    }, RETRY);
    await expectHome(page);
    // Sorted by title, because this test asks how many times each goal was written and not in what
    // order.
    expect((await readRecords<Titled>(page, 'goals')).map((goal) => goal.title).sort()).toEqual([
      'هدف دو',
      'هدف یک',
    ]);
    // The four areas that are on at first, each stored once although three submits were made.
    expect(await readRecords(page, 'categories')).toHaveLength(4);
  });
});
