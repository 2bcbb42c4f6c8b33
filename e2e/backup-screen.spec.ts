/*
 * Drives the backup screen in a real browser: a backup is downloaded, chosen again as a file,
 * previewed in a sheet and restored. Proof comes from two sides, the texts on the screen and the
 * records or storage read back afterwards. A test onboards first, seeds records next and only then
 * opens the screen, so that the backup has something to hold. The last group walks the same path
 * to take screenshots in both palettes.
 */
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import * as M from '../src/account/backup/messages';
import {
  BACKUP_KIND_TITLES,
  BACKUP_NOT_JSON,
  BACKUP_NOT_OURS,
  SAFETY_COPY_NAME,
} from '../src/data/backup/messages';
import { onboard, openAt, routePath } from './lib/app';
import { putRecords, readRecords } from './lib/records';

/**
 * The month counts from zero, so this is midnight UTC on 1 January 2026. A fixed time keeps the
 * seeded records the same on every run.
 */
const stamp = Date.UTC(2026, 0, 1);

function task(id: string, title: string) {
  return { id, title, done: false, createdAt: stamp, updatedAt: stamp };
}

/**
 * Writes one record more than the count. A count of 3 gives t0, t1, t2 and "gone", which carries
 * the deleted mark, so a test can tell live tasks from stored ones.
 */
async function seedTasks(page: Page, count: number): Promise<void> {
  const tasks = Array.from({ length: count }, (_, i) => task(`t${i}`, `کار ${i}`));
  await putRecords(page, 'tasks', [...tasks, { ...task('gone', 'حذف‌شده'), deleted: 1 }]);
}

async function openBackup(page: Page): Promise<void> {
  await openAt(page, '/more/backup');
  await expect(page.getByRole('button', { name: 'پشتیبان‌گیری اکنون' })).toBeVisible();
}

async function takeBackup(page: Page): Promise<string> {
  // The wait for the download starts before the click. Were the click awaited first, the event
  // could fire with nobody listening and the wait would run into its timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'پشتیبان‌گیری اکنون' }).click(),
  ]);
  await expect(page.getByText(M.BACKUP_DONE)).toBeVisible();
  // Playwright keeps the download in a temporary file and deletes it with the browser context, so
  // the path is good only while this page's context is open.
  return download.path();
}

/**
 * A new context shares no storage with the test's own page, which makes it a second device. It
 * takes over the project's options but registers no service worker. The caller closes it through
 * the page's context.
 */
