/*
 * Drives the goals, projects and matrix screens through their real sheets and checks each outcome
 * twice: in what the page shows and in the stored records. A test first seeds records, then opens
 * a route, acts through labels taken from the app's own message modules, and waits for a toast or
 * a visible change before it reads the store. That order matters because a store read happens once
 * and does not retry like the page assertions. Removals and moves are also taken back through the
 * toast, to prove that undo restores the earlier field values.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAVE_FAILED, UNDO } from '../src/app/services/toast/messages';
import * as G from '../src/planning/goalSheets/messages';
import * as EDITOR from '../src/planner/editor/messages';
import { ADD_TO_SQUARE, MOVED, MOVE_HINT } from '../src/planning/matrix/messages';
import * as P from '../src/planning/page/messages';
import * as J from '../src/planning/projects/messages';
import { routePath } from './lib/app';
import { dialog, openPlanning, seedPlanning, thisSeason, today, toast } from './lib/planningPage';
import { armRefusal, readRecords, refuseWrite } from './lib/records';

/**
 * Only the id is typed. The other fields stay unknown, so tests compare them with matchers instead
 * of reading them as typed values.
 */
type Row = Record<string, unknown> & { id: string };

/**
 * Works only while the toast of the change is still on screen, so call it soon after the step it
 * should take back.
 */
const undo = (page: Page) => toast(page).getByRole('button', { name: UNDO }).click();

