/*
 * Photographs the goals, matrix and projects pages in both palettes and checks that each view fits
 * the window's width. Every test first shows goals and projects without data, then seeds a linked
 * set of records and walks from page to page. Sheets and editors are opened by clicking through
 * the pages as a user would, so each picture depends on the step before it.
 */
import { expect, test } from '@playwright/test';
import * as G from '../src/planning/goalSheets/messages';
import * as P from '../src/planning/page/messages';
import * as J from '../src/planning/projects/messages';
import { expectFitsWidth } from './lib/kitScreens';
import { lastWeek, openPlanning, seedPlanning, thisSeason, today } from './lib/planningPage';

/**
 * Builds the records at the time of the call, since the year, season, week and day in them follow
 * today. The parts refer to each other by id, so renaming one means renaming its uses: krs name a
 * goal, check-ins a kr, and tasks a kr or a project with its stage.
 */
function records() {
  const { jy, season } = thisSeason();
  const day = today();
  // The tasks cover the four mixes of important and urgent for the matrix: t2 is both, t1 and t7
  // are important, t5 and t8 urgent, and t3, t4 and t6 neither. The projects show the active,
  // paused and done states, and a check-in's id joins its kr and week, as in k1 followed by the
  // week's date.
  return {
    categories: [{ id: 'c1', name: 'کار و کسب‌وکار', color: 'gold', icon: 'tag' }],
    goals: [
      {
        id: 'g1',
        title: 'رشد کسب‌وکار خانوادگی',
        year: jy,
        why: 'درآمد پایدار برای خانواده',
        obstacle: 'پراکندگی کارها',
        planIf: 'شنبه صبح شد',
        planThen: 'برنامهٔ هفته را می‌نویسم',
        categoryId: 'c1',
      },
      { id: 'g2', title: 'سلامت بیشتر', year: jy, why: 'انرژی بیشتر' },
    ],
    krs: [
      {
        id: 'k1',
        goalId: 'g1',
        title: 'مشتری عمدهٔ تازه',
        season,
        target: 5,
        current: 2,
        mode: 'manual',
        unit: 'مشتری',
      },
      { id: 'k2', goalId: 'g1', title: 'جلسهٔ فروش', season, target: 12, current: 0 },
      { id: 'k3', goalId: 'g2', title: 'دویدن صبحگاهی', season, target: 30, current: 0 },
    ],
    checkIns: [
      {
        id: `k1:${lastWeek()}`,
        krId: 'k1',
        week: lastWeek(),
        date: lastWeek(),
        value: 2,
        confidence: 'behind',
      },
      {
        id: `k3:${lastWeek()}`,
        krId: 'k3',
        week: lastWeek(),
        date: lastWeek(),
        value: 4,
        confidence: 'good',
      },
    ],
    projects: [
      {
        id: 'p1',
        title: 'راه‌اندازی فروشگاه اینترنتی',
        status: 'active',
        due: '2026-12-01',
        description: 'فروش آنلاین محصولات',
        stages: [
          { id: 's1', title: 'طراحی', done: true },
          { id: 's2', title: 'ساخت' },
          { id: 's3', title: 'عرضه' },
        ],
      },
      { id: 'p2', title: 'بازسازی آشپزخانه', status: 'paused', stages: [] },
      { id: 'p3', title: 'کتاب سال', status: 'done', stages: [] },
    ],
    tasks: [
      { id: 't1', title: 'تماس با پخش‌کننده', date: day, krId: 'k2', done: true, important: true },
      {
        id: 't2',
        title: 'آماده کردن پیشنهاد قیمت',
        date: day,
        krId: 'k2',
        important: true,
        urgent: true,
      },
      {
        id: 't3',
        title: 'دویدن',
        date: day,
        repeat: { freq: 'daily', interval: 1 },
        krId: 'k3',
        doneDates: [day],
      },
      { id: 't4', title: 'طراحی صفحهٔ محصول', projectId: 'p1', stageId: 's2', date: day },
      { id: 't5', title: 'انتخاب درگاه پرداخت', projectId: 'p1', stageId: 's2', urgent: true },
      { id: 't6', title: 'خرید کاشی', projectId: 'p2' },
      { id: 't7', title: 'تمدید بیمه', important: true },
      { id: 't8', title: 'جواب ایمیل‌ها', urgent: true, date: day },
    ],
  };
}

test.describe('screenshots', { tag: '@widths' }, () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`of the planning pages in the ${theme} palette`, async ({ page }, info) => {
      // Waits for the fonts first, as text drawn in a fallback font would change both the picture
      // and the measured width. The file name carries the view, palette and project, so runs at
      // different widths do not overwrite each other.
      const shoot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: info.outputPath(`${name}-${theme}-${info.project.name}.png`),
          fullPage: true,
        });
        await expectFitsWidth(page, `${name} in ${theme}`);
      };
      // Seeds no records, so the first two pictures show the empty states. This has to come before
      // the full seed below.
      await seedPlanning(page, {}, { theme, reduceMotion: true });
      await openPlanning(page, '/goals');
      await shoot('goals-empty');
      await openPlanning(page, '/projects');
      await shoot('projects-empty');

      // Seeds again within the same test, now with data; the pages are opened anew afterwards to
      // show it.
      await seedPlanning(page, records(), { theme, reduceMotion: true });
      await openPlanning(page, '/goals');
      await shoot('goals');
      await openPlanning(page, '/goals/g1');
      await shoot('goal-detail');
      await page.getByRole('button', { name: P.EDIT_GOAL }).click();
      await shoot('goal-editor');
      // Closes the goal editor, so the button on the page beneath can be reached for the next
      // step.
      await page.keyboard.press('Escape');
      // Matches part of the name, because the button may hold more than the title. The click opens
      // the check-in for k1, from which the next step goes on to its editor.
      await page.getByRole('button', { name: /مشتری عمدهٔ تازه/ }).click();
      await shoot('check-in');
      await page.getByRole('button', { name: G.CHECK_IN_EDIT }).click();
      await shoot('kr-editor');
      // Dismisses the editor before moving on, so no open sheet lies over the matrix.
      await page.keyboard.press('Escape');
      await openPlanning(page, '/matrix');
      await shoot('matrix');
      await openPlanning(page, '/projects');
      // Waits for the page's main heading, so the picture is not taken while the matrix is still
      // on screen.
      await expect(page.getByRole('heading', { name: P.TITLE_PROJECTS, level: 1 })).toBeVisible();
      await shoot('projects');
      // Opens the project that has stages and linked tasks, which gives the sheet something to
      // show; its editor is then reached from the sheet.
      await page.getByText('راه‌اندازی فروشگاه اینترنتی').click();
      await shoot('project-sheet');
      await page.getByRole('button', { name: J.EDIT_PROJECT }).click();
      await shoot('project-editor');
    });
  }
});
