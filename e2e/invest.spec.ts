/*
 * Checks the investments page from adding an asset and trading it to fetching, keeping and
 * refreshing prices, and takes pictures of the portfolio and its sheets. Prices come from the test
 * server's market feeds and end up in one stored record, which the tests read back to see what a
 * fetch changed. Requests are counted by listening to the page, so the listener must be in place
 * before the page opens. Where a feed has to be slow or broken, the server is told its answer
 * before the refresh is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import * as T from '../src/money/invest/messages';
import { LOCAL_PRICES } from '../server/market.mjs';
import { onboard, openAt } from './lib/app';
import { seedRecords } from './lib/addSheets';
import { TestApi } from './lib/api';
import { expectFitsWidth } from './lib/kitScreens';
import { readRecords } from './lib/records';

/**
 * A feed's name is appended to this path. The page asks for it under `/api`, while answers on the
 * test server are set without that prefix.
 */
const FEED_PATH = '/market/v1/market/indicator/summary-table-data/';
const GOLD = 'طلای ۱۸ عیار';
/**
 * The server quotes ten times the amount shown, as ten rials make one toman: a quote of 500,000
 * would appear as 50,000.
 */
const toman = (feed: keyof typeof LOCAL_PRICES) => LOCAL_PRICES[feed] / 10;
/**
 * Formats with Persian digits and grouping, to match the text on screen.
 */
const fa = (n: number) => new Intl.NumberFormat('fa-IR').format(n);

type Prices = Record<string, { price: number; at: number; day: string }>;

async function storedPrices(page: Page): Promise<Prices> {
  const meta = await readRecords<{ key: string; value: Prices }>(page, 'meta');
  // Falls back to an empty object while nothing is stored, so a poll can call this before the
  // first fetch has finished.
  return meta.find((entry) => entry.key === 'prices')?.value ?? {};
}

/** The market feeds the page asked for (the requests carry no cookie, so they are counted here). */
function feedRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(`/api${FEED_PATH}`)) asked.push(path.slice(`/api${FEED_PATH}`.length));
  });
  // The array is returned empty and keeps growing as requests go out, so read it after the steps
  // that cause them.
  return asked;
}

// The price requests carry no credential, so they reach the test server's default session.
const market = new TestApi('default');

async function open(page: Page, path = '/money/invest') {
  await openAt(page, path);
  await expect(page.getByRole('heading', { level: 1, name: T.INVEST_TITLE })).toBeVisible();
}

/**
 * `fields` is spread last and so wins over the defaults. Passing `feed: undefined` gives an asset
 * without a feed.
 */
const asset = (fields: Record<string, unknown> & { id: string }) => ({
  kind: 'gold',
  title: GOLD,
  unit: 'گرم',
  feed: 'geram18',
  order: 0,
  ...fields,
});