test.describe('goals', () => {
  test('creates a goal with a key result and a check-in, edits it and undoes', async ({ page }) => {
    const { jy, season } = thisSeason();
    await seedPlanning(page, {});
    await openPlanning(page, '/goals');
    await expect(page.getByText(P.EMPTY_TITLE)).toBeVisible();
    await page.getByRole('button', { name: P.ADD_GOAL }).click();
    const goalSheet = dialog(page, G.GOAL_NEW_TITLE);
    // Saving the untouched form must be refused with a message and leave the sheet open, since the
    // next steps fill that same sheet.
    await goalSheet.getByRole('button', { name: G.GOAL_SAVE_NEW }).click();
    await expect(goalSheet.getByText(G.GOAL_TITLE_MISSING)).toBeVisible();
    // The spaces around the title are deliberate: the record checked below holds it trimmed.
    await goalSheet.getByLabel(G.GOAL_TITLE_LABEL).fill('  یادگیری زبان  ');
    await goalSheet.getByLabel(G.PLAN_THEN_LABEL).fill('ده لغت می‌خوانم');
    await goalSheet.getByRole('button', { name: G.GOAL_SAVE_NEW }).click();
    await expect(toast(page)).toContainText(G.GOAL_CREATED);
    // The store was seeded empty, so the first record is the goal just made. The toast awaited
    // above shows that the save has finished.
    const [goal] = await readRecords<Row>(page, 'goals');
    expect(goal).toMatchObject({
      title: 'یادگیری زبان',
      planThen: 'ده لغت می‌خوانم',
      year: jy,
      order: 0,
    });
    // toMatchObject ignores extra keys, so this separate check proves that fields left blank are
    // absent from the record, not stored as empty text.
    expect(
      Object.keys(goal!).filter((k) => ['why', 'obstacle', 'planIf', 'categoryId'].includes(k)),
    ).toEqual([]);

    // Into the goal's page, and a key result of this season.
    await page
      .getByRole('button', { name: /یادگیری زبان/ })
      .first()
      .click();
    // Navigation finishes some time after the click, hence the poll. The id comes from the stored
    // record because the app generated it.
    await expect.poll(() => routePath(page)).toBe(`/goals/${goal!.id}`);
    await page.getByRole('button', { name: P.ADD_KR }).click();
    const krSheet = dialog(page, G.KR_NEW_TITLE);
    await krSheet.getByLabel(G.KR_TITLE_LABEL).fill('کتاب داستان');
    await krSheet.getByRole('button', { name: G.KR_SAVE }).click();
    await expect(krSheet.getByText(G.TARGET_MISSING)).toBeVisible();
    // Typed as a Persian digit, stored as a number: "۶" becomes target 6 in the record below.
    await krSheet.getByLabel(G.TARGET_LABEL).fill('۶');
    await krSheet.getByLabel(G.UNIT_LABEL).fill('کتاب');
    await krSheet.getByRole('button', { name: G.KR_SAVE }).click();
    await expect(toast(page)).toContainText(G.KR_CREATED);
    const [kr] = await readRecords<Row>(page, 'keyResults');
    expect(kr).toMatchObject({
      goalId: goal!.id,
      target: 6,
      unit: 'کتاب',
      mode: 'manual',
      current: 0,
      season,
    });

    // The weekly check-in: a value and a light.
    await page.getByRole('button', { name: 'کتاب داستان (۰ از ۶)' }).click();
    // The check-in sheet carries the key result's own title, so it is found by that and not by a
    // fixed message.
    const checkIn = dialog(page, 'کتاب داستان');
    await checkIn.getByLabel(G.CURRENT_LABEL).fill('۲');
    await checkIn.getByRole('button', { name: 'در مسیرم' }).click();
    await checkIn.getByRole('button', { name: G.CHECK_IN_SAVE }).click();
    await expect(toast(page)).toContainText(G.CHECK_IN_SAVED);
    await expect(page.getByRole('button', { name: 'کتاب داستان (۲ از ۶)' })).toBeVisible();
    const [light] = await readRecords<Row>(page, 'checkIns');
    // A check-in is a record of its own, tied to the key result by krId. The chosen light is
    // stored as the code 'good', not as its Persian label, and "۲" as the number 2.
    expect(light).toMatchObject({ krId: kr!.id, value: 2, confidence: 'good', date: today() });

    // Edit the goal, then remove it with its key result, and undo.
    await page.getByRole('button', { name: P.EDIT_GOAL }).click();
    const edit = dialog(page, G.GOAL_EDIT_TITLE);
    await edit.getByLabel(G.WHY_LABEL).fill('سفر به خارج');
    await edit.getByRole('button', { name: G.GOAL_SAVE_EDIT }).click();
    await expect(toast(page)).toContainText(G.GOAL_SAVED);
    // The goal's button includes the reason in its accessible name, so finding it there shows that
    // the edit reached the page.
    await expect(page.getByRole('button', { name: /سفر به خارج/ })).toBeVisible();
    await page.getByRole('button', { name: P.EDIT_GOAL }).click();
    await dialog(page, G.GOAL_EDIT_TITLE).getByRole('button', { name: G.GOAL_REMOVE }).click();
    await expect(toast(page)).toContainText(G.GOAL_REMOVED);
    await expect(page.getByText(P.NOT_FOUND_EMPTY)).toBeVisible();
    // Removing the goal marks its key result with deleted 1 and keeps the row, which is why the
    // record can still be read here.
    expect((await readRecords<Row>(page, 'keyResults'))[0]!.deleted).toBe(1);
    await undo(page);
    await expect(page.getByRole('heading', { name: 'یادگیری زبان', level: 1 })).toBeVisible();
    // Undo sets the mark back to 0 on the same row; it does not drop the field.
    expect((await readRecords<Row>(page, 'keyResults'))[0]!.deleted).toBe(0);
  });

  // Numbers pass through the form as Persian text: 2.5 is shown as "۲٫۵" and must be parsed back
  // to 2.5. Only the title is edited, so any rounding in that round trip would show up in the
  // stored target.
  test('keeps a stored fractional target through the key-result editor', async ({ page }) => {
    const { jy, season } = thisSeason();
    await seedPlanning(page, {
      goals: [{ id: 'g', title: 'تناسب', year: jy }],
      krs: [
        {
          id: 'k',
          goalId: 'g',
          title: 'کاهش وزن',
          season,
          target: 2.5,
          current: 1.25,
          mode: 'manual',
        },
      ],
    });
    await openPlanning(page, '/goals/g');
    await page.getByRole('button', { name: 'کاهش وزن (۱٫۲۵ از ۲٫۵)' }).click();
    const checkIn = dialog(page, 'کاهش وزن');
    await expect(checkIn.getByLabel(G.CURRENT_LABEL)).toHaveValue('۱٫۲۵');
    await checkIn.getByRole('button', { name: G.CHECK_IN_EDIT }).click();
    const editor = dialog(page, G.KR_EDIT_TITLE);
    await expect(editor.getByLabel(G.TARGET_LABEL)).toHaveValue('۲٫۵');
    await editor.getByLabel(G.KR_TITLE_LABEL).fill('کاهش وزن تا عید');
    await editor.getByRole('button', { name: G.KR_SAVE }).click();
    // No toast is checked here; the closed editor is the sign that the save is over and the store
    // can be read.
    await expect(editor).toHaveCount(0);
    const [kr] = await readRecords<Row>(page, 'keyResults');
    expect(kr).toMatchObject({ title: 'کاهش وزن تا عید', target: 2.5, current: 1.25 });
  });
});

