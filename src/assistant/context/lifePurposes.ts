/*
 * Builds the context keys for the purposes around reviews, life areas, journal, decisions, lists,
 * trips and occasions. LIFE_CASES maps a purpose to its function, and the context builder calls it
 * with the shared reader and the request's extra input. Records that get a ref take it from the
 * reader's table, so the refs belong to that one request. Long lists are cut to fixed sizes to
 * keep the context small.
 */
import { addDays, diffDays, jalaliOf, type DateKey } from '../../data/dates';
import type { AfterActionReview, Decision, LooseRecord } from '../../data/model';
import { periodDays, periodKey } from '../../planning/reviews';
import {
  snapshotLifeMap,
  LIFE_AREAS,
  unassignedHabits,
  unclassifiedDoneTasks,
} from '../../planning/life';
import type { Keys } from './planPurposes';
import type { ContextReader } from './reader';
import { clipText, compactFields, jalaliDateOrNull, jalaliDayLabel, toPercent } from './shape';

/**
 * Decisions and after-action reviews are handed in by the caller, since these cases do not take
 * them from the store.
 */
export type CaseInput = {
  focusId?: string;
  decisions: readonly Decision[];
  afterActions: readonly AfterActionReview[];
};

function reviewDraft(r: ContextReader): Keys {
  const period = periodKey('week', r.today);
  const days = periodDays('week', period);
  // Day keys are ISO dates, so comparing them as text compares the days. Days still to come in
  // this week are left out.
  const past = days.filter((d) => d <= r.today);
  const stats = r.periodStats('week', period);
  // A repeating task done on three days is listed three times, once per day. The cut to 40 keeps
  // the earliest days of the week.
  const doneTasks: string[] = [];
  for (const day of past) {
    for (const entry of r.occurrences(day)) if (entry.done) doneTasks.push(entry.task.title);
  }
  const stored = r.store.reviews.find((v) => v.kind === 'week' && v.period === period);
  // The last day of the whole week, not the last past day, so nextWeek starts on the first day
  // after it even in midweek.
  const last = days.at(-1) ?? r.today;
  // existing is null when this week has no stored review, which tells a first draft from a
  // rewrite.
  return {
    kind: 'week',
    period,
    stats: {
      planned: stats.planned,
      done: stats.done,
      taskRate: toPercent(stats.taskRate),
      habitRate: toPercent(stats.habitRate),
      focusMinutes: stats.focusMinutes,
      mood: stats.mood,
    },
    doneTasks: doneTasks.slice(0, 40),
    missed: stats.overdue.slice(0, 20).map((t) => t.title),
    habits: r.habits().map((h) => r.habit(h)),
    journal: r.journal(7, false),
    existing: stored
      ? compactFields({
          wins: stored.wins,
          challenges: stored.challenges,
          lessons: stored.lessons,
          rating: stored.rating,
          focus: stored.focus,
        })
      : null,
    goals: r.goalTitles(),
    nextWeek: r.dayLoad(addDays(last, 1), 7),
  };
}

function lifeClassify(r: ContextReader): Keys {
  // The names are registered with the reader and do not appear in the keys returned below.
  for (const contact of r.store.contacts) r.person(`contact:${contact.id}`, contact.name);
  for (const debt of r.store.debts) r.person(`debt:${debt.id}`, debt.person);
  const { clean } = snapshotLifeMap(r.store);
  // Looks at the three days before today: on April 5 the bounds are April 2 and April 4. Today is
  // left out.
  const tasks = unclassifiedDoneTasks(
    r.store,
    addDays(r.today, -3),
    addDays(r.today, -1),
    clean,
    60,
  );
  return {
    areas: LIFE_AREAS.map((a) => ({ id: a.id, title: a.title })),
    tasks: tasks.slice(0, 60).map(({ task, day }) =>
      compactFields({
        ref: r.refs.ref('tasks', task.id),
        title: task.title,
        kind: task.kind,
        date: day,
      }),
    ),
    habits: unassignedHabits(r.store, clean).map((h) => ({
      ref: r.refs.ref('habits', h.id),
      title: h.title,
    })),
  };
}

function listFill(r: ContextReader, focusId?: string): Keys {
  // Without a focus all lists are sent; a focus that matches no list gives an empty array.
  const lists = r.store.lists.filter((l) => focusId === undefined || l.id === focusId);
  return {
    lists: lists.map((list) => {
      const items = r.store.listItems.filter((i) => i.listId === list.id);
      // An item can be finished through its done flag or through its status, and both splits below
      // use this one test so that no item lands in both or neither.
      const finished = (i: (typeof items)[number]) => i.done === true || i.status === 'done';
      // Open items are cut from the front and done ones from the end, so with 50 done items the
      // first 10 in store order drop out.
      return {
        ref: r.refs.ref('lists', list.id),
        title: list.title,
        kind: list.kind ?? 'general',
        open: items
          .filter((i) => !finished(i))
          .slice(0, 60)
          .map((i) => compactFields({ title: i.title, qty: i.qty })),
        done: items
          .filter(finished)
          .slice(-40)
          .map((i) => i.title),
      };
    }),
  };
}