test.describe('investments', () => {
  test('adds an asset from a preset, buys a fractional quantity, and values it at the fetched price', async ({
    page,
  }) => {
    const asked = feedRequests(page);
    await onboard(page);
    await open(page);
    await expect(page.getByText(T.EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: T.ADD_ASSET }).click();
    const presets = page.getByRole('dialog', { name: T.PRESET_SHEET });
    await presets.getByRole('button', { name: new RegExp(`^${GOLD}`) }).click();
    const editor = page.getByRole('dialog', { name: T.EDITOR_NEW });
    await expect(editor.getByLabel(T.NAME_FIELD)).toHaveValue(GOLD);
    await expect(editor.getByText(T.HINT_AUTO)).toBeVisible();
    await editor.getByRole('button', { name: T.SAVE }).click();
    await expect(page.getByText(T.ASSET_ADDED)).toBeVisible();

    await page.getByRole('button', { name: new RegExp(GOLD) }).click();
    const sheet = page.getByRole('dialog', { name: GOLD });
    // Nothing has been bought yet, so there is nothing to sell.
    await expect(sheet.getByRole('button', { name: T.SELL })).toBeDisabled();
    await sheet.getByRole('button', { name: T.BUY, exact: true }).click();
    const trade = page.getByRole('dialog', { name: `${T.BUY} ${GOLD}` });
    await trade.getByLabel(new RegExp(T.QTY_FIELD)).fill('1.5');
    // Latin digits are accepted on input and shown back in Persian, with the Persian decimal sign.
    await expect(trade.getByLabel(new RegExp(T.QTY_FIELD))).toHaveValue('۱٫۵');
    await trade.getByLabel(`${T.PRICE_EACH}گرم`).fill('6000000');
    // 1.5 units at 6,000,000 make 9,000,000.
    await expect(trade.getByText(`${T.TOTAL_LEAD}${fa(9_000_000)}${T.TOMAN}`)).toBeVisible();
    await trade.getByRole('button', { name: T.SAVE }).click();
    await expect(page.getByText(T.BOUGHT)).toBeVisible();

    // The price fetched on opening values the holding: 1.5 grams at the server's price.
    await expect(sheet.getByText(`${T.SOURCE_LABEL.auto}: ${fa(toman('geram18'))}`)).toBeVisible();
    // Rounded, because one and a half times the unit price may not be a whole number. The value
    // uses the fetched price, not the 6,000,000 paid.
    await expect(sheet.getByText(fa(Math.round(1.5 * toman('geram18'))))).toBeVisible();
    await sheet.getByRole('button', { name: T.SELL }).click();
    const sell = page.getByRole('dialog', { name: `${T.SELL} ${GOLD}` });
    // Typed in Persian digits this time. 2 is more than the 1.5 held, so the message names the
    // holding and saving is blocked.
    await sell.getByLabel(new RegExp(T.QTY_FIELD)).fill('۲');
    await expect(sell.getByText(T.tooMuch('۱٫۵', 'گرم'))).toBeVisible();
    await expect(sell.getByRole('button', { name: T.SAVE })).toBeDisabled();

    // The dollar feed is asked for although no dollar asset was added. The exact list also proves
    // that neither feed was requested twice.
    expect(asked.sort()).toEqual(['geram18', 'price_dollar_rl']);
    // What is stored are plain numbers, free of the Persian formatting seen in the fields.
    const [stored] = await readRecords<{ qty: number; price: number }>(page, 'trades');
    expect(stored).toMatchObject({ qty: 1.5, price: 6_000_000 });
  });

  test('reopening within half an hour asks for nothing', async ({ page }) => {
    const asked = feedRequests(page);
    await onboard(page);
    await seedRecords(page, { assets: [asset({ id: 'G' })] });
    await open(page);
    // Waits until both prices are stored. Reopening sooner could find no saved prices and ask
    // again for a good reason.
    await expect
      .poll(async () => Object.keys(await storedPrices(page)).sort())
      .toEqual(['geram18', 'price_dollar_rl']);
    expect(asked.sort()).toEqual(['geram18', 'price_dollar_rl']);
    await open(page);
    await expect(page.getByRole('button', { name: new RegExp(GOLD) })).toBeVisible();
    // Two is the total over both openings, so the second one added no request.
    expect(asked).toHaveLength(2);
  });

  test('a refresh keeps good prices through a slow feed and a malformed reply', async ({
    page,
  }, info) => {
    // The slow reply is held for 13 seconds and the toast may take up to 20, so the test needs a
    // generous limit.
    test.setTimeout(60_000);
    // Feeds of this test alone: the default session's answers are shared by every test.
    const slow = `slow-${info.project.name}-${info.retry}`;
    const bad = `bad-${info.project.name}-${info.retry}`;
    // Stamped with the current time, so the price counts as recent on opening, and the refresh
    // button is what sets off the requests.
    const old = { price: 50_000, at: Date.now(), day: '1405-01-01' };
    await onboard(page);
    await seedRecords(page, {
      assets: [
        asset({ id: 'G', feed: slow }),
        asset({ id: 'S', kind: 'coin', title: 'سکه', feed: bad }),
      ],
    });
    // Writes the prices straight into the page's database. No version is passed to `open`, so an
    // existing database keeps its own.
    await page.evaluate(
      async ({ value, feeds }) => {
        const db = await new Promise<IDBDatabase>((resolve) => {
          const r = indexedDB.open('velk');
          r.addEventListener('success', () => resolve(r.result));
        });
        const tx = db.transaction('meta', 'readwrite');
        const prices = Object.fromEntries([...feeds, 'price_dollar_rl'].map((f) => [f, value]));
        tx.objectStore('meta').put({ key: 'prices', value: prices });
        // The put is durable for the next page load once the transaction completes; closing or
        // navigating on the request alone would be too early.
        await new Promise((done) => tx.addEventListener('complete', done));
        db.close();
      },
      { value: old, feeds: [slow, bad] },
    );
    const row = { data: [[0, 0, 0, '99,990', 0, 0, '1405/01/02']] };
    // This reply is valid and differs from `old`, so its lateness is the one reason for not
    // storing it. The page has to give up before 13 seconds pass.
    await market.answer('GET', `${FEED_PATH}${slow}`, { delayMs: 13_000, status: 200, body: row });
    await market.answer('GET', `${FEED_PATH}${bad}`, {
      status: 200,
      body: '<html>not json</html>',
    });
    await open(page);
    await page.getByRole('button', { name: T.REFRESH }).click();
    await expect(page.getByText(T.REFRESH_SOME)).toBeVisible({ timeout: 20_000 });
    const prices = await storedPrices(page);
    // A failed feed must leave the whole earlier entry in place: price, time and day.
    expect(prices[slow]).toEqual(old);
    expect(prices[bad]).toEqual(old);
    // The third feed answers normally, so its 50,000 is replaced. That success beside two failures
    // is what the partial-refresh message reports.
    expect(prices.price_dollar_rl?.price).toBe(toman('price_dollar_rl'));
  });

  test('going offline shows the notice and stops the refresh button', async ({ page }) => {
    await onboard(page);
    await seedRecords(page, { assets: [asset({ id: 'G' })] });
    await open(page);
    await page.context().setOffline(true);
    await expect(page.getByText(T.OFFLINE_NOTICE)).toBeVisible();
    await expect(page.getByRole('button', { name: T.REFRESH })).toBeDisabled();
    await page.context().setOffline(false);
    await expect(page.getByText(T.OFFLINE_NOTICE)).toBeHidden();
  });
});

