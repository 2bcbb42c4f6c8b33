/*
 * Drives the settings page in a browser and checks changes both in what the page shows and in what
 * storedSettings reads back. Each test passes the first run with onboard and reaches the page
 * through openSettings, which some tests call again to see what outlives the open page. Controls
 * are found by role and by the app's own message constants, so a reworded label needs no change
 * here. Stored values are polled where the write may land after the control has already changed.
 */
import { expect, test, type Page } from '@playwright/test';
import * as M from '../src/account/settings/messages';
import { BACKUP_KIND_TITLES } from '../src/data/backup/messages';
import { onboard, openAt, routePath, writeSettings } from './lib/app';
import { putRecords } from './lib/records';
import { storedSettings } from './lib/settingsStore';

/**
 * Waiting for the heading keeps the next step from looking for rows, or for their absence, before
 * the page is drawn.
 */
async function openSettings(page: Page): Promise<void> {
  await openAt(page, '/more/settings');
  await expect(page.getByRole('heading', { name: M.APPEARANCE })).toBeVisible();
}

/**
 * Here `after` is the state one click leads to, so it is the opposite of the default: reduceMotion
 * starts off and ends true, showHolidays starts on and ends false. Changing a default in the app
 * means flipping its `after`. The title finds the switch and the key finds the stored value.
 */
const switches = [
  { title: M.REDUCE_MOTION, key: 'reduceMotion', after: true },
  { title: M.HOLIDAYS, key: 'showHolidays', after: false },
  { title: M.REMIND_TASKS, key: 'remindTasks', after: false },
  { title: M.LIFE_REMIND, key: 'lifeRemind', after: false },
  { title: M.LIFE_QUICK, key: 'lifeQuick', after: true },
  { title: M.LIFE_AI, key: 'lifeAi', after: true },
  { title: M.REMIND_HABITS, key: 'remindHabits', after: false },
  { title: M.ASK_DONE, key: 'askDone', after: false },
  { title: M.CRASH_REPORTS, key: 'crashReports', after: false },
];