async function secondProfile(browser: Browser, info: TestInfo): Promise<Page> {
  const context = await browser.newContext({
    ...info.project.use,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

test.describe('the backup screen', () => {
  test('takes a backup that a second device restores after a preview of its counts', async ({
    page,
    browser,
  }, info) => {
    await onboard(page, { name: 'سارا' });
    await seedTasks(page, 3);
    await openBackup(page);
    await expect(page.getByText(M.CHIP_NEVER)).toBeVisible();
    const file = await takeBackup(page);
    await expect(page.getByText(M.CHIP_FRESH)).toBeVisible();
    await expect(page.getByText(BACKUP_KIND_TITLES.export, { exact: true })).toBeVisible();

    const other = await secondProfile(browser, info);
    await onboard(other);
    // This task is in no backup file, so it tells a replace from a merge: after the restore it
    // must be missing from the list.
    await putRecords(other, 'tasks', [task('mine', 'کار دستگاه دوم')]);
    await openBackup(other);
    await other.getByTestId('backup-file').setInputFiles(file);
    const sheet = other.getByRole('dialog', { name: M.RESTORE_TITLE });
    await expect(sheet.getByText(M.RESTORE_TEXT)).toBeVisible();
    // This profile has no sync spaces stored, so the sheet must not speak of them. The test below
    // stores one and expects the text.
    await expect(sheet.getByText(M.RESTORE_TEXT_SYNC.trim())).toHaveCount(0);
    await expect(sheet.getByText(/ساخته‌شده در/)).toBeVisible();
    // Three live tasks: the removed one is not counted.
    await expect(sheet.locator('.velk-li', { hasText: 'کار' }).first()).toContainText('۳');
    await sheet.getByRole('button', { name: M.RESTORE_REPLACE }).click();
    await expect(other.getByText(M.RESTORED, { exact: true })).toBeVisible();
    // A finished restore leaves the backup screen for home, which is why the screen has to be
    // opened again below.
    expect(routePath(other)).toBe('/');
    const tasks = await readRecords<{ id: string }>(other, 'tasks');
    // The deleted record travels with the file although the preview left it out: 3 counted, 4
    // restored. Sorting makes the check independent of the order in which the table is read.
    expect(tasks.map((t) => t.id).sort()).toEqual(['gone', 't0', 't1', 't2']);

    // The restore kept a safety copy of the second device's own data, which brings it back.
    await openBackup(other);
    await expect(other.getByText(BACKUP_KIND_TITLES.import, { exact: true })).toBeVisible();
    await other
      .getByRole('button', { name: new RegExp(BACKUP_KIND_TITLES['pre-restore']) })
      .click();
    await other.getByRole('button', { name: M.RESTORE_REPLACE }).click();
    await expect(other.getByText(M.RESTORED, { exact: true })).toBeVisible();
    const back = await readRecords<{ id: string }>(other, 'tasks');
    expect(back.map((t) => t.id)).toEqual(['mine']);
    // Both restores add an "import" line, one for the chosen file and one for the safety copy.
    // Finding 2 lines also shows that the history outlives a restore, since the second one would
    // otherwise have wiped the first line.
    const history = await readRecords<{ kind: string; fileName?: string }>(other, 'backups');
    const restored = history.filter((line) => line.kind === 'import').map((line) => line.fileName);
    expect(restored).toHaveLength(2);
    expect(restored).toContain(SAFETY_COPY_NAME);
    await other.context().close();
  });

  test('forgets the sync spaces before a restore and says so', async ({ page }) => {
    await onboard(page);
    await seedTasks(page, 1);
    await openBackup(page);
    const file = await takeBackup(page);
    // The space is written to storage directly, after the backup was taken. The screen is then
    // opened again, so that it meets the space before a file is chosen.
    await page.evaluate(() => {
      const space = { id: 's1', kind: 'all', code: '', cursor: '0', pushedAt: 0, createdAt: 1 };
      localStorage.setItem('velk-sync', JSON.stringify({ spaces: [space] }));
    });
    await openBackup(page);
    await page.getByTestId('backup-file').setInputFiles(file);
    const sheet = page.getByRole('dialog', { name: M.RESTORE_TITLE });
    await expect(sheet.getByText(M.RESTORE_TEXT_SYNC.trim(), { exact: false })).toBeVisible();
    await sheet.getByRole('button', { name: M.RESTORE_REPLACE }).click();
    await expect(page.getByText(M.RESTORED_SYNC_OFF)).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('velk-sync'));
    // The key has to remain with an empty list. A removed key would be read as an empty object
    // here and fail the comparison.
    expect(JSON.parse(stored ?? '{}')).toEqual({ spaces: [] });
  });

  // The two refusals differ in how far the file gets: the first cannot be parsed at all, the
  // second parses but names another format.
  const refused = [
    { name: 'no JSON', body: 'not json at all', message: BACKUP_NOT_JSON },
    { name: 'a foreign file', body: '{"format":"other","tasks":[]}', message: BACKUP_NOT_OURS },
  ];
  for (const { name, body, message } of refused) {
    test(`refuses ${name} with its message and changes nothing`, async ({ page }) => {
      await onboard(page);
      await openBackup(page);
      await page.getByTestId('backup-file').setInputFiles({
        name: 'x.json',
        mimeType: 'application/json',
        buffer: Buffer.from(body),
      });
      await expect(page.getByText(message)).toBeVisible();
      // The message comes in place of the preview, so there is no replace button that could start
      // a restore.
      await expect(page.getByRole('dialog', { name: M.RESTORE_TITLE })).toHaveCount(0);
    });
  }

  test('asks before taking the server address a file names', async ({ page }) => {
    await onboard(page, { serverUrl: 'https://mine.example' });
    await openBackup(page);
    // The file is built by hand to name a server other than the one this profile was onboarded
    // with. It has no export time, and therefore the sheet shows no line about when it was made.
    const text = JSON.stringify({
      format: 'velk-backup',
      version: 3,
      tasks: [],
      categories: [],
      goals: [],
      keyResults: [],
      meta: [{ key: 'settings', value: { onboarded: true, serverUrl: 'https://other.example' } }],
    });
    await page.getByTestId('backup-file').setInputFiles({
      name: 'old.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    const sheet = page.getByRole('dialog', { name: M.RESTORE_TITLE });
    await expect(sheet.getByText(/آدرس سرور این فایل/)).toBeVisible();
    await expect(sheet.getByText(/ساخته‌شده در/)).toHaveCount(0);
    await sheet.getByRole('button', { name: M.RESTORE_REPLACE }).click();
    await expect(page.getByText(M.RESTORED, { exact: true })).toBeVisible();
    const meta = await readRecords<{ id: string; value: { serverUrl?: string } }>(page, 'meta');
    // The row type given above has no key field, so the cast adds it for the lookup.
    const settings = meta.find((entry) => (entry as { key?: string }).key === 'settings');
    // Pressing replace without agreeing to the new address keeps the profile's own one, although
    // the rest of the file is restored.
    expect(settings?.value.serverUrl).toBe('https://mine.example');
  });

  test('turns the weekly reminder off and keeps it off after a reload', async ({ page }) => {
    await onboard(page);
    await openBackup(page);
    const toggle = page.getByRole('switch', { name: M.WEEKLY_REMINDER });
    // The reminder starts switched on, so a single click turns it off. Opening the screen again
    // then shows that the choice was stored and did not live in the page alone.
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await openBackup(page);
    await expect(page.getByRole('switch', { name: M.WEEKLY_REMINDER })).not.toBeChecked();
  });
});

test.describe('screenshots of the backup screen', { tag: '@widths' }, () => {
  test('with a history and a safety copy, and its restore sheet', async ({ page }, info) => {
    await onboard(page, { lastBackupAt: Date.now() - 9 * 86_400_000 });
    await seedTasks(page, 4);
    await openBackup(page);
    const file = await takeBackup(page);
    await page.getByTestId('backup-file').setInputFiles(file);
    // The safety copy exists only once a restore has run, so one is carried out before the first
    // picture.
    await page.getByRole('button', { name: M.RESTORE_REPLACE }).click();
    await expect(page.getByText(M.RESTORED, { exact: true })).toBeVisible();
    await openBackup(page);
    await expect(page.getByText(M.SAFETY_TITLE)).toBeVisible();
    await shoot(page, info, 'backup');
    await page.getByTestId('backup-file').setInputFiles(file);
    await expect(page.getByRole('dialog', { name: M.RESTORE_TITLE })).toBeVisible();
    await shoot(page, info, 'backup-restore');
  });
});

/**
 * Takes one picture for each palette, such as backup-light.png and backup-dark.png, by setting the
 * theme on the root element. The page is left dark, which does no harm to a second call because it
 * sets light first.
 */
async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Until the fonts are loaded, text would be drawn in a fallback face and the pictures would vary
  // between runs.
  await page.evaluate(() => document.fonts.ready);
  for (const theme of ['light', 'dark']) {
    await page.evaluate((value) => {
      document.documentElement.dataset.theme = value;
    }, theme);
    await page.screenshot({
      path: info.outputPath(`${name}-${theme}.png`),
      fullPage: info.project.name === 'phone',
    });
  }
}
