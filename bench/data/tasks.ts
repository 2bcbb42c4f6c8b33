/*
 * Generates the task list: one-off tasks day by day, some planned ahead, then repeating tasks with
 * their history of ticks. A task starts from `ctx.base` and is filled by helpers that return
 * partial tasks, so a field that was not drawn is simply missing. The records in `links` must
 * exist beforehand, because tasks copy their ids. The draws share `ctx.rnd`, so the order of the
 * helper calls is part of what fixes the result.
 */
import { addDays, timeOfMinutes, type DateKey } from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import { WORKWEEK, occursOn, type RepeatRule, type Task } from '../../src/planner/tasks';
import type { Context } from './context';

const TITLES = [
  'جلسهٔ تیم',
  'خرید نان',
  'تماس با مادر',
  'نوشتن گزارش هفتگی',
  'مرور ایمیل‌ها',
  'پرداخت قبض برق',
  'تمرین زبان انگلیسی',
  'پیاده‌روی عصر',
  'مطالعهٔ کتاب',
  'برنامه‌ریزی فردا',
  'تعمیر دوچرخه',
  'وقت دکتر',
  'ارسال فاکتور',
  'آماده کردن ارائه',
  'خرید هدیهٔ تولد',
  'تمیز کردن خانه',
];
const NOTES = ['قبل از ظهر', 'با علی هماهنگ شود', 'فایل در پوشهٔ کار است', 'یادم باشد رسید بگیرم'];
/**
 * Three of the eight choices are undefined, so about 37% of one-off tasks have no kind.
 */
const KINDS = [undefined, undefined, undefined, 'meeting', 'personal', 'study', 'sport', 'money'];
const DURATIONS = [15, 25, 30, 45, 60, 90, 120];

/** What tasks may point to: categories, key results (with their days) and projects. */
export type TaskLinks = {
  categories: LooseRecord[];
  keyResults: Array<{ id: string; from: DateKey; to: DateKey }>;
  projects: Array<{ id: string; stages: string[] }>;
};

/**
 * Half the tasks get no time at all. A reminder is drawn just for timed ones, and `remind` and
 * `alert` are set together.
 */
function timing(ctx: Context): Partial<Task> {
  const { rnd } = ctx;
  if (!rnd.chance(0.5)) return {};
  // Quarter hours from 28 × 15 = 420 (07:00) to 86 × 15 = 1290 (21:30). Even the longest duration,
  // 120 minutes, ends by 23:30, so no task crosses midnight.
  const minutes = rnd.int(28, 86) * 15;
  const timed: Partial<Task> = { time: timeOfMinutes(minutes), duration: rnd.pick(DURATIONS) };
  if (rnd.chance(0.3)) {
    timed.remind = rnd.pick([0, 10, 30, 60]);
    timed.alert = rnd.pick(['alarm', 'notify'] as const);
  }
  return timed;
}

function linked(ctx: Context, links: TaskLinks, day: DateKey): Partial<Task> {
  const { rnd } = ctx;
  const out: Partial<Task> = {};
  if (links.categories.length && rnd.chance(0.7)) out.categoryId = rnd.pick(links.categories).id;
  if (rnd.chance(0.05)) {
    // Both ends of the span count, and the first match in the list wins when spans overlap.
    // Without a match the task stays unlinked, so fewer than 5% carry a `krId`.
    const kr = links.keyResults.find((k) => k.from <= day && day <= k.to);
    if (kr) out.krId = kr.id;
  }
  if (links.projects.length && rnd.chance(0.06)) {
    const project = rnd.pick(links.projects);
    out.projectId = project.id;
    // The stage comes from the project just chosen, so a `stageId` never appears without its own
    // `projectId`.
    if (project.stages.length && rnd.chance(0.5)) out.stageId = rnd.pick(project.stages);
  }
  return out;
}

function details(ctx: Context): Partial<Task> {
  const { rnd } = ctx;
  const out: Partial<Task> = {};
  const kind = rnd.pick(KINDS);
  if (kind) out.kind = kind;
  if (rnd.chance(0.2)) out.notes = rnd.pick(NOTES);
  if (rnd.chance(0.15)) out.important = true;
  if (rnd.chance(0.1)) out.urgent = true;
  if (rnd.chance(0.08)) {
    out.subtasks = Array.from({ length: rnd.int(2, 4) }, (_, i) => ({
      id: rnd.id(),
      title: `گام ${i + 1}`,
      done: rnd.chance(0.5),
    }));
  }
  return out;
}