test('screenshots of the portfolio and its sheets', { tag: '@widths' }, async ({ page }, info) => {
  // Fixed before anything is seeded or opened, so texts that depend on the date come out alike on
  // each run. Timers go on running.
  await page.clock.setFixedTime(new Date('2026-04-15T10:00:00+03:30'));
  for (const theme of ['light', 'dark'] as const) {
    await onboard(page, { theme, reduceMotion: true });
    // Covers two assets with feeds and one with a price of its own. The latter, 1,000 units bought
    // at 4,800 and now at 5,200, is worth 5,200,000 against 4,800,000 paid before the fee.
    await seedRecords(page, {
      assets: [
        asset({ id: 'G' }),
        asset({
          id: 'U',
          kind: 'currency',
          title: 'دلار آمریکا',
          unit: 'دلار',
          feed: 'price_dollar_rl',
        }),
        asset({
          id: 'X',
          kind: 'stock',
          title: 'فولاد',
          unit: 'سهم',
          feed: undefined,
          price: 5_200,
        }),
      ],
      trades: [
        { id: 'T1', assetId: 'G', side: 'buy', qty: 2.5, price: 5_900_000, date: '2026-01-10' },
        { id: 'T2', assetId: 'U', side: 'buy', qty: 300, price: 98_000, date: '2026-03-01' },
        {
          id: 'T3',
          assetId: 'X',
          side: 'buy',
          qty: 1000,
          price: 4_800,
          fee: 12_000,
          date: '2026-02-01',
        },
      ],
    });
    // The asset path has to come last, because the buy button clicked after the loop is in the
    // sheet it leaves open.
    for (const [name, path] of [
      ['portfolio', '/money/invest'],
      ['asset', '/money/invest/G'],
    ] as const) {
      await open(page, path);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: info.outputPath(`invest-${name}-${theme}.png`),
        fullPage: true,
      });
      await expectFitsWidth(page, `the ${name} in ${theme}`);
    }
    await page
      .getByRole('dialog', { name: GOLD })
      .getByRole('button', { name: T.BUY, exact: true })
      .click();
    await page.screenshot({ path: info.outputPath(`invest-trade-${theme}.png`), fullPage: true });
  }
});
