/*
 * Checks list sharing between two browser profiles that sync through one test session of the
 * server. One profile shares a list and reads out its code, the other opens the list by that code,
 * and then entries, ticks and a new title travel between them. Changes are looked for by opening
 * the app again, since a sync pass runs at each start. Besides the screens, the tests read the
 * stored records and the list of spaces held in local storage. Further tests cover codes that fail
 * and the look of the sharing screens.
 */
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/account/accountScreens/messages';
import { CODE_TYPO, LIST_NOT_FOUND } from '../src/account/sync/messages';
import * as L from '../src/planner/lists/messages';
import { testApi } from './lib/api';
import { openMorePage, openProfile, shownCode, toast } from './lib/accountScreens';
import { openAt, routePath } from './lib/app';
import { seedAndOpen, shoot, stamp } from './lib/lifePage';
import { putRecords, readRecords } from './lib/records';

// A code whose check characters agree, under which nobody shared anything.
const UNUSED = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';
/**
 * The whole name must match, so a list title with the shared suffix is not confused with the bare
 * title.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches a checkbox whose name contains the title. The title is used as a pattern, so it must
 * hold no characters special to regular expressions.
 */
const entry = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: new RegExp(title) });
/**
 * Reads the spaces this profile syncs, straight from local storage; a profile that never stored
 * any counts as having none.
 */
const spaces = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('velk-sync') ?? '{"spaces":[]}') as { spaces: [] }).spaces,
  );

async function addEntry(page: Page, title: string) {
  await page.getByRole('textbox', { name: L.NEW_ENTRY, exact: true }).fill(title);
  await button(page, L.ADD_ENTRY).click();
  await expect(entry(page, title)).toBeVisible();
}