/**
 * Trip fields are loosely typed; anything but a non-empty string is treated as absent.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function tripPack(r: ContextReader, focusId?: string): Keys {
  // A focused trip is sent even after it has ended. Otherwise trips that end today or later stay,
  // along with those that have no end date.
  const trips = r.store.trips.filter((t: LooseRecord) =>
    focusId !== undefined ? t.id === focusId : !text(t.end) || String(t.end) >= r.today,
  );
  return {
    trips: trips.map((trip) => {
      const start = text(trip.start);
      return compactFields({
        ref: r.refs.ref('trips', trip.id),
        title: trip.title,
        type: trip.type,
        destination: trip.destination,
        start,
        end: text(trip.end),
        startJalali: start ? jalaliDayLabel(start) : undefined,
        items: r.store.tripItems
          .filter((i) => i.tripId === trip.id)
          .map((i) => compactFields({ title: i.title, category: i.category, done: i.done })),
      });
    }),
  };
}

/** The next date of an occasion within 60 days, in this Jalali year or the next; else nothing. */
function nextDate(jm: number, jd: number, today: DateKey): DateKey | undefined {
  // For Farvardin 5 with today at Esfand 20, 1404, this year's date has passed, so the search
  // moves on to 1405 and finds it 14 days ahead.
  const { jy } = jalaliOf(today);
  for (const year of [jy, jy + 1]) {
    const date = jalaliDateOrNull(year, jm, jd);
    // The first date not in the past settles the answer, even when it is too far off, because next
    // year's would be further still. A day the year does not have is null and passes to the next
    // year.
    if (date !== null && date >= today) return diffDays(date, today) <= 60 ? date : undefined;
  }
  return undefined;
}

function occasionPlan(r: ContextReader): Keys {
  const upcoming = [];
  for (const o of r.store.events) {
    const date = nextDate(o.jm, o.jd, r.today);
    if (date === undefined) continue;
    // The date is kept beside the entry as the sort key. years is counted to the coming date: an
    // occasion of 1390 that falls in 1404 gives 14.
    upcoming.push({
      date,
      entry: compactFields({
        title: o.title,
        kind: o.kind,
        date,
        daysLeft: diffDays(date, r.today),
        years: typeof o.year === 'number' ? jalaliOf(date).jy - o.year : undefined,
      }),
    });
  }
  upcoming.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  // The same 60 days that nextDate allows; change both together, or the tasks and occasions cover
  // different spans.
  const last = addDays(r.today, 60);
  // Tasks without a date are left out, and the cut to 60 follows store order, not date.
  return {
    upcoming: upcoming.map((u) => u.entry),
    plannedTasks: r.store.tasks
      .filter((t) => t.done !== true && t.date !== undefined && t.date >= r.today && t.date <= last)
      .slice(0, 60)
      .map((t) => t.title),
  };
}

/** The cases of the review, journal, decision, list, trip and occasion purposes. */
export const LIFE_CASES: Record<string, (r: ContextReader, input: CaseInput) => Keys> = {
  review_draft: (r) => reviewDraft(r),
  life_classify: (r) => lifeClassify(r),
  journal_reflect: (r) => ({
    journal: r.journal(14, true),
    habits: r.habits().map((h) =>
      compactFields({
        ref: r.refs.ref('habits', h.id),
        title: h.title,
        rate14: r.habitRate14(h),
      }),
    ),
  }),
  // Keeps decisions still open: not deleted, with no choice and no decision text. The goals are
  // background and, unlike the decisions, carry no ref.
  decision_helper: (r, { decisions }) => ({
    decisions: decisions
      .filter((d) => !d.deleted && d.choice === undefined && !d.decision)
      .slice(0, 15)
      .map((d) =>
        compactFields({
          ref: r.refs.ref('decisions', d.id),
          title: d.title,
          area: d.area,
          options: d.options,
          reason: clipText(d.reason, 200),
          reviewOn: d.reviewOn,
        }),
      ),
    goals: r.yearGoals().map((g) => compactFields({ title: g.title, why: g.why })),
  }),
  // Takes the last ten in the order the caller gave them, so they are the newest just when that
  // order is oldest first.
  after_action: (_, { afterActions }) => ({
    recent: afterActions
      .filter((a) => !a.deleted)
      .slice(-10)
      .map((a) =>
        compactFields({ title: a.title, date: a.date, learned: clipText(a.learned, 160) }),
      ),
  }),
  list_fill: (r, { focusId }) => listFill(r, focusId),
  trip_pack: (r, { focusId }) => tripPack(r, focusId),
  occasion_plan: (r) => occasionPlan(r),
};
