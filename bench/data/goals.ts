/*
 * Generates the planning records: goals by Jalali year with key results, check-ins and projects,
 * and separately the week and month reviews. Goals are made first because key results and projects
 * carry their ids, and check-ins are then built from a key result and the range of its season. The
 * `links` gathered on the way let tasks point to key results and project stages. Every random draw
 * comes from the shared `ctx.rnd`, so adding, removing or moving one shifts the data generated
 * after it.
 */
import {
  addDays,
  isoOfJalali,
  jalaliMonthDays,
  jalaliOf,
  weekStart,
  type DateKey,
} from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import { checkInId, seasonRange } from '../../src/planning/goals';
import type { Context } from './context';
import type { TaskLinks } from './tasks';

export type GoalData = {
  goals: LooseRecord[];
  keyResults: LooseRecord[];
  checkIns: LooseRecord[];
  projects: LooseRecord[];
  /** Key results with the days of their season, and projects with their stages, for tasks. */
  links: Pick<TaskLinks, 'keyResults' | 'projects'>;
};

/**
 * Includes both end years even when they are covered in part: days from the middle of 1402 to
 * early 1404 give 1402, 1403 and 1404.
 */
function yearsOf(ctx: Context): number[] {
  const first = jalaliOf(ctx.start).jy;
  const last = jalaliOf(ctx.end).jy;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Weekly check-ins on most weeks of a key result's season that the data covers. */
function checkInsOf(ctx: Context, kr: LooseRecord, from: DateKey, to: DateKey): LooseRecord[] {
  const { rnd } = ctx;
  const out: LooseRecord[] = [];
  const target = Number(kr.target);
  let value = 0;
  // `weekStart` can step back to before the season begins, so the first and last weeks may yield a
  // day outside it; the test below drops those.
  for (let week = weekStart(from); week <= to; week = addDays(week, 7)) {
    const date = addDays(week, rnd.int(0, 6));
    // Date keys are year-first and zero-padded, so comparing them as strings compares the days.
    if (date < ctx.start || date > ctx.end || date < from || date > to || !rnd.chance(0.6))
      continue;
    // Progress never falls and stops at the target. With a target of 20 a step is 0 to 3, so 18
    // and a step of 3 give 20.
    value = Math.min(target, value + rnd.int(0, Math.ceil(target / 8)));
    const time = ctx.at(date);
    out.push({
      id: checkInId(kr.id, week),
      krId: kr.id,
      week,
      date,
      value,
      confidence: rnd.pick(['good', 'good', 'behind', 'stuck']),
      createdAt: time,
      updatedAt: time,
    });
  }
  return out;
}

/**
 * Three or four goals a Jalali year, each with a key result or two per season and their weekly
 * check-ins, and about four projects a year serving them.
 */
export function generateGoals(ctx: Context, categories: readonly LooseRecord[]): GoalData {
  const { rnd } = ctx;
  const data: GoalData = {
    goals: [],
    keyResults: [],
    checkIns: [],
    projects: [],
    links: { keyResults: [], projects: [] },
  };
  for (const year of yearsOf(ctx)) {
    // The first Jalali year may have begun before the data does; its goals are then dated on the
    // first covered day.
    const made = ctx.start > isoOfJalali(year, 1, 1) ? ctx.start : isoOfJalali(year, 1, 1);
    const goals = Array.from({ length: rnd.int(3, 4) }, (_, order) => ({
      ...ctx.base(made),
      title: `هدف ${order + 1} سال ${year}`,
      ...(rnd.chance(0.6) && { why: 'زندگی آرام‌تر و سالم‌تر' }),
      ...(rnd.chance(0.5) && { planIf: 'اگر خسته بودم', planThen: 'فقط ده دقیقه شروع می‌کنم' }),
      categoryId: rnd.pick(categories).id,
      year,
      order,
    }));
    data.goals.push(...goals);
    for (const goal of goals) {
      let order = 0;
      // Every season gets key results, even one the data doesn't reach; `checkInsOf` then leaves
      // such a key result without check-ins.
      for (let season = 1; season <= 4; season += 1) {
        const { start: from, end: to } = seasonRange(year, season);
        for (let n = rnd.int(1, 2); n > 0; n -= 1) {
          const mode = rnd.pick(['manual', 'tasks']);
          // `order` counts on through a goal's four seasons. The title reads it before `order++`
          // at the end of the literal, so the first key result is titled 1 and has order 0; moving
          // `order` above `title` would break that.
          const kr: LooseRecord = {
            ...ctx.base(made),
            goalId: goal.id,
            title: `نتیجهٔ کلیدی ${order + 1}`,
            season,
            target: rnd.pick([10, 20, 50, 100]),
            ...(rnd.chance(0.5) && { unit: 'بار' }),
            mode,
            current: 0,
            order: order++,
          };
          data.keyResults.push(kr);
          data.links.keyResults.push({ id: kr.id, from, to });
          data.checkIns.push(...checkInsOf(ctx, kr, from, to));
        }
      }
      // The length of the list so far becomes the project's order, so numbering runs on across
      // goals and years.
      for (let n = rnd.int(0, 2); n > 0; n -= 1)
        data.projects.push(project(ctx, made, goal.id, data.projects.length));
    }
  }
  for (const p of data.projects) {
    const stages = p.stages as Array<{ id: string }>;
    data.links.projects.push({ id: p.id, stages: stages.map((s) => s.id) });
  }
  return data;
}

/**
 * The due day lies 30 to 200 days after creation and may pass the end of the data; a project may
 * also have no stages at all.
 */
function project(ctx: Context, made: DateKey, goalId: string, order: number): LooseRecord {
  const { rnd } = ctx;
  return {
    ...ctx.base(made),
    title: `پروژهٔ ${order + 1}`,
    ...(rnd.chance(0.5) && { description: 'گام‌به‌گام تا پایان فصل' }),
    ...(rnd.chance(0.6) && { due: addDays(made, rnd.int(30, 200)) }),
    status: rnd.pick(['active', 'paused', 'done', 'done']),
    goalId,
    stages: Array.from({ length: rnd.int(0, 4) }, (_, i) => ({
      id: rnd.id(),
      title: `مرحلهٔ ${i + 1}`,
      ...(rnd.chance(0.5) && { done: true }),
    })),
    order,
  };
}

/**
 * The id comes from the caller, built from kind and period, so `ctx.base` with its random id is
 * not used here.
 */
function review(ctx: Context, id: string, kind: string, period: string, day: DateKey): LooseRecord {
  const { rnd } = ctx;
  const time = ctx.at(day);
  return {
    id,
    kind,
    period,
    wins: rnd.chance(0.8) ? 'کارهای مهم را به موقع تمام کردم' : '',
    challenges: rnd.chance(0.6) ? 'خواب نامنظم' : '',
    lessons: rnd.chance(0.5) ? 'صبح‌ها بهترین زمان تمرکز است' : '',
    ...(rnd.chance(0.8) && { rating: rnd.int(1, 5) }),
    focus: rnd.some(['ورزش منظم', 'مطالعه', 'خانواده'], 0.5),
    createdAt: time,
    updatedAt: time,
    deleted: 0,
  };
}

/** Week reviews on most weeks and month reviews on most Jalali months. */
export function generateReviews(ctx: Context): LooseRecord[] {
  const { rnd } = ctx;
  const reviews: LooseRecord[] = [];
  for (let week = weekStart(ctx.start); week <= ctx.end; week = addDays(week, 7)) {
    // A week is reviewed on its seventh day, so a last week cut short by `ctx.end` gets no review.
    const friday = addDays(week, 6);
    if (friday <= ctx.end && rnd.chance(0.7))
      reviews.push(review(ctx, `week:${week}`, 'week', week, friday));
  }
  for (const year of yearsOf(ctx)) {
    for (let month = 1; month <= 12; month += 1) {
      // A month counts by its last day alone: one that began before `ctx.start` but ends inside
      // the range can have a review, while one still running at `ctx.end` can't.
      const last = isoOfJalali(year, month, jalaliMonthDays(year, month));
      if (last < ctx.start || last > ctx.end || !rnd.chance(0.8)) continue;
      reviews.push(review(ctx, `month:${year}-${month}`, 'month', `${year}-${month}`, last));
    }
  }
  return reviews;
}