/** A one-off task made on `made` for `day` (undated when day is absent). */
function oneOff(ctx: Context, links: TaskLinks, made: DateKey, day: DateKey | undefined): Task {
  const { rnd } = ctx;
  const task: Task = {
    ...ctx.base(made),
    title: rnd.pick(TITLES),
    ...details(ctx),
    ...(day && { date: day, ...timing(ctx) }),
    ...linked(ctx, links, day ?? made),
  };
  // An undated task is judged by the day it was made.
  const past = (day ?? made) < ctx.end;
  // Done with chance 0.88 before the last day and 0.4 for a task dated on it. Future tasks, and
  // undated ones made on the last day, stay open.
  if (rnd.chance(past ? 0.88 : day === ctx.end ? 0.4 : 0)) {
    task.done = true;
    // The maximum keeps completion from preceding creation.
    task.doneAt = Math.max(task.createdAt, ctx.at(day ?? made));
    task.updatedAt = task.doneAt;
  }
  // A deleted task is marked and stays in the returned list.
  if (rnd.chance(0.02)) task.deleted = 1;
  return task;
}

/**
 * Shares are 35% daily, 40% weekly, 15% monthly and 10% yearly. With `daily` set, the roll is
 * fixed at 0 and the interval at 1, without any draw.
 */
function ruleOf(ctx: Context, daily: boolean): RepeatRule {
  const { rnd } = ctx;
  const roll = daily ? 0 : rnd.next();
  if (roll < 0.35) return { freq: 'daily', interval: daily ? 1 : rnd.pick([1, 1, 1, 2, 3]) };
  if (roll < 0.75) {
    // The options are built before one is picked, so `some` uses seven draws whichever wins.
    // Spreading WORKWEEK gives the rule its own array instead of the shared constant.
    const weekdays = rnd.pick([[...WORKWEEK], rnd.some([0, 1, 2, 3, 4, 5, 6], 0.35), []]);
    return { freq: 'weekly', interval: rnd.pick([1, 1, 2]), weekdays };
  }
  if (roll < 0.9) return { freq: 'monthly', interval: rnd.pick([1, 1, 3]) };
  return { freq: 'yearly', interval: 1 };
}

/** A repeating task from `start`, ticked on most of its days up to the end. */
function repeating(ctx: Context, links: TaskLinks, start: DateKey, steady: boolean): Task {
  const { rnd } = ctx;
  const repeat = ruleOf(ctx, steady);
  // The end may lie beyond the generated range, in which case it cuts off no ticks.
  if (!steady && rnd.chance(0.35)) repeat.until = addDays(start, rnd.int(30, 500));
  const task: Task = {
    ...ctx.base(start),
    title: rnd.pick(TITLES),
    date: start,
    repeat,
    ...timing(ctx),
    ...(rnd.chance(0.2) && { important: true as const }),
    ...linked(ctx, links, start),
  };
  // A frozen copy keeps its compiled rule between days (the rule's own fast path).
  const probe = Object.freeze({ ...task });
  // Steady tasks are ticked on 97 to 99% of their days, which gives long streaks; others on 50 to
  // 98%.
  const keep = steady ? rnd.next() * 0.02 + 0.97 : rnd.next() * 0.48 + 0.5;
  const doneDates: DateKey[] = [];
  const skipDates: DateKey[] = [];
  for (const day of ctx.days) {
    if (day < start || !occursOn(probe, day)) continue;
    // A day is either skipped or a candidate for a tick, so the two lists never share a date.
    if (rnd.chance(0.02)) skipDates.push(day);
    else if (day < ctx.end ? rnd.chance(keep) : rnd.chance(0.3)) doneDates.push(day);
  }
  if (doneDates.length) task.doneDates = doneDates;
  if (skipDates.length) task.skipDates = skipDates;
  // The last element is the latest tick because the days are walked in order. With no tick the
  // start date is used.
  task.updatedAt = Math.max(task.createdAt, ctx.at(doneDates.at(-1) ?? start));
  return task;
}

/**
 * About eleven one-off tasks a day (most of the past ones done, a few planned two weeks ahead,
 * a small inbox), and sixty new repeating tasks a year, three of them daily since the first day.
 */
export function generateTasks(ctx: Context, links: TaskLinks): Task[] {
  const { rnd, days } = ctx;
  const tasks: Task[] = [];
  days.forEach((made, i) => {
    for (let n = rnd.int(6, 15); n > 0; n -= 1) tasks.push(oneOff(ctx, links, made, made));
    // Undated tasks come from the last sixty days alone, about twelve in a full range.
    if (days.length - i <= 60 && rnd.chance(0.2)) tasks.push(oneOff(ctx, links, made, undefined));
  });
  for (let ahead = 1; ahead <= 14; ahead += 1) {
    const day = addDays(ctx.end, ahead);
    for (let n = rnd.int(0, 4); n > 0; n -= 1) tasks.push(oneOff(ctx, links, ctx.end, day));
  }
  // Five years of 365 days give 300. The steady tasks are the first three of this count, so a
  // range of a week, which rounds to 1, has just one.
  const count = Math.round((days.length / 365) * 60);
  for (let i = 0; i < count; i += 1) {
    const steady = i < 3;
    const start = steady ? ctx.start : rnd.pick(days);
    tasks.push(repeating(ctx, links, start, steady));
  }
  return tasks;
}
