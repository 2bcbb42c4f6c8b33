/*
 * Builds the planner's sample records (categories, habits, focus sessions, journal, events, lists
 * and trips) for a benchmark database. The random choices here all come from the shared `ctx.rnd`,
 * so adding, dropping or reordering one draw changes the data generated after it. Parents are made
 * before their children, whose records copy the parent's id. Focus sessions take the finished task
 * list as input, so tasks have to be generated first. Optional fields are spread in conditionally
 * and are absent, not undefined, when their draw fails.
 */
import { addDays, weekdayOf, type DateKey } from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import { habitLogId } from '../../src/planner/habits';
import type { Task } from '../../src/planner/tasks';
import type { Context } from './context';

/**
 * Name, colour and icon; the position in this array becomes the record's `order`.
 */
const CATEGORIES: Array<[string, string, string]> = [
  ['کار', 'teal', 'list-checks'],
  ['سلامت', 'green', 'leaf'],
  ['یادگیری', 'blue', 'users'],
  ['خانه', 'rose', 'flame'],
  ['ایده‌ها', 'violet', 'lightbulb'],
  ['مالی', 'gold', 'wallet'],
  ['خانواده', 'orange', 'sparkles'],
  ['شخصی', 'slate', 'sparkles'],
];

export function generateCategories(ctx: Context): LooseRecord[] {
  return CATEGORIES.map(([name, color, icon], order) => ({
    ...ctx.base(ctx.start),
    name,
    color,
    icon,
    order,
  }));
}

/**
 * Title, count that fulfils a day, and unit. An undefined unit leaves the field out of the habit
 * record.
 */
const HABITS: Array<[string, number, string | undefined]> = [
  ['نوشیدن آب', 8, 'لیوان'],
  ['مطالعه', 20, 'صفحه'],
  ['ورزش', 1, undefined],
  ['مدیتیشن', 1, undefined],
  ['پیاده‌روی', 30, 'دقیقه'],
  ['خواب به‌موقع', 1, undefined],
  ['زبان', 15, 'دقیقه'],
  ['بدون قند', 1, undefined],
];
const HABIT_COLORS = ['green', 'teal', 'blue', 'rose', 'violet', 'gold'];

/**
 * Due weekdays: all seven for 60% of habits, days 0 to 4 for 25%, and a small random set for the
 * rest.
 */
function habitDays(ctx: Context): number[] {
  const roll = ctx.rnd.next();
  if (roll < 0.6) return [0, 1, 2, 3, 4, 5, 6];
  if (roll < 0.85) return [0, 1, 2, 3, 4];
  // The Set merges repeated draws, so one to three days remain: 5, 3, 3 becomes [3, 5]. The
  // default sort compares as text, which is correct for single digits.
  return [...new Set([ctx.rnd.int(0, 6), ctx.rnd.int(0, 6), ctx.rnd.int(0, 6)])].sort();
}

/**
 * Twenty habits (eight from the first day, the rest started later, a few archived) with their
 * logs on most due days; now and then a day cleared back to 0.
 */