test.describe('the settings page', () => {
  test('writes every switch, the theme and the header picture, and keeps them after a reload', async ({
    page,
  }) => {
    // Every switch starts at its default, the done question's included.
    await onboard(page, { askDone: true });
    await openSettings(page);
    for (const { title, after } of switches) {
      // The exact match matters when one title is part of another; a loose match could then find
      // two switches and the click would fail.
      const toggle = page.getByRole('switch', { name: title, exact: true });
      await toggle.click();
      // Checked right after its own click, so a switch with an unexpected default fails here and
      // not only in the later comparison.
      await expect(toggle).toHaveAttribute('aria-checked', String(after));
    }
    await page.getByRole('tab', { name: M.THEME_DARK }).click();
    // The row is matched by pattern because its button also shows the current picture, so its full
    // name changes with the choice.
    await page.getByRole('button', { name: new RegExp(M.HOME_SKY) }).click();
    await page.getByRole('button', { name: M.SKY_PEAK }).click();
    await expect(page.getByRole('button', { name: new RegExp(M.HOME_SKY) })).toContainText(
      M.SKY_PEAK,
    );
    // The picture is the last change made, so the test polls for it first and then takes a single
    // read for the switches and the theme.
    await expect.poll(async () => (await storedSettings(page)).homeSky).toBe('peak');
    const stored = await storedSettings(page);
    // The second argument puts the key in the failure message, which otherwise would show only two
    // booleans.
    for (const { key, after } of switches) expect(stored[key], key).toBe(after);
    expect(stored.theme).toBe('dark');

    await openSettings(page);
    for (const { title, after } of switches) {
      await expect(page.getByRole('switch', { name: title, exact: true })).toHaveAttribute(
        'aria-checked',
        String(after),
      );
    }
    await expect(page.getByRole('tab', { name: M.THEME_DARK })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('turns notifications on once the browser allows them, with the alarm row', async ({
    page,
    context,
  }) => {
    // Granted before the page asks, so the permission request is answered without a prompt that
    // the test could not press.
    await context.grantPermissions(['notifications']);
    await onboard(page);
    await openSettings(page);
    // The alarm row must be absent while notifications are off; it is looked up again once they
    // are on.
    await expect(page.getByRole('switch', { name: M.ALARM })).toHaveCount(0);
    const notify = page.getByRole('switch', { name: M.NOTIFY, exact: true });
    await notify.click();
    await expect(notify).toHaveAttribute('aria-checked', 'true');
    const alarm = page.getByRole('switch', { name: M.ALARM });
    // The alarm starts on when its row appears, so one click is expected to turn it off.
    await alarm.click();
    await expect(alarm).toHaveAttribute('aria-checked', 'false');
    await expect.poll(async () => (await storedSettings(page)).alarmSound).toBe(false);
    await expect(page.getByText(M.PUSH_WAKE_NOT_READY)).toBeVisible();
    await expect.poll(async () => (await storedSettings(page)).notify).toBe(true);
    await page.getByRole('button', { name: new RegExp(M.MORNING) }).click();
    // Only the hour is picked. The confirm button then reads ۰۶:۰۰, so the minute has to be 00
    // already when the picker opens.
    await page.getByRole('group', { name: 'ساعت' }).getByRole('button', { name: '۰۶' }).click();
    await page.getByRole('button', { name: /^ساعت ۰۶:۰۰/ }).click();
    // The store keeps the time in Latin digits, while the row shows the same time in Persian ones.
    await expect.poll(async () => (await storedSettings(page)).morningAt).toBe('06:00');
    await openSettings(page);
    await expect(page.getByRole('switch', { name: M.NOTIFY, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: new RegExp(M.MORNING) })).toContainText('۰۶:۰۰');
  });

  test('reads notifications off where the browser refused them, and only says so', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app sees the refusal from its
    // first look. The permission property is read-only, which is why it is redefined instead of
    // assigned.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    // The stored setting says on, so the switch can read off below only because of the browser's
    // refusal.
    await onboard(page, { notify: true });
    await openSettings(page);
    const notify = page.getByRole('switch', { name: M.NOTIFY, exact: true });
    await expect(notify).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText(M.NOTIFY_SUB_DENIED)).toBeVisible();
    await notify.click();
    await expect(page.getByText(M.REFUSED_WEB)).toBeVisible();
    await expect(notify).toHaveAttribute('aria-checked', 'false');
  });

  test('sets the quiet hours with two picks in a row', async ({ page }) => {
    await onboard(page);
    await openSettings(page);
    const quiet = page.getByRole('button', { name: new RegExp(M.QUIET) });
    await expect(quiet).toContainText('۲۲:۰۰ تا ۰۷:۰۰');
    // The row is pressed once for both times: confirming the start leads straight to the pick of
    // the end.
    await quiet.click();
    await page.getByRole('group', { name: 'ساعت' }).getByRole('button', { name: '۲۳' }).click();
    await page.getByRole('group', { name: 'دقیقه' }).getByRole('button', { name: '۰۰' }).click();
    // The confirm button's name carries the picked time, so finding it also proves that both the
    // hour and the minute were taken.
    await page.getByRole('button', { name: /^ساعت ۲۳:۰۰/ }).click();
    await page.getByRole('group', { name: 'ساعت' }).getByRole('button', { name: '۰۶' }).click();
    await page.getByRole('group', { name: 'دقیقه' }).getByRole('button', { name: '۳۰' }).click();
    await page.getByRole('button', { name: /^ساعت ۰۶:۳۰/ }).click();
    await expect(quiet).toContainText('۲۳:۰۰ تا ۰۶:۳۰');
    const stored = await storedSettings(page);
    // The start may be later than the end: 23:00 to 06:30 runs over midnight and is stored as
    // picked, without swapping.
    expect([stored.quietFrom, stored.quietTo]).toEqual(['23:00', '06:30']);
  });

  test('turns the money PIN on, changes it only with the current PIN, and turns it off', async ({
    page,
  }) => {
    await onboard(page);
    await openSettings(page);
    const pinRow = page.getByRole('button', { name: new RegExp(M.MONEY_PIN) });
    await pinRow.click();
    // A locator is looked up anew at each use, so this one also serves the sheets opened later,
    // even after the reload.
    const sheet = page.getByRole('dialog', { name: M.MONEY_PIN });
    const turnOn = sheet.getByRole('button', { name: M.PIN_TURN_ON });
    // Three digits are too few, nine are too many, and a letter is refused. Both fields get the
    // same text, so a mismatch cannot be what keeps the button disabled.
    for (const bad of ['123', '123456789', '12a4']) {
      await sheet.getByLabel(M.PIN_NEW).fill(bad);
      await sheet.getByLabel(M.PIN_AGAIN).fill(bad);
      await expect(turnOn).toBeDisabled();
    }
    // The first entry is in Persian digits and the second in Latin ones. 4822 differs in the last
    // digit and is reported; 4821 is accepted as equal to ۴۸۲۱, so the digits are compared by
    // value.
    await sheet.getByLabel(M.PIN_NEW).fill('۴۸۲۱');
    await sheet.getByLabel(M.PIN_AGAIN).fill('4822');
    await expect(sheet.getByText(M.PIN_MISMATCH)).toBeVisible();
    await sheet.getByLabel(M.PIN_AGAIN).fill('4821');
    await turnOn.click();
    await expect(page.getByText(M.PIN_SET)).toBeVisible();
    await expect(pinRow).toContainText(M.MONEY_PIN_ON);
    // Kept to compare with later: a refused change must leave this record as it is, and an
    // accepted one must replace its salt.
    const first = (await storedSettings(page)).moneyPin as { salt: string; hash: string };
    expect(first.salt).toBeTruthy();

    // A reload: this tab has not opened the lock, so the current PIN is asked.
    await openSettings(page);
    await pinRow.click();
    // The new PIN is valid and repeated correctly, so only the wrong current PIN can stop the
    // change.
    await sheet.getByLabel(M.PIN_CURRENT).fill('0000');
    await sheet.getByLabel(M.PIN_NEW).fill('5555');
    await sheet.getByLabel(M.PIN_AGAIN).fill('5555');
    await sheet.getByRole('button', { name: M.PIN_CHANGE }).click();
    await expect(sheet.getByText(M.PIN_CURRENT_WRONG)).toBeVisible();
    expect((await storedSettings(page)).moneyPin).toEqual(first);
    // Only the current PIN is typed again; the two new fields must still hold 5555 after the
    // refusal.
    await sheet.getByLabel(M.PIN_CURRENT).fill('4821');
    await sheet.getByRole('button', { name: M.PIN_CHANGE }).click();
    await expect(page.getByText(M.PIN_SET)).toBeVisible();
    const second = (await storedSettings(page)).moneyPin as { salt: string };
    expect(second.salt).not.toBe(first.salt);

    await pinRow.click();
    // Turning off with 5555 also proves that the change took effect.
    await sheet.getByLabel(M.PIN_CURRENT).fill('5555');
    await sheet.getByRole('button', { name: M.PIN_TURN_OFF }).click();
    await expect(page.getByText(M.PIN_REMOVED)).toBeVisible();
    await expect(pinRow).toContainText(M.MONEY_PIN_OFF);
    // The key itself must be gone; a null left under it would fail here.
    expect('moneyPin' in (await storedSettings(page))).toBe(false);
  });

  test('starts over: spaces forgotten, a safety copy kept, and the first run again', async ({
    page,
  }) => {
    await onboard(page, { name: 'سارا', notify: true });
    const at = Date.now();
    await putRecords(page, 'tasks', [
      { id: 't1', title: 'کار', done: false, createdAt: at, updatedAt: at },
    ]);
    // One space is planted directly in localStorage, so the empty list at the end shows that the
    // erase removed it.
    await page.evaluate(() => {
      const space = { id: 's1', kind: 'all', code: '', cursor: '0', pushedAt: 0, createdAt: 1 };
      localStorage.setItem('velk-sync', JSON.stringify({ spaces: [space] }));
    });
    await openSettings(page);
    await page.getByRole('button', { name: new RegExp(M.START_OVER) }).click();
    const sheet = page.getByRole('dialog', { name: M.START_OVER });
    await sheet.getByRole('button', { name: M.START_OVER_GO_ON }).click();
    const erase = sheet.getByRole('button', { name: M.ERASE });
    // The first word lacks the inner space and the second has a full stop; neither may unlock the
    // erase.
    for (const word of ['پاککن', 'پاک کن.']) {
      await sheet.getByLabel(M.CONFIRM_LABEL).fill(word);
      await expect(erase).toBeDisabled();
    }
    // Spaces around the phrase are ignored, while the one inside it is required.
    await sheet.getByLabel(M.CONFIRM_LABEL).fill('  پاک کن ');
    await erase.click();
    await expect(page.getByText(M.ERASED)).toBeVisible();
    await expect.poll(() => routePath(page)).toBe('/signup');
    const stored = await page.evaluate(() => localStorage.getItem('velk-sync'));
    // The list must be written back empty. If the whole key were removed, the fallback would parse
    // to an object without `spaces` and the comparison would fail.
    expect(JSON.parse(stored ?? '{}')).toEqual({ spaces: [] });
    const settings = await storedSettings(page);
    // A missing flag counts the same as false: the first run has not been done.
    expect(settings.onboarded ?? false).toBe(false);
    // Past the first run again, the backup screen lists the safety copy taken before the erase.
    await writeSettings(page, { onboarded: true });
    await openAt(page, '/more/backup');
    await expect(
      page.getByRole('button', { name: new RegExp(BACKUP_KIND_TITLES['pre-restore']) }),
    ).toBeVisible();
  });
});