/** Opens the list again until the entry shows (ticked, when asked): the pass at start pulls it. */
async function seesAfterOpening(page: Page, title: string, ticked = false) {
  await expect
    .poll(
      async () => {
        // Opening again on every try is what starts a new pass; waiting on one open page would not
        // do so.
        await openAt(page, '/lists/home');
        // This entry is already in the list on both profiles, so seeing it proves the list is
        // drawn. Otherwise a missing entry could just mean a page still loading.
        await expect(entry(page, 'نان')).toBeVisible();
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const shown = entry(page, title);
        // The count comes first because `isChecked` waits for an element that is not there, which
        // would hold up the poll instead of letting it try again.
        return (await shown.count()) > 0 && (!ticked || (await shown.isChecked()));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Opens the shared-list sheet of the sync page and types a code into it. */
async function typeListCode(page: Page, code: string) {
  // Returns the sheet without waiting for an outcome, as the callers expect different ones: a good
  // code leads to the list, a bad one leaves the sheet open with a message.
  await openMorePage(page, '/more/sync');
  await button(page, M.OPEN_SHARED).click();
  const sheet = page.getByRole('dialog', { name: M.SHARED_TITLE });
  await sheet.getByLabel(M.CODE_FIELD).fill(code);
  await sheet.getByRole('button', { name: M.SHARED_ACTION }).click();
  return sheet;
}

test('a list shared on one profile opens on another by its code, and both add and tick', async ({
  browser,
}, testInfo) => {
  // Two profiles, each opening the list again until the other's change arrives.
  test.setTimeout(90_000);
  // Both profiles get the same session, which is how one can find what the other shared.
  const api = testApi(testInfo);
  const first = await openProfile(browser, api);
  const second = await openProfile(browser, api);
  const a = first.page;
  const b = second.page;
  // Two lists are seeded but only `home` is shared; `eid` and its entry are there to show that
  // they stay behind.
  await seedAndOpen(a, '/lists/home', {
    lists: [
      { id: 'home', title: 'خرید خانه', kind: 'shopping', order: 0, ...stamp },
      { id: 'eid', title: 'خرید عید', kind: 'shopping', order: 1, ...stamp },
    ],
    listItems: [
      { id: 'i1', listId: 'home', title: 'نان', done: false, order: 0, ...stamp },
      { id: 'i2', listId: 'eid', title: 'سبزه', done: false, order: 0, ...stamp },
    ],
  });
  await button(a, L.SHARE_OFF).click();
  await a
    .getByRole('dialog', { name: L.SHARE_TITLE })
    .getByRole('button', { name: L.SHARE_CREATE })
    .click();
  await expect(a.getByRole('dialog', { name: 'کد «خرید خانه»' })).toBeVisible();
  // The code must be read before Escape closes the dialog that shows it.
  const code = await shownCode(a);
  await a.keyboard.press('Escape');
  await expect(button(a, 'خرید خانه' + L.SHARED_SUFFIX)).toBeVisible();

  // The other profile opens it by the code: that list and its entries, nothing else.
  await typeListCode(b, code);
  await expect.poll(() => routePath(b)).toBe('/lists/home');
  await expect(entry(b, 'نان')).toBeVisible();
  // Whole arrays are compared, so a stray `eid` or `i2` would fail the test.
  expect((await readRecords<{ id: string }>(b, 'lists')).map((list) => list.id)).toEqual(['home']);
  expect((await readRecords<{ id: string }>(b, 'listItems')).map((item) => item.id)).toEqual([
    'i1',
  ]);

  // Each adds; the other has it at its next pass (one runs whenever the app opens).
  await addEntry(b, 'شیر');
  // Added before either profile opens the list again, so each side has an entry of its own when
  // they meet and neither may be lost.
  await addEntry(a, 'پنیر');
  await seesAfterOpening(a, 'شیر');
  await seesAfterOpening(b, 'پنیر');
  await entry(a, 'شیر').click();
  await expect(entry(a, 'شیر')).toBeChecked();
  await seesAfterOpening(b, 'شیر', true);

  // A new title on one phone shows on the other's sync page after its next pass.
  await putRecords(a, 'lists', [
    {
      id: 'home',
      title: 'خرید خانهٔ ما',
      kind: 'shopping',
      order: 0,
      ...stamp,
      updatedAt: Date.now(),
    },
  ]);
  // The new title was written directly to storage, so the app is opened again to read it and to
  // run the pass that sends it.
  await openAt(a, '/lists/home');
  await expect(button(a, 'خرید خانهٔ ما' + L.SHARED_SUFFIX)).toBeVisible();
  await expect
    .poll(
      async () => {
        await openMorePage(b, '/more/sync');
        // `count` does not wait, so some row must be drawn first or the answer could be 0 for a
        // page still loading.
        await b.waitForFunction(() => document.querySelector('.velk-li') !== null);
        return b.getByRole('button', { name: /خرید خانهٔ ما/ }).count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);

  // The sync page names the list; opening the held code again gives that list at once.
  await b.getByRole('button', { name: /خرید خانهٔ ما/ }).click();
  await expect.poll(() => routePath(b)).toBe('/lists/home');
  // The same code in lower case must be accepted too. As this profile already holds the list, it
  // must add neither a second space nor a second copy.
  await typeListCode(b, code.toLowerCase());
  await expect.poll(() => routePath(b)).toBe('/lists/home');
  expect(await spaces(b)).toHaveLength(1);
  expect(await readRecords(b, 'lists')).toHaveLength(1);

  // The owner stops sharing: the server copy goes, both keep the list.
  await openAt(a, '/lists/home');
  await button(a, L.SHARE_ON).click();
  await button(a, L.STOP_SHARE).click();
  await expect(toast(a)).toContainText(L.SHARE_STOPPED);
  await expect(button(a, L.SHARE_OFF)).toBeVisible();
  expect(await spaces(a)).toEqual([]);
  // The empty spaces above show only the owner's side; the request the server received shows that
  // removal was asked of it too.
  expect((await api.received('/sync')).some((request) => request.method === 'DELETE')).toBe(true);
  expect(await readRecords(b, 'lists')).toHaveLength(1);
  // Each profile is a browser context opened by the test, so the test closes it.
  await first.context.close();
  await second.context.close();
});

test('a wrong code shows why under the field and keeps no space', async ({ browser }, testInfo) => {
  const api = testApi(testInfo);
  const { page, context } = await openProfile(browser, api);
  // Changing the last character from 9 to 8 breaks the check characters and gives the typo
  // message. The unchanged code passes that check and fails only because no list is found under
  // it.
  for (const [code, message] of [
    [UNUSED.replace('2YG9', '2YG8'), CODE_TYPO],
    [UNUSED, LIST_NOT_FOUND],
  ] as const) {
    const sheet = await typeListCode(page, code);
    await expect(sheet.getByText(message)).toBeVisible();
    // The sheet stays open after the message, so the user can correct the code in place.
    await expect(sheet).toBeVisible();
    expect(await spaces(page)).toEqual([]);
  }
  expect(await readRecords(page, 'lists')).toEqual([]);
  await context.close();
});

test.describe('the shared lists on the sync page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ browser }, info) => {
      const api = testApi(info);
      const { page, context } = await openProfile(browser, api, {
        settings: { theme, reduceMotion: true },
      });
      await seedAndOpen(page, '/lists/home', {
        lists: [{ id: 'home', title: 'خرید خانه', kind: 'shopping', order: 0, ...stamp }],
      });
      await button(page, L.SHARE_OFF).click();
      await button(page, L.SHARE_CREATE).click();
      // The returned code is not used here; the picture is of the dialog showing it.
      await shownCode(page);
      await shoot(page, `list-share-code-${theme}`, info);
      await page.keyboard.press('Escape');
      await openMorePage(page, '/more/sync');
      // The time of the last sync on the row tells that a pass is done, so the picture shows the
      // settled state.
      await expect(page.getByRole('button', { name: /خرید خانه/ })).toContainText(M.LAST_SYNC);
      await shoot(page, `list-share-sync-${theme}`, info);
      await context.close();
    });
  }
});
