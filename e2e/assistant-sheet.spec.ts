/*
 * Browser tests that drive the assistant sheet, the inbox card, the launcher and the daily plan
 * through the controls a user would press. Most of them get an API handle from `connected`, queue
 * model answers with `scriptAssistant`, act on the page, and then compare what the page shows with
 * the stored tasks and with the requests that `modelRequests` returns. Replies are used up in
 * order, so they must be queued before the click that starts a turn. Locators built on the default
 * assistant name stop matching once a test renames it.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { UNAVAILABLE, WRONG_CODE } from '../src/assistant/access/messages';
import * as H from '../src/assistant/host/messages';
import * as M from '../src/assistant/sheet/messages';
import type { TestApi } from './lib/api';
import { onboard, openAt, routePath } from './lib/app';
import {
  TEST_CODE as CODE,
  connected,
  fillText as fill,
  modelRequests,
  scriptAssistant,
  todayKey,
} from './lib/assistant';
import { expectFitsWidth } from './lib/kitScreens';
import { putRecords, readRecords } from './lib/records';

/**
 * Expected by the inbox card and money lock tests, which queue no replies themselves, so it has to
 * equal the text the test API answers by default.
 */
const DEFAULT_REPLY_TEXT = 'پاسخ آزمایشی';
/**
 * The same name is written literally inside the patterns of `launcher` and `sheet`, so a change
 * here has to be made there too.
 */
const NAME = 'دستیار';

const launcher = (page: Page) => page.getByRole('button', { name: /^از دستیار بخواه/ });
/**
 * The part after the dot is the section title, so the prefix alone matches the sheet on whatever
 * page it was opened.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: /^دستیار · / });

/**
 * Returns only after the dialog is visible, so callers can query inside it straight away. `path`
 * decides which section, and so which purpose buttons, the sheet offers.
 */