export function generateHabits(ctx: Context): { habits: LooseRecord[]; habitLogs: LooseRecord[] } {
  const { rnd, days } = ctx;
  const habits: LooseRecord[] = [];
  const habitLogs: LooseRecord[] = [];
  for (let order = 0; order < 20; order += 1) {
    // Twenty picks from eight templates must repeat some titles, so habits are told apart by id,
    // not by title.
    const [title, target, unit] = rnd.pick(HABITS);
    // Later habits start within the first 70% of the range, which leaves them room for logs: with
    // 1000 days the index is 0 to 700.
    const startDate = order < 8 ? ctx.start : days[rnd.int(0, Math.floor(days.length * 0.7))]!;
    // Only orders 6 and 13 meet this condition. The date may fall after `ctx.end`; then the habit
    // is not marked archived and its logs run on to the last day.
    const archivedFrom = order % 7 === 6 ? addDays(startDate, rnd.int(60, 400)) : undefined;
    const weekdays = habitDays(ctx);
    const habit: LooseRecord = {
      ...ctx.base(startDate),
      title,
      days: weekdays,
      target,
      ...(unit && { unit }),
      ...(rnd.chance(0.3) && { remindAt: '08:00' }),
      color: rnd.pick(HABIT_COLORS),
      icon: 'sprout',
      startDate,
      order,
      ...(archivedFrom && archivedFrom < ctx.end && { archived: true }),
    };
    habits.push(habit);
    // Each habit has its own diligence, from 0.5 up to 0.95, so some histories are dense and
    // others patchy.
    const keep = rnd.next() * 0.45 + 0.5;
    for (const date of days) {
      // Date keys compare as text in calendar order. The archive day itself gets no log.
      if (date < startDate || (archivedFrom && date >= archivedFrom)) continue;
      if (!weekdays.includes(weekdayOf(date)) || !rnd.chance(keep)) continue;
      // About 3% of logs are zero, 78% meet the target and 19% draw from 1 to the target. A target
      // of 1 therefore yields just 0 or 1.
      const count = rnd.chance(0.03) ? 0 : rnd.chance(0.8) ? target : rnd.int(1, target);
      const time = ctx.at(date);
      // The id is derived from habit and date instead of drawn, so the log of a given day can be
      // found again without a search.
      habitLogs.push({
        id: habitLogId(habit.id, date),
        habitId: habit.id,
        date,
        count,
        createdAt: time,
        updatedAt: time,
      });
    }
  }
  return { habits, habitLogs };
}

/** One to three focus sessions on most days, some for a task of the day, a few withered. */
export function generateFocus(ctx: Context, tasks: readonly Task[]): LooseRecord[] {
  const { rnd } = ctx;
  // Ids of the one-off tasks by day, gathered once so that the session loop need not scan the task
  // list.
  const byDate = new Map<DateKey, string[]>();
  for (const task of tasks) {
    // Undated tasks belong to no day, and the `date` of a repeating task is just its first one.
    if (!task.date || task.repeat) continue;
    const list = byDate.get(task.date);
    if (list) list.push(task.id);
    else byDate.set(task.date, [task.id]);
  }
  const sessions: LooseRecord[] = [];
  for (const date of ctx.days) {
    if (!rnd.chance(0.7)) continue;
    // The number of sessions is drawn once, in the loop's initialiser; counting down avoids a new
    // draw at each test.
    for (let n = rnd.int(1, 3); n > 0; n -= 1) {
      const planned = rnd.pick([25, 25, 50, 15, 90]);
      const complete = rnd.chance(0.9);
      // A withered session stops at least a minute early, so `minutes` equals `planned` exactly
      // when `complete` is true. The shortest plan is 15, so the range is never empty.
      const minutes = complete ? planned : rnd.int(1, planned - 1);
      const endedAt = ctx.at(date, rnd.int(8 * 60, 22 * 60));
      // Undefined on a day without one-off tasks; the session then gets no `taskId`.
      const ids = byDate.get(date);
      sessions.push({
        id: rnd.id(),
        createdAt: endedAt,
        updatedAt: endedAt,
        date,
        endedAt,
        minutes,
        planned,
        complete,
        ...(ids && rnd.chance(0.4) && { taskId: rnd.pick(ids) }),
      });
    }
  }
  return sessions;
}

const MOOD_TAGS = ['پرانرژی', 'متمرکز', 'آرام', 'شاد', 'کمی نگران', 'خسته'];
const GRATITUDE = [
  'سلامتی خانواده',
  'یک چای خوب',
  'تماس با دوست قدیمی',
  'هوای خوب',
  'کار تمام‌شده',
];

/** A journal day on four days out of five: note, gratitude, mood and tags. */
export function generateJournal(ctx: Context): LooseRecord[] {
  const { rnd } = ctx;
  // The filter makes its draws for all days before the map makes any. Merging the two into one
  // loop would change the generated journal.
  return ctx.days
    .filter(() => rnd.chance(0.8))
    .map((date) => {
      const time = ctx.at(date, rnd.int(20 * 60, 23 * 60));
      // The date serves as the id, so a day has one entry at most. Text and gratitude are present
      // even when empty, unlike mood and tags.
      return {
        id: date,
        date,
        text: rnd.chance(0.7) ? 'روز پرکاری بود ولی به کارهای مهم رسیدم.' : '',
        gratitude: rnd.some(GRATITUDE, 0.3),
        ...(rnd.chance(0.9) && { mood: rnd.int(1, 5) }),
        ...(rnd.chance(0.6) && { tags: rnd.some(MOOD_TAGS, 0.3) }),
        ...(rnd.chance(0.3) && { moment: 'گفت‌وگوی خوب سر ناهار' }),
        ...(rnd.chance(0.2) && { better: 'زودتر بخوابم' }),
        createdAt: time,
        updatedAt: time,
        deleted: 0,
      };
    });
}

