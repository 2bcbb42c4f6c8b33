import { expect, test, type Page, type TestInfo } from '@playwright/test';
import * as P from '../src/assistant/pages/messages';
import * as S from '../src/assistant/sheet/messages';
import { onboard, openAt, routePath } from './lib/app';
import {
  TEST_CODE as CODE,
  connected,
  fillText as fill,
  scriptAssistant,
  todayKey,
} from './lib/assistant';
import { expectFitsWidth } from './lib/kitScreens';
import { readRecords } from './lib/records';
import { storedSettings } from './lib/settingsStore';

const named = (text: string, name = 'دستیار') => fill(text, { name });

/** Writes values of the app's key-value table (the app reads them when it next starts). */
async function putMeta(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velk');
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    });
    const tx = database.transaction('meta', 'readwrite');
    for (const [key, value] of Object.entries(values)) tx.objectStore('meta').put({ key, value });
    await new Promise((resolve, reject) => {
      tx.addEventListener('complete', resolve);
      tx.addEventListener('error', () => reject(tx.error));
    });
    database.close();
  }, entries);
}

async function memoryTexts(page: Page): Promise<string[]> {
  const meta = await readRecords<{ key: string; value: unknown }>(page, 'meta');
  const notes = meta.find((m) => m.key === 'zumiMemory')?.value;
  return Array.isArray(notes) ? notes.map((n: { text: string }) => n.text) : [];
}

async function openPage(page: Page): Promise<void> {
  await openAt(page, '/more/zumi');
  await expect(page.getByRole('heading', { level: 1, name: P.PAGE_TITLE })).toBeVisible();
}

const cardOf = (page: Page, title: string) => page.getByRole('region', { name: title });
const toast = (page: Page) => page.locator('.velk-toast');

test.describe('the assistant page', () => {
  test('a saved persona names the assistant in the sheet and the launcher', async ({
    page,
  }, info) => {
    await connected(page, info);
    await openPage(page);
    const persona = cardOf(page, P.PERSONA_TITLE);
    await persona.getByRole('textbox', { name: P.NAME_LABEL }).fill('زومی');
    await persona.getByRole('tab', { name: 'رک' }).click();
    await persona.getByRole('button', { name: P.SAVE }).click();
    await expect(toast(page)).toContainText(P.SAVED);
    expect(await storedSettings(page)).toMatchObject({
      zumiPersona: { name: 'زومی', tone: 'direct', age: 30 },
    });
    await expect(page.getByRole('heading', { level: 2, name: 'زومی', exact: true })).toBeVisible();
    await page.getByRole('button', { name: named(P.CHAT_WITH, 'زومی') }).click();
    await expect(page.getByRole('dialog', { name: 'زومی · ولک' })).toBeVisible();
    await page.keyboard.press('Escape');
    await openAt(page, '/more');
    await expect(page.getByRole('button', { name: /^زومی · دستیار هوشمند/ })).toBeVisible();
  });

  test('memory: a note added, one forgotten, all cleared and brought back', async ({ page }) => {
    await onboard(page);
    await openPage(page);
    const memory = cardOf(page, named(P.MEMORY_TITLE));
    await expect(memory).toContainText(P.NO_NOTES);
    const field = memory.getByRole('textbox', { name: P.NOTE_LABEL });
    const add = memory.getByRole('button', { name: P.ADD });
    await expect(add).toBeDisabled();
    for (const note of ['صبح‌ها ورزش می‌کنم', 'جمعه‌ها کار نمی‌کنم']) {
      await field.fill(note);
      await add.click();
      await expect(memory.getByText(note, { exact: true })).toBeVisible();
    }
    await memory.getByRole('button', { name: P.FORGET }).first().click();
    await expect(memory.getByText('صبح‌ها ورزش می‌کنم', { exact: true })).toHaveCount(0);
    await memory.getByRole('button', { name: P.CLEAR_MEMORY }).click();
    await expect(memory).toContainText(P.NO_NOTES);
    await expect.poll(() => memoryTexts(page)).toEqual([]);
    await toast(page).getByRole('button', { name: 'برگردان' }).click();
    await expect(memory.getByText('جمعه‌ها کار نمی‌کنم', { exact: true })).toBeVisible();
    await expect.poll(() => memoryTexts(page)).toEqual(['جمعه‌ها کار نمی‌کنم']);
  });

  test('a change applied in the sheet shows in the log and is undone from it', async ({
    page,
  }, info) => {
    const api = await connected(page, info);
    await scriptAssistant(api, {
      replies: [
        {
          reply: {
            message: 'یک کار برای امروز',
            actions: [{ op: 'task.create', fields: { title: 'خرید نان', date: todayKey() } }],
          },
        },
      ],
    });
    await openPage(page);
    const log = cardOf(page, named(P.LOG_TITLE));
    await expect(log).toContainText(named(P.NO_LOG));
    await page.getByRole('button', { name: named(P.CHAT_WITH) }).click();
    const sheet = page.getByRole('dialog', { name: 'دستیار · ولک' });
    await sheet.getByRole('button', { name: /^برنامهٔ امروز را بچین/ }).click();
    await sheet.getByRole('button', { name: fill(S.APPLY_COUNT, { n: '۱' }) }).click();
    await expect(sheet).toContainText(S.APPLIED);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    const entry = log.locator('.zumi-log__entry');
    await expect(entry).toContainText('کار تازه «خرید نان»');
    await expect(entry).toContainText(P.LOG_APPROVED);
    await expect(entry).toContainText('برنامهٔ امروز را بچین');
    await entry.getByRole('button', { name: P.UNDO }).click();
    await expect(toast(page)).toContainText(P.UNDONE_TOAST);
    await expect(entry).toContainText(P.LOG_UNDONE);
    await expect(entry.getByRole('button', { name: P.UNDO })).toHaveCount(0);
    const tasks = await readRecords<{ title: string; deleted?: number }>(page, 'tasks');
    expect(tasks.map((t) => [t.title, t.deleted])).toEqual([['خرید نان', 1]]);
  });

  test('the status reads ready with an access, and a warning without a reachable server', async ({
    page,
  }, info) => {
    await connected(page, info);
    await openPage(page);
    const hero = page.locator('.zumi-hero');
    await expect(hero.locator('.velk-chip')).toHaveText(P.READY);
    await expect(hero).toContainText(P.CODE_SET);

    await onboard(page, { serverUrl: 'http://127.0.0.1:9/api', zumiCode: CODE });
    await openPage(page);
    await expect(hero.locator('.velk-chip')).toHaveText(P.UNREACHABLE);
  });

  test('without an access it offers signing in and shows no status', async ({ page }) => {
    await onboard(page);
    await openPage(page);
    const hero = page.locator('.zumi-hero');
    await expect(hero.locator('.velk-chip')).toHaveCount(0);
    await hero.getByRole('button', { name: new RegExp(`^${P.SIGN_IN}`) }).click();
    expect(routePath(page)).toBe('/more/sync');
  });

  test('a row of the sections goes to its page', async ({ page }) => {
    await onboard(page);
    await openPage(page);
    await cardOf(page, named(P.HELP_TITLE))
      .getByRole('button', { name: /^عادت‌ها/ })
      .click();
    await expect.poll(() => routePath(page)).toBe('/habits');
  });
});