async function openSheet(page: Page, path = '/') {
  await openAt(page, path);
  await launcher(page).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * A function rather than a constant, so that `todayKey()` is read when a test runs and each caller
 * gets a fresh object. Of the three actions the two creates are accepted and `task.remove` is
 * refused, which gives the tests two checkboxes and one rejection. The second source carries a
 * `javascript:` address to show that it never becomes a link.
 */
const PROPOSALS = () => ({
  reply: {
    message: 'سه کار برای امروز',
    insights: ['صبح خلوت است'],
    sources: [
      { n: 1, title: 'Safe source', url: 'https://example.com/a' },
      { n: 2, title: 'Script source', url: 'javascript:alert(1)' },
    ],
    actions: [
      { op: 'task.create', fields: { title: 'خرید نان', date: todayKey() } },
      { op: 'task.create', fields: { title: 'پیاده‌روی', date: todayKey() } },
      { op: 'task.remove', ref: 't1' },
    ],
  },
});

/**
 * Records with `deleted: 1` count as gone, so an undone create gives an empty list even if its row
 * is still stored. Sorting makes the result independent of storage order.
 */
async function liveTitles(page: Page): Promise<string[]> {
  const tasks = await readRecords<{ title: string; deleted?: number }>(page, 'tasks');
  return tasks
    .filter((t) => t.deleted !== 1)
    .map((t) => t.title)
    .sort();
}

test.describe('the assistant sheet', () => {
  test('without access every way in shows the set-up state, which leads to the assistant page', async ({
    page,
  }) => {
    await onboard(page);
    await openSheet(page);
    await expect(sheet(page)).toContainText(M.NO_ACCESS_TITLE);
    await expect(sheet(page).getByRole('textbox')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: M.CONNECT }).click();
    await expect(sheet(page)).toHaveCount(0);
    // `routePath` is read once without retrying, which is why the wait for the sheet to disappear
    // comes first.
    expect(routePath(page)).toBe('/more/zumi');
  });

  test('a proposal is ticked, applied and undone; sources link only over http(s)', async ({
    page,
  }, info) => {
    const api = await connected(page, info);
    await scriptAssistant(api, { replies: [PROPOSALS()] });
    await openSheet(page);
    await sheet(page)
      .getByRole('button', { name: /^برنامهٔ امروز را بچین/ })
      .click();
    await expect(sheet(page)).toContainText('سه کار برای امروز');
    // Three proposed actions minus two accepted ones leaves one, shown with a Persian digit.
    await expect(sheet(page)).toContainText(fill(M.REJECTED_COUNT, { n: '۱' }));
    const safe = sheet(page).getByRole('link', { name: 'Safe source' });
    await expect(safe).toHaveAttribute('href', 'https://example.com/a');
    await expect(safe).toHaveAttribute('rel', 'noopener noreferrer');
    // The title must still be visible as plain text; without this check, a source that was dropped
    // entirely would also satisfy the zero link count below.
    await expect(sheet(page).getByText('Script source')).toBeVisible();
    await expect(sheet(page).getByRole('link', { name: 'Script source' })).toHaveCount(0);

    const boxes = sheet(page).getByRole('checkbox');
    await expect(boxes).toHaveCount(2);
    await expect(boxes.nth(0)).toBeChecked();
    // `force` skips Playwright's actionability checks, such as whether another element covers the
    // input.
    await boxes.nth(1).uncheck({ force: true });
    // The button label follows the ticks: two proposals with one unticked leaves ۱.
    await sheet(page)
      .getByRole('button', { name: fill(M.APPLY_COUNT, { n: '۱' }) })
      .click();
    await expect(sheet(page)).toContainText(M.APPLIED);
    // Reading records is a plain async call with no retry of its own, so polling gives the write
    // time to land.
    await expect.poll(() => liveTitles(page)).toEqual(['خرید نان']);
    const toast = page.locator('.velk-toast');
    // `failures` is filled with an empty string because the one chosen action succeeded.
    await expect(toast).toContainText(fill(M.APPLIED_TOAST, { name: NAME, n: '۱', failures: '' }));
    await toast.getByRole('button', { name: 'برگردان' }).click();
    await expect(sheet(page)).toContainText(M.UNDONE);
    await expect.poll(() => liveTitles(page)).toEqual([]);

    const [sent] = await modelRequests(api);
    expect(sent).toMatchObject({ code: CODE, body: { purpose: 'plan_day', mode: 'suggest' } });
  });

  // The three queued replies are consumed in order: the first send gets 503, the retry gets the
  // answer, and the next message gets 401.
  test('a failed turn offers a retry, and a refused code offers setting up', async ({
    page,
  }, info) => {
    const api = await connected(page, info);
    await scriptAssistant(api, {
      replies: [{ status: 503, body: {} }, { reply: { message: 'حالا شد' } }, { status: 401 }],
    });
    await openSheet(page);
    const field = sheet(page).getByRole('textbox', { name: fill(M.ASK, { name: NAME }) });
    await field.fill('سلام');
    // Role names match as substrings by default; `exact` keeps out other buttons whose label
    // merely contains the send text.
    await sheet(page).getByRole('button', { name: M.SEND, exact: true }).click();
    // The 503 body holds no message, so the general text with the status number is shown.
    await expect(sheet(page)).toContainText(UNAVAILABLE.replace('{status}', '503'));
    // The field is not filled again before this click: the retry resends the failed prompt itself.
    await sheet(page).getByRole('button', { name: M.RETRY }).click();
    await expect(sheet(page)).toContainText('حالا شد');
    await field.fill('دوباره');
    await sheet(page).getByRole('button', { name: M.SEND, exact: true }).click();
    await expect(sheet(page)).toContainText(WRONG_CODE);
    // Three requests are recorded. The first and the retry have no history, while the third has
    // two entries, the first prompt and its answer. A missing `history` counts as 0.
    const sent = await modelRequests(api);
    // The failed turn is never sent as history; the answered one is.
    expect(sent.map((r) => (r.body.history as unknown[] | undefined)?.length ?? 0)).toEqual([
      0, 0, 2,
    ]);
    await sheet(page).getByRole('button', { name: M.SET_UP }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(routePath(page)).toBe('/more/zumi');
  });

  test('in automatic mode the changes are applied at once and undone together', async ({
    page,
  }, info) => {
    const api = await connected(page, info, { zumiMode: 'auto' });
    await scriptAssistant(api, { replies: [PROPOSALS()] });
    await openSheet(page);
    await expect(sheet(page)).toContainText(fill(M.INTRO_AUTO, { name: NAME }));
    await sheet(page)
      .getByRole('button', { name: /^برنامهٔ امروز را بچین/ })
      .click();
    // No apply button was pressed: both accepted creates ran as soon as the reply arrived.
    await expect(sheet(page)).toContainText(fill(M.APPLIED_COUNT, { n: '۲' }));
    // The expected titles go through the same default sort as `liveTitles`, so nobody has to work
    // out the order of the Persian strings by hand.
    await expect.poll(() => liveTitles(page)).toEqual(['خرید نان', 'پیاده‌روی'].sort());
    await sheet(page).getByRole('button', { name: M.UNDO_ALL }).click();
    await expect(sheet(page)).toContainText(M.UNDONE);
    // Once undone, the button is gone, so the same turn cannot be undone a second time from here.
    await expect(sheet(page).getByRole('button', { name: M.UNDO_ALL })).toHaveCount(0);
    await expect.poll(() => liveTitles(page)).toEqual([]);
  });

  test('a consent purpose waits for consent; declining sends nothing', async ({ page }, info) => {
    const api = await connected(page, info);
    await openSheet(page, '/reviews');
    await sheet(page)
      .getByRole('button', { name: /^چرخهٔ زندگی را تحلیل کن/ })
      .click();
    const consent = sheet(page).getByRole('region', { name: M.CONSENT_REGION });
    await expect(consent).toBeVisible();
    // Opens the preview of what would be sent; the quoted `"lifeCycle"` key shows that it is the
    // data itself as JSON and not a description of it.
    await consent.getByText(M.CONSENT_WHAT).click();
    await expect(consent.locator('pre')).toContainText('"lifeCycle"');
    await consent.getByRole('button', { name: M.DONT_SEND }).click();
    await expect(consent).toHaveCount(0);
    // Checked after the region has closed, so it covers both the time spent waiting for consent
    // and the refusal.
    expect(await modelRequests(api)).toHaveLength(0);
  });

  test('a closed chat is offered again and resumes without checkboxes; the name sticks', async ({
    page,
  }, info) => {
    const api = await connected(page, info);
    await scriptAssistant(api, { replies: [PROPOSALS()] });
    await openSheet(page);
    await sheet(page).getByRole('textbox', { name: M.NAME_LABEL }).fill('زومی');
    await sheet(page).getByRole('button', { name: M.NAME_OK }).click();
    await expect(page.getByRole('dialog', { name: 'زومی · امروز' })).toBeVisible();
    await expect(sheet(page).getByText(M.NAME_TITLE)).toHaveCount(0);
    // The dialog is now titled with the new name, so `sheet` no longer finds it and the rest of
    // this test looks for the bare dialog role.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^برنامهٔ امروز را بچین/ })
      .click();
    // Waiting for the two checkboxes makes sure the turn has finished before Escape closes the
    // chat; closing earlier could leave no answer to resume.
    await expect(page.getByRole('dialog').getByRole('checkbox')).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The launcher label carries the new name as well, so the shared `launcher` locator cannot be
    // used here.
    await page.getByRole('button', { name: /^از زومی بخواه/ }).click();
    const resume = page.getByRole('button', { name: new RegExp(`^${M.RESUME}`) });
    await expect(resume).toContainText('برنامهٔ امروز را بچین');
    await resume.click();
    await expect(page.getByRole('dialog')).toContainText('سه کار برای امروز');
    await expect(page.getByRole('dialog')).toContainText('کار تازه «خرید نان»');
    // The resumed chat still lists its proposals by label, but they can no longer be ticked.
    await expect(page.getByRole('dialog').getByRole('checkbox')).toHaveCount(0);
  });

  test('navigating away closes the sheet', async ({ page }, info) => {
    await connected(page, info);
    await openSheet(page);
    // Changing the hash inside the page navigates without reloading the document. A reload would
    // remove the sheet by itself and prove nothing about closing it.
    await page.evaluate(() => {
      location.hash = '#/habits';
    });
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('the assistant card and the launcher on other pages', () => {
  test('the inbox card opens its purpose and sends it at once', async ({ page }, info) => {
    const api = await connected(page, info);
    // The undated task gives the inbox something to sort and is stored before the page is opened.
    await putRecords(page, 'tasks', [{ id: 'idea', title: 'ایده', createdAt: 1, updatedAt: 1 }]);
    await openAt(page, '/more/inbox');
    const card = page.locator('.zumi-card');
    await expect(card.getByRole('heading')).toHaveText(`${NAME} · صندوق ورودی`);
    // This is the only click: the reply is expected without pressing anything inside the sheet.
    await card.getByRole('button', { name: 'صندوق ورودی را مرتب کن' }).click();
    await expect(sheet(page)).toContainText(DEFAULT_REPLY_TEXT);
    expect((await modelRequests(api)).map((r) => r.body.purpose)).toEqual(['triage_inbox']);
  });

  test('with the money lock closed the money purposes send no money data', async ({
    page,
  }, info) => {
    // Setting `moneyPin` turns the lock on, and nothing in this test unlocks it.
    const api = await connected(page, info, { moneyPin: { salt: 'x', hash: 'y' } });
    await openSheet(page, '/money');
    await sheet(page)
      .getByRole('button', { name: /^وضع مالی را بررسی کن/ })
      .click();
    await expect(sheet(page)).toContainText(DEFAULT_REPLY_TEXT);
    const [sent] = await modelRequests(api);
    // `context.money` must be the bare word `locked`, so no object with figures can stand in its
    // place.
    expect(sent?.body).toMatchObject({ purpose: 'money_check', context: { money: 'locked' } });
  });

  test("every page has the launcher, which opens the sheet of that page's section", async ({
    page,
  }, info) => {
    const api = await connected(page, info);
    const pages: Array<[string, string]> = [
      ['/', 'امروز'],
      ['/more/inbox', 'صندوق ورودی'],
      ['/calendar', 'تقویم'],
      ['/goals', 'اهداف'],
      ['/matrix', 'ماتریس اولویت'],
      ['/reviews', 'مرور'],
      ['/projects', 'پروژه‌ها'],
      ['/habits', 'عادت‌ها'],
      ['/focus', 'تمرکز'],
      ['/stats', 'انگیزه و آمار'],
      ['/money', 'مالی'],
      ['/journal', 'ژورنال'],
      ['/journal/decisions', 'دفتر تصمیم‌ها'],
      ['/lists', 'لیست‌ها'],
      ['/travel', 'سفرها'],
      ['/occasions', 'مناسبت‌ها'],
      ['/more', 'ولک'],
    ];
    // Passing `path` as the assertion message makes a failure in the loop name its page. The sheet
    // has to be gone before the next visit, otherwise an old dialog could be mistaken for the new
    // one.
    const visit = async (path: string, title: string) => {
      await openAt(page, path);
      await launcher(page).click();
      await expect(page.getByRole('dialog', { name: `دستیار · ${title}` }), path).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    };
    for (const [path, title] of pages) await visit(path, title);
    // The wide layout draws the launcher at the end of the side navigation instead of the dock.
    await page.setViewportSize({ width: 1280, height: 800 });
    await visit('/habits', 'عادت‌ها');
    await expect(page.locator('.ai-side')).toContainText('از دستیار بخواه');
    await expect(page.locator('.ai-orb')).toHaveCount(0);
    // Eighteen visits, seventeen in the loop and one in the wide layout, opened the sheet, and
    // none of them sent a request.
    expect(await modelRequests(api)).toEqual([]);
  });

  test('with the assistant switched off there is no launcher and no card', async ({ page }) => {
    await onboard(page, { zumiEnabled: false });
    await openAt(page, '/more/inbox');
    // Waits for the page to be drawn first, because the two absence checks below would also pass
    // on a blank page.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(launcher(page)).toHaveCount(0);
    await expect(page.locator('.zumi-card')).toHaveCount(0);
  });
});

test.describe('the daily plan', () => {
  test('proposes once a day and fills nothing twice', async ({ page }, info) => {
    // With the morning set to midnight the plan is already due at whatever hour the test runs.
    const api = await connected(page, info, { zumiDaily: true, morningAt: '00:00' });
    await scriptAssistant(api, { replies: [PROPOSALS()] });
    await openAt(page, '/');
    const toast = page.locator('.velk-toast');
    await expect(toast).toContainText(fill(H.DAILY_PROPOSED, { name: NAME }));
    await toast.getByRole('button', { name: H.DAILY_SEE }).click();
    await expect.poll(async () => (await modelRequests(api)).length).toBe(1);
    await openAt(page, '/habits');
    // The launcher shows that the app has started on the second page, so the count below is not
    // taken before it had a chance to propose again.
    await expect(launcher(page)).toBeVisible();
    expect((await modelRequests(api)).map((r) => r.body.purpose)).toEqual(['plan_day']);
  });
});

/**
 * Waits for the web fonts so that no fallback font is captured. The project name in the file name
 * keeps the images of different projects apart, and the width check runs on the same state that
 * was photographed.
 */
async function shoot(page: Page, name: string, info: TestInfo) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`assistant-${name}-${info.project.name}.png`) });
  await expectFitsWidth(page, name);
}

test.describe('screenshots of the assistant sheet', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      // One test takes four screenshots with a full turn in between, hence the longer limit.
      test.setTimeout(90_000);
      const api: TestApi = await connected(page, info, { theme, reduceMotion: true });
      await scriptAssistant(api, { replies: [PROPOSALS()] });
      await openAt(page, '/');
      await expect(launcher(page)).toBeVisible();
      await shoot(page, `launcher-${theme}`, info);
      await launcher(page).click();
      await expect(
        sheet(page).getByRole('button', { name: /^برنامهٔ امروز را بچین/ }),
      ).toBeVisible();
      await shoot(page, `purposes-${theme}`, info);
      await sheet(page)
        .getByRole('button', { name: /^برنامهٔ امروز را بچین/ })
        .click();
      // The boxes appear only with the finished answer, so the picture shows the proposals and not
      // a turn in progress.
      await expect(sheet(page).getByRole('checkbox')).toHaveCount(2);
      await shoot(page, `turn-${theme}`, info);
      await putRecords(page, 'tasks', [{ id: 'idea', title: 'ایده', createdAt: 1, updatedAt: 1 }]);
      await openAt(page, '/more/inbox');
      await expect(page.locator('.zumi-card')).toBeVisible();
      await shoot(page, `card-${theme}`, info);
    });
  }
});