test.describe('projects', () => {
  test('builds a project in stages, shows its progress, and removes it with undo', async ({
    page,
  }) => {
    await seedPlanning(page, {
      tasks: [
        { id: 't1', title: 'نقشهٔ سایت', projectId: 'p', stageId: 'a', done: true },
        { id: 't2', title: 'طرح صفحهٔ اول', projectId: 'p', stageId: 'a' },
        { id: 't3', title: 'خرید دامنه', projectId: 'p' },
      ],
      projects: [
        { id: 'p', title: 'سایت', status: 'active', stages: [{ id: 'a', title: 'طراحی' }] },
      ],
    });
    await openPlanning(page, '/projects');
    // Two tasks of the stage (one done) and one without a stage: one of three.
    await expect(page.locator('.velk-project')).toContainText('مرحله: طراحی');
    // The match is exact because the word also occurs inside longer texts, such as the title of
    // task t1.
    await page.getByText('سایت', { exact: true }).click();
    const sheet = dialog(page, 'سایت');
    await expect(sheet.getByText('۱ از ۳ · در جریان')).toBeVisible();
    await expect(sheet.getByRole('heading', { name: J.NO_STAGE })).toBeVisible();
    await sheet.getByRole('button', { name: J.EDIT_PROJECT }).click();

    // Add a stage, tick it, remove the first, and save.
    const editor = dialog(page, J.EDITOR_EDIT);
    // A stage needs a name: with the field blank, the add button stays disabled.
    await expect(editor.getByRole('button', { name: J.ADD_STAGE })).toBeDisabled();
    await editor.getByLabel(J.NEW_STAGE_LABEL).fill(' انتشار ');
    await editor.getByRole('button', { name: J.ADD_STAGE }).click();
    // The emptied field shows that the stage was taken over into the list and that another could
    // be typed.
    await expect(editor.getByLabel(J.NEW_STAGE_LABEL)).toHaveValue('');
    // The label includes the stage's position, so the new stage is ticked while the old one still
    // stands before it.
    await editor.getByText('۲. انتشار').click();
    await editor.getByRole('button', { name: 'حذف مرحلهٔ طراحی' }).click();
    await editor.getByRole('button', { name: J.SAVE }).click();
    await expect(toast(page)).toContainText(J.SAVED);
    const [project] = await readRecords<Row>(page, 'projects');
    // toEqual compares the whole list: one stage is left, with its title trimmed and its tick
    // kept. Its id is generated, so any string passes.
    expect(project!.stages).toEqual([{ id: expect.any(String), title: 'انتشار', done: true }]);
    // The tasks of the removed stage now stand without one: three tasks and a ticked bare stage.
    await page.getByText('سایت', { exact: true }).click();
    // Done are task t1 and the ticked stage, which counts as an item because it has no tasks: 2 of
    // 3 + 1 = 4. The sheet locator is resolved again on each use, so it also finds the reopened
    // dialog.
    await expect(sheet.getByText('۲ از ۴ · در جریان')).toBeVisible();
    await expect(sheet.getByText('طرح صفحهٔ اول')).toBeVisible();
    await sheet.getByRole('button', { name: J.EDIT_PROJECT }).click();
    await dialog(page, J.EDITOR_EDIT).getByRole('button', { name: J.REMOVE }).click();
    await expect(toast(page)).toContainText(J.REMOVED);
    await expect(page.getByText(J.EMPTY_TITLE)).toBeVisible();
    const unlinked = await readRecords<Row>(page, 'tasks');
    // Removing the project clears both links on its three tasks but leaves the tasks themselves in
    // place.
    expect(unlinked.map((t) => [t.projectId, t.stageId])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    await undo(page);
    await expect(page.getByText('سایت', { exact: true })).toBeVisible();
    const relinked = await readRecords<Row>(page, 'tasks');
    // Undo gives back the exact links from before the removal. Tasks t1 and t2 still carry stage
    // 'a', because removing that stage from the project had left their stageId as it was.
    expect(relinked.map((t) => [t.projectId, t.stageId])).toEqual([
      ['p', 'a'],
      ['p', 'a'],
      ['p', undefined],
    ]);
  });

  test('changes nothing when a removal cannot write a task, and says so', async ({ page }) => {
    await armRefusal(page);
    await seedPlanning(page, {
      tasks: [
        { id: 't1', title: 'یک', projectId: 'p' },
        { id: 't2', title: 'دو', projectId: 'p' },
      ],
      projects: [{ id: 'p', title: 'سایت', status: 'active', stages: [] }],
    });
    await openPlanning(page, '/projects');
    await page.getByText('سایت', { exact: true }).click();
    await dialog(page, 'سایت').getByRole('button', { name: J.EDIT_PROJECT }).click();
    // Set only now, so that seeding and opening run with writes accepted. The refused task is the
    // second one, so a removal that wrote its records one by one could already have unlinked the
    // first.
    await refuseWrite(page, 'tasks', 'دو');
    await dialog(page, J.EDITOR_EDIT).getByRole('button', { name: J.REMOVE }).click();
    await expect(toast(page)).toContainText(SAVE_FAILED);
    // The editor stays open after the failure, so the user can try again.
    await expect(dialog(page, J.EDITOR_EDIT)).toBeVisible();
    // The seeded project has no deleted field, so undefined means that the removal left no mark,
    // not even a 0.
    expect((await readRecords<Row>(page, 'projects'))[0]!.deleted).toBeUndefined();
    expect((await readRecords<Row>(page, 'tasks')).map((t) => t.projectId)).toEqual(['p', 'p']);
  });
});

test.describe('the matrix', () => {
  test('moves a task to another square and back with undo', async ({ page }) => {
    // Task t2 is important but not urgent, so it belongs to another square and must not appear
    // beside t1.
    await seedPlanning(page, {
      tasks: [
        { id: 't1', title: 'گزارش ماهانه', date: today(), important: true, urgent: true },
        { id: 't2', title: 'تمدید بیمه', important: true },
      ],
    });
    await openPlanning(page, '/matrix');
    // Stands for the list of whichever square is selected. It is looked up anew on each use, so
    // the same locator serves after switching squares.
    const square = page.locator('[data-square]');
    await expect(square.locator('.velk-task__title')).toHaveText(['گزارش ماهانه']);
    await square.getByRole('button', { name: /گزارش ماهانه/ }).click();
    const sheet = dialog(page, 'گزارش ماهانه');
    await expect(sheet.getByText(MOVE_HINT)).toBeVisible();
    await sheet.getByRole('button', { name: 'نه فوری، نه مهم · حذف یا بعداً' }).click();
    await expect(toast(page)).toContainText(MOVED);
    await expect(square.locator('.velk-task__title')).toHaveCount(0);
    const [moved] = await readRecords<Row>(page, 'tasks');
    // A cleared flag is removed from the record, not stored as false, so the check is on the keys.
    expect('important' in moved! || 'urgent' in moved!).toBe(false);

    // Squares count from 0, so this is the fourth: neither urgent nor important, where the task
    // was just sent.
    await page.locator('.velk-matrix__q').nth(3).click();
    await expect(square.locator('.velk-task__title')).toHaveText(['گزارش ماهانه']);
    // Undone while the fourth square is open, so the task has to vanish from the list in view.
    await undo(page);
    await expect(square.locator('.velk-task__title')).toHaveCount(0);
    const [back] = await readRecords<Row>(page, 'tasks');
    expect(back).toMatchObject({ important: true, urgent: true });
  });

  test('adds a task to the plan square: important, not urgent, dated today', async ({ page }) => {
    await seedPlanning(page, {});
    await openPlanning(page, '/matrix');
    // Index 1 is the second square; its meaning reaches the editor as preset switches, checked
    // below before anything is typed.
    await page.locator('.velk-matrix__q').nth(1).click();
    await page.getByRole('button', { name: ADD_TO_SQUARE }).click();
    const editor = dialog(page, EDITOR.NEW_TITLE);
    await expect(editor.getByRole('switch', { name: EDITOR.IMPORTANT })).toBeChecked();
    await expect(editor.getByRole('switch', { name: EDITOR.URGENT })).not.toBeChecked();
    await editor.getByLabel(EDITOR.TITLE_LABEL).fill('برنامهٔ سفر');
    await editor.getByRole('button', { name: EDITOR.SAVE_NEW }).click();
    await expect(page.locator('[data-square] .velk-task__title')).toHaveText(['برنامهٔ سفر']);
    const [made] = await readRecords<Row>(page, 'tasks');
    // The date was never entered in the test: a task added from this square gets today's.
    expect(made).toMatchObject({ date: today(), important: true });
    expect('urgent' in made!).toBe(false);
  });
});
