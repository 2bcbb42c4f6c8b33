/*
 * Maps each planning purpose to a function that picks what the assistant gets to see for it. The
 * functions hold little logic of their own: they call a ContextReader, which shapes the entries
 * and issues their refs, and they set the limits and day ranges that suit the purpose. A purpose
 * is looked up by its key in PLAN_CASES, and goal_breakdown is the one that uses focusId.
 */
import { addDays, weekdayOf, WEEKDAY_NAMES } from '../../data/dates';
import { seasonKrs, krValue } from '../../planning/goals';
import type { ContextReader } from './reader';

export type Keys = Record<string, unknown>;

function activeProjects(r: ContextReader) {
  return r.store.projects.filter((p) => p.status === 'active');
}

function goalEntries(r: ContextReader) {
  return r.yearGoals().map((g) => r.goal(g));
}

/** The cases of the day, week and goal purposes. */
export const PLAN_CASES: Record<string, (r: ContextReader, focusId?: string) => Keys> = {
  quick_add: (r) => ({
    categories: r.categories(),
    lists: r.lists(),
    habits: r.habits().map((h) => h.title),
    next7: r.dayLoad(r.today, 7),
  }),
  research: (r) => ({
    todayTasks: r.dayTasks(r.today),
    next7: r.dayLoad(r.today, 7),
    categories: r.categories(),
  }),
  // The load starts tomorrow because today's tasks already go in full under todayTasks.
  plan_day: (r) => ({
    todayTasks: r.dayTasks(r.today),
    overdue: r.overdue(30),
    next7: r.dayLoad(addDays(r.today, 1), 7),
    inbox: r.inbox(15),
    categories: r.categories(),
  }),
  // Goals carry only the key results of the current season, with refs, so that an inbox item can
  // be linked to one.
  triage_inbox: (r) => ({
    inbox: r.inbox(60),
    next14: r.dayLoad(r.today, 14),
    categories: r.categories(),
    goals: r.yearGoals().map((g) => ({
      ref: r.refs.ref('goals', g.id),
      title: g.title,
      keyResults: r
        .goalKrs(g.id)
        .filter((k) => k.season === r.season)
        .map((k) => ({ ref: r.refs.ref('keyResults', k.id), title: k.title })),
    })),
    lists: r.lists(),
  }),
  plan_week: (r) => {
    // The seven days run from today, not from the start of the calendar week.
    const week = [];
    for (let i = 0; i < 7; i += 1) {
      const date = addDays(r.today, i);
      week.push({ date, day: WEEKDAY_NAMES[weekdayOf(date)], tasks: r.dayTasks(date) });
    }
    const titles = new Map(r.store.goals.map((g) => [g.id, g.title]));
    return {
      seasonElapsed: r.elapsed,
      week,
      overdue: r.overdue(30),
      inbox: r.inbox(20),
      seasonKeyResults: seasonKrs(r.store.goals, r.store.krs, r.jy, r.season).map((k) => {
        // The value sits beside the amount expected by now if progress were even over the season:
        // a target of 10 at 40 percent elapsed expects 4.
        const value = krValue(k, r.store.tasks);
        return {
          ref: r.refs.ref('keyResults', k.id),
          title: k.title,
          goal: titles.get(k.goalId),
          target: k.target,
          value,
          expected: Math.round((k.target * r.elapsed) / 100),
        };
      }),
      categories: r.categories(),
    };
  },
  // The overdue list stops at 20 entries, so overdueCount carries the full number.
  plan_check: (r) => ({
    season: { year: r.jy, season: r.season, elapsed: r.elapsed },
    seasonElapsed: r.elapsed,
    goals: goalEntries(r),
    overdue: r.overdue(20),
    overdueCount: r.overdueCount(),
    next7: r.dayLoad(r.today, 7),
    projects: activeProjects(r).map((p) => r.project(p)),
    habits: r.habits().map((h) => r.habit(h)),
    lastWeeks: r.weeks(4),
  }),
  prioritize: (r) => {
    // Undated tasks stay in and so do past ones; open tasks dated more than 30 days ahead and
    // repeating tasks are left out. The cut to 120 follows store order.
    const last = addDays(r.today, 30);
    return {
      tasks: r.store.tasks
        .filter((t) => t.done !== true && !t.repeat && (!t.date || t.date <= last))
        .slice(0, 120)
        .map((t) => r.task(t)),
      goals: r.goalTitles(),
      projects: activeProjects(r).map((p) => ({
        ref: r.refs.ref('projects', p.id),
        title: p.title,
        due: p.due,
      })),
    };
  },
  goal_coach: (r) => ({
    year: r.jy,
    season: r.season,
    seasonElapsed: r.elapsed,
    goals: goalEntries(r),
    categories: r.categories(),
  }),
  goal_breakdown: (r, focusId) => {
    const goals = r.yearGoals();
    // Without a focus the first goal of the year by order is taken. A focus id that is not among
    // this year's goals gives a null goal.
    const focused = focusId !== undefined ? goals.find((g) => g.id === focusId) : goals[0];
    const goal = focused ? r.goal(focused) : null;
    // With a focus these are the ids of that goal's key results; without one they are the ids of
    // all key results, so linkedTasks then spans every goal.
    const liveKrs = new Set(
      r.store.krs.filter((k) => focusId === undefined || k.goalId === focusId).map((k) => k.id),
    );
    const keys: Keys = { seasonElapsed: r.elapsed, goal };
    if (focusId === undefined) keys.goals = goals.map((g) => r.goal(g));
    keys.linkedTasks = r.store.tasks
      .filter((t) => t.done !== true && t.krId !== undefined && liveKrs.has(t.krId))
      .map((t) => r.task(t));
    keys.next14 = r.dayLoad(r.today, 14);
    return keys;
  },
  // Projects of every status go in here, unlike in plan_check and prioritize, which take active
  // ones only.
  project_plan: (r) => ({
    projects: r.store.projects.map((p) => r.project(p)),
    goals: r.goalTitles(),
    next14: r.dayLoad(r.today, 14),
    categories: r.categories(),
  }),
  habit_coach: (r) => ({
    habits: r.habits().map((h) => r.habit(h)),
    goals: r.yearGoals().map((g) => g.title),
  }),
  focus_plan: (r) => ({
    focus: r.focus(),
    todayTasks: r.dayTasks(r.today),
    tomorrowTasks: r.dayTasks(addDays(r.today, 1)),
  }),
  // Passing false keeps journal texts out: entries carry date, mood, tags and the number of
  // gratitude items.
  insights: (r) => ({
    lastWeeks: r.weeks(6),
    habits: r.habits().map((h) => r.habit(h)),
    focus: r.focus(),
    journal: r.journal(28, false),
  }),
};