const at = (daysAgo: number, hour: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, 15, 0, 0);
  return d.getTime();
};

/** A page with something in every card. */
async function seedHistory(page: Page): Promise<void> {
  const turn = { purpose: 'plan_day', insights: [], changes: [], at: at(0, 9) };
  await putMeta(page, {
    zumiMemory: [
      { id: 'n1', text: 'صبح‌ها ورزش می‌کنم', at: at(3, 8) },
      { id: 'n2', text: 'جمعه‌ها کار نمی‌کنم و دوست دارم روزم خلوت باشد', at: at(2, 8) },
    ],
    zumiChats: [
      {
        id: 'c1',
        startedAt: at(0, 9),
        summary: '',
        section: 'home',
        title: 'برنامهٔ امروز را بچین',
        updatedAt: at(0, 9),
        turns: [turn, turn],
      },
      {
        id: 'c2',
        startedAt: at(1, 20),
        summary: '',
        section: 'money',
        title: 'بودجهٔ این ماه را با خرج‌های ماه پیش مقایسه کن',
        updatedAt: at(1, 20),
        turns: [turn],
      },
    ],
    zumiLog: [
      {
        id: 'l1',
        at: at(0, 9),
        purpose: 'plan_day',
        mode: 'auto',
        auto: true,
        labels: ['کار تازه «خرید نان» · امروز', 'کار تازه «پیاده‌روی» · امروز ساعت ۱۸:۰۰'],
        steps: [],
      },
      {
        id: 'l2',
        at: at(1, 21),
        purpose: 'triage_inbox',
        mode: 'suggest',
        auto: false,
        labels: ['۱', '۲', '۳', '۴', '۵', '۶', '۷'].map((n) => `کار ${n} به امروز`),
        steps: [],
        undoneAt: at(1, 22),
      },
    ],
  });
}

/** Screenshots of the page, one per screenful from the top, then checks that it fits the width. */
async function shoot(page: Page, name: string, info: TestInfo, screens = Infinity) {
  await page.evaluate(() => document.fonts.ready);
  const { height, total } = await page.evaluate(() => ({
    height: window.innerHeight,
    total: document.documentElement.scrollHeight,
  }));
  for (let i = 0; i * height < total && i < screens; i += 1) {
    await page.evaluate((y) => window.scrollTo(0, y), i * height);
    await page.screenshot({
      path: info.outputPath(`assistant-page-${name}-${info.project.name}-${i + 1}.png`),
    });
  }
  await page.evaluate(() => window.scrollTo(0, 0));
  await expectFitsWidth(page, name);
}

test.describe('screenshots of the assistant page', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} palette`, async ({ page }, info) => {
      await connected(page, info, {
        theme,
        reduceMotion: true,
        zumiPersona: { name: 'زومی', age: 28, tone: 'playful' },
      });
      await seedHistory(page);
      await openPage(page);
      await expect(page.locator('.zumi-hero .velk-chip')).toHaveText(P.READY);
      await expect(page.locator('.zumi-log__entry')).toHaveCount(2);
      await shoot(page, theme, info);
      await cardOf(page, named(P.ACCESS_TITLE, 'زومی'))
        .getByRole('tab', { name: P.MODE_AUTO })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shoot(page, `auto-${theme}`, info, 1);
      await openAt(page, '/more');
      const entry = page.getByRole('button', { name: /^زومی · دستیار هوشمند/ });
      await entry.scrollIntoViewIfNeeded();
      await page.evaluate(() => document.fonts.ready);
      await page.locator('.more__group', { has: entry }).screenshot({
        path: info.outputPath(`assistant-page-more-${theme}-${info.project.name}.png`),
      });
    });
  }
});