/** Birthdays and anniversaries of the people around the user. */
export function generateEvents(ctx: Context): LooseRecord[] {
  const { rnd } = ctx;
  // The shortest Jalali month has 29 days, so a day from 1 to 29 exists in whichever month is
  // drawn. Four events in ten carry no year.
  return Array.from({ length: 24 }, (_, i) => ({
    ...ctx.base(ctx.start),
    title: `تولد دوست ${i + 1}`,
    kind: rnd.pick(['birthday', 'birthday', 'anniversary', 'other']),
    jm: rnd.int(1, 12),
    jd: rnd.int(1, 29),
    ...(rnd.chance(0.6) && { year: rnd.int(1340, 1400) }),
    remindDays: rnd.pick([0, 1, 3, 7]),
  }));
}

/** A few lists with their entries. */
export function generateLists(ctx: Context): { lists: LooseRecord[]; listItems: LooseRecord[] } {
  const { rnd } = ctx;
  const kinds = ['shopping', 'books', 'movies', 'ideas', 'general', 'shopping'];
  const lists = kinds.map((kind, order) => ({
    ...ctx.base(rnd.pick(ctx.days)),
    title: `لیست ${order + 1}`,
    kind,
    order,
  }));
  const listItems = lists.flatMap((list) =>
    Array.from({ length: rnd.int(10, 60) }, (_, order) => {
      // Drawn once and reused below, so that `status`, `done` and `doneAt` agree: a finished book
      // has status 'done', an unfinished one 'want' or 'doing'.
      const done = rnd.chance(0.5);
      const media = list.kind === 'books' || list.kind === 'movies';
      return {
        ...ctx.base(rnd.pick(ctx.days)),
        listId: list.id,
        title: `مورد ${order + 1}`,
        ...(list.kind === 'shopping' && rnd.chance(0.5) && { qty: `${rnd.int(1, 5)} عدد` }),
        ...(media && { status: done ? 'done' : rnd.pick(['want', 'doing']) }),
        done,
        ...(done && { doneAt: ctx.at(rnd.pick(ctx.days)) }),
        order,
      };
    }),
  );
  return { lists, listItems };
}

/** A trip or two a year with its packing list. */
export function generateTrips(ctx: Context): { trips: LooseRecord[]; tripItems: LooseRecord[] } {
  const { rnd } = ctx;
  // One trip per 250 days, rounded, and at least one for short ranges: 365 days give 1, 1825 days
  // give 7.
  const count = Math.max(1, Math.round(ctx.days.length / 250));
  const trips = Array.from({ length: count }, (_, order) => {
    // The record is dated twenty days before departure, so a trip early in the range can be older
    // than the first generated day.
    const start = rnd.pick(ctx.days);
    return {
      ...ctx.base(addDays(start, -20)),
      title: `سفر ${order + 1}`,
      type: rnd.pick(['family', 'nature', 'business', 'roadtrip']),
      destination: rnd.pick(['شیراز', 'رشت', 'اصفهان', 'کیش']),
      start,
      end: addDays(start, rnd.int(2, 8)),
      order,
    };
  });
  // Items are dated to the trip's first day, and their `order` starts again from 0 for each trip.
  const tripItems = trips.flatMap((trip) =>
    Array.from({ length: rnd.int(8, 20) }, (_, order) => ({
      ...ctx.base(trip.start),
      tripId: trip.id,
      category: rnd.pick(['documents', 'clothes', 'health', 'tech']),
      title: `وسیلهٔ ${order + 1}`,
      ...(rnd.chance(0.3) && { qty: rnd.int(2, 4) }),
      done: rnd.chance(0.8),
      order,
    })),
  );
  return { trips, tripItems };
}
