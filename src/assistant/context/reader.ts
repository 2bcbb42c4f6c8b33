/*
 * Turns one store snapshot, seen on one day, into the compact entries that the context builders
 * put together. The constructor fixes the Jalali year, season and elapsed percent, and the methods
 * filter, sort and cut the store's records before shaping them. Entries nest: a goal holds its key
 * results and a project holds its open tasks. While entries are built, the shared RefTable hands
 * out refs and people collects names, so a single instance must be used throughout a request for
 * its refs to agree. The store's own lists are not reordered.
 */
import {
  addDays,
  dayNumber,
  jalaliOf,
  seasonOfMonth,
  weekdayOf,
  weekStart,
  WEEKDAY_NAMES,
  type DateKey,
} from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import type { Goal, Habit, KeyResult, Project, Task } from '../../data/model';
import { habitCount, habitDue, habitLogIndex, habitRate, habitStreak } from '../../planner/habits';
import { journalByDate } from '../../planner/today';
import { dayTasks, inboxTasks, isDoneOn, overdueTasks, repeatLabel } from '../../planner/tasks';
import { krValue, seasonProgress, tasksByKr, weekCheckIn } from '../../planning/goals';
import { currentStage, projectProgress, tasksByProject } from '../../planning/projects';
import { periodStats } from '../../planning/reviews';
import { RefTable } from './refs';
import { clipText, compactFields, toPercent } from './shape';

type Entry = Record<string, unknown>;

/**
 * The order matters: focus() picks a slot by index, with 0 before 12, 1 before 17 and 2 for later
 * hours.
 */
const FOCUS_SLOTS = ['صبح (پیش از ۱۲)', 'ظهر و بعدازظهر (۱۲ تا ۱۷)', 'عصر و شب (پس از ۱۷)'];

/**
 * A missing order counts as 0, and ties keep their store order because the sort is stable.
 */
function byOrder<T extends { order?: number }>(a: T, b: T): number {
  return (a.order ?? 0) - (b.order ?? 0);
}

/** Everything the context is read through: the snapshot, today, the ref table and the people. */
export class ContextReader {
  readonly refs = new RefTable();
  readonly people = new Map<string, string>();
  readonly jy: number;
  readonly season: number;
  /**
   * A whole percent, so it can be multiplied by a target and divided by 100 to get the expected
   * value.
   */
  readonly elapsed: number;
  readonly #categories: Map<string, string>;

  constructor(
    readonly store: StoreSnapshot,
    readonly today: DateKey,
  ) {
    const { jy, jm } = jalaliOf(today);
    this.jy = jy;
    this.season = seasonOfMonth(jm);
    this.elapsed = Math.round(seasonProgress(jy, this.season, today) * 100);
    this.#categories = new Map(store.categories.map((c) => [c.id, c.name]));
  }

  /** Records a person's name under an id; an empty name is not recorded. */
  person(id: string, name: unknown): string | undefined {
    const trimmed = typeof name === 'string' ? name.trim() : '';
    if (trimmed === '') return undefined;
    // The first name recorded under an id stays, while the caller still gets back the name it
    // passed in, trimmed.
    if (!this.people.has(id)) this.people.set(id, trimmed);
    return trimmed;
  }

  get liveTasks(): readonly Task[] {
    return this.store.tasks;
  }

  /**
   * With a day, done tells whether the task is done on that day, which matters for repeating
   * tasks; without one it is the task's own flag. compactFields drops false, so an open task has
   * no done field. Subtasks become a count such as "2/5".
   */
  task(task: Task, day?: DateKey): Entry {
    const subtasks = task.subtasks ?? [];
    return compactFields({
      ref: this.refs.ref('tasks', task.id),
      title: clipText(task.title, 140),
      date: task.date,
      time: task.time,
      duration: task.duration,
      important: task.important,
      urgent: task.urgent,
      kind: task.kind,
      category: task.categoryId ? this.#categories.get(task.categoryId) : undefined,
      done: day !== undefined ? isDoneOn(task, day) : task.done,
      repeat: task.repeat && task.date ? repeatLabel(task.repeat, task.date) : undefined,
      krRef: task.krId ? this.refs.ref('keyResults', task.krId) : undefined,
      projectRef: task.projectId ? this.refs.ref('projects', task.projectId) : undefined,
      subtasks: subtasks.length
        ? `${subtasks.filter((s) => s.done).length}/${subtasks.length}`
        : undefined,
      notes: clipText(task.notes, 160),
    });
  }

  categories(): Entry[] {
    return this.store.categories.map((c) => ({
      ref: this.refs.ref('categories', c.id),
      name: c.name,
    }));
  }

  lists(): Entry[] {
    return this.store.lists.map((l) => ({
      ref: this.refs.ref('lists', l.id),
      title: l.title,
      kind: l.kind ?? 'general',
    }));
  }

  /**
   * Gives the raw occurrences of a day, for callers that need more than the shaped entries of
   * dayTasks.
   */
  occurrences(day: DateKey) {
    return dayTasks(this.store.tasks, day);
  }

  periodStats(kind: 'week' | 'month', period: string) {
    // The bare name calls the imported function, not this method. The sources are rebuilt on each
    // call, so a loop should build them once, as weeks() does.
    return periodStats(kind, period, this.today, this.periodSources());
  }

  dayTasks(day: DateKey): Entry[] {
    return dayTasks(this.store.tasks, day).map((o) => this.task(o.task, day));
  }

  /**
   * Covers n days with the start day included. Done occurrences are left out, and a task without a
   * duration counts as 30 minutes: one of 45 and one without give 75.
   */
  dayLoad(start: DateKey, n: number): Entry[] {
    const out: Entry[] = [];
    for (let i = 0; i < n; i += 1) {
      const date = addDays(start, i);
      const open = dayTasks(this.store.tasks, date).filter((o) => !o.done);
      out.push({
        date,
        day: WEEKDAY_NAMES[weekdayOf(date)],
        open: open.length,
        minutes: open.reduce((sum, o) => sum + (o.task.duration ?? 30), 0),
      });
    }
    return out;
  }

  overdue(n = 30): Entry[] {
    return overdueTasks(this.store.tasks, this.today)
      .slice(0, n)
      .map((t) => this.task(t));
  }

  overdueCount(): number {
    return overdueTasks(this.store.tasks, this.today).length;
  }

  inbox(n = 40): Entry[] {
    // Done tasks are removed before the cut, so they do not use up places in the limit.
    return inboxTasks(this.store.tasks)
      .filter((t) => t.done !== true)
      .slice(0, n)
      .map((t) => this.task(t));
  }

  yearGoals(): Goal[] {
    // filter makes a new array, so the in-place sort leaves the snapshot's own list as it was.
    return this.store.goals.filter((g) => g.year === this.jy).sort(byOrder);
  }

  goalKrs(goalId: string): KeyResult[] {
    return this.store.krs.filter((k) => k.goalId === goalId).sort(byOrder);
  }

  /**
   * Progress is capped at 100, so a value of 12 against a target of 8 gives 100 and not 150, and a
   * target of 0 or less gives 0 without dividing. The current field appears only for this season's
   * key results, because compactFields drops false, while zeros in progress and openTasks stay.
   */
  kr(kr: KeyResult): Entry {
    const value = krValue(kr, this.store.tasks);
    const check = weekCheckIn(this.store.checkIns, kr.id, this.today);
    return compactFields({
      ref: this.refs.ref('keyResults', kr.id),
      title: kr.title,
      season: kr.season,
      current: kr.season === this.season,
      target: kr.target,
      value,
      progress: kr.target > 0 ? Math.min(100, Math.round((value / kr.target) * 100)) : 0,
      unit: kr.unit,
      mode: kr.mode ?? 'tasks',
      confidence: check?.confidence,
      openTasks: (tasksByKr(this.store.tasks).get(kr.id) ?? []).filter((t) => t.done !== true)
        .length,
    });
  }

  /**
   * Key results of all seasons are included; the current field set by kr() marks those of this
   * season.
   */
  goal(goal: Goal): Entry {
    return compactFields({
      ref: this.refs.ref('goals', goal.id),
      title: goal.title,
      why: clipText(goal.why, 200),
      obstacle: clipText(goal.obstacle, 200),
      planIf: clipText(goal.planIf, 160),
      planThen: clipText(goal.planThen, 160),
      category: goal.categoryId ? this.#categories.get(goal.categoryId) : undefined,
      keyResults: this.goalKrs(goal.id).map((k) => this.kr(k)),
    });
  }

  goalTitles(): Entry[] {
    return this.yearGoals().map((g) => ({ ref: this.refs.ref('goals', g.id), title: g.title }));
  }

  project(project: Project): Entry {
    const tasks = tasksByProject(this.store.tasks).get(project.id) ?? [];
    const stage = currentStage(project, this.store.tasks);
    // The last activity is the latest change to the project or to one of its tasks, or the latest
    // completion. A task without doneAt adds 0, which cannot win.
    let latest = project.updatedAt;
    for (const t of tasks) latest = Math.max(latest, t.updatedAt, t.doneAt ?? 0);
    // Idle time is counted in calendar days, so a change late yesterday evening is 1 day old this
    // morning. The lower bound of 0 covers a change dated after today. The percent comes from all
    // the project's tasks, though only 15 open ones are listed.
    return compactFields({
      ref: this.refs.ref('projects', project.id),
      title: project.title,
      description: clipText(project.description, 200),
      status: project.status,
      due: project.due,
      goalRef: project.goalId ? this.refs.ref('goals', project.goalId) : undefined,
      progress: toPercent(projectProgress(project, this.store.tasks).ratio),
      stages: (project.stages ?? []).map((s) =>
        compactFields({
          id: s.id,
          title: s.title,
          due: s.due,
          done: s.done,
          current: s.id === stage?.id,
        }),
      ),
      openTasks: tasks
        .filter((t) => t.done !== true)
        .slice(0, 15)
        .map((t) => this.task(t)),
      idleDays: Math.max(0, dayNumber(this.today) - localDayNumber(latest)),
    });
  }

  habits(): Habit[] {
    return this.store.habits.filter((h) => h.archived !== true).sort(byOrder);
  }

  /**
   * The window is the 14 days that end yesterday, so a day that is not over yet does not count. A
   * later start date shortens it: a habit begun five days ago is rated on five days, and one begun
   * today has no rate.
   */
  habitRate14(habit: Habit): number | undefined {
    const yesterday = addDays(this.today, -1);
    const first = addDays(this.today, -14);
    const from = habit.startDate > first ? habit.startDate : first;
    if (from > yesterday) return undefined;
    const rate = habitRate(habit, habitLogIndex(this.store.habitLogs), from, yesterday);
    return rate === null ? undefined : Math.round(rate * 100);
  }

  habit(habit: Habit): Entry {
    const index = habitLogIndex(this.store.habitLogs);
    // On a day the habit is due its count is sent even when it is 0; on other days the field is
    // absent.
    const due = habitDue(habit, this.today);
    return compactFields({
      ref: this.refs.ref('habits', habit.id),
      title: habit.title,
      days: habit.days,
      target: habit.target,
      unit: habit.unit,
      remindAt: habit.remindAt,
      rate14: this.habitRate14(habit),
      streak: habitStreak(habit, index, this.today),
      today: due ? habitCount(index, habit.id, this.today) : undefined,
    });
  }

  focus(): Entry {
    const from = addDays(this.today, -28);
    const sessions = this.store.focusSessions.filter((s) => s.date >= from && s.date <= this.today);
    const complete = sessions.filter((s) => s.complete !== false);
    const slots = FOCUS_SLOTS.map((name) => ({ name, sessions: 0, complete: 0, minutes: 0 }));
    for (const s of sessions) {
      // The start is taken as the end less the minutes, in local time, so a 25-minute session that
      // ended at 12:10 began at 11:45 and falls in the first slot.
      const hour = new Date(s.endedAt - s.minutes * 60_000).getHours();
      const slot = slots[hour < 12 ? 0 : hour < 17 ? 1 : 2]!;
      slot.sessions += 1;
      // Only an explicit false marks a session as incomplete. Incomplete ones count in sessions
      // but add no minutes.
      if (s.complete !== false) {
        slot.complete += 1;
        slot.minutes += s.minutes;
      }
    }
    const planned = sessions.reduce((sum, s) => sum + s.planned, 0);
    // With no sessions the rate and the average are null, which avoids dividing by zero. This
    // entry is not compacted, so the nulls stay visible.
    return {
      sessions28: sessions.length,
      completeRate: sessions.length ? Math.round((complete.length / sessions.length) * 100) : null,
      avgPlanned: sessions.length ? Math.round(planned / sessions.length) : null,
      slots,
      focusMinutes: this.store.settings.focusMinutes,
    };
  }

  /**
   * Entries run oldest first. Without full, gratitude is just the number of items and the written
   * texts are left out; with it, up to three items and clipped texts go in.
   */
  journal(days: number, full: boolean): Entry[] {
    const from = addDays(this.today, -days);
    return this.store.journal
      .filter((j) => j.date >= from)
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
      .map((j) =>
        compactFields({
          date: j.date,
          mood: j.mood,
          tags: j.tags,
          gratitude: full ? (j.gratitude ?? []).slice(0, 3) : (j.gratitude ?? []).length,
          moment: full ? clipText(j.moment, 200) : undefined,
          better: full ? clipText(j.better, 200) : undefined,
          text: full ? clipText(j.text, 400) : undefined,
        }),
      );
  }

  periodSources() {
    return {
      tasks: this.store.tasks,
      habits: this.store.habits,
      logs: habitLogIndex(this.store.habitLogs),
      focusSessions: this.store.focusSessions,
      journal: journalByDate(this.store.journal),
    };
  }

  weeks(n: number): Entry[] {
    const current = weekStart(this.today);
    // Built once and shared by all the weeks, so the habit log index and the journal map are not
    // rebuilt on every pass.
    const sources = this.periodSources();
    const out: Entry[] = [];
    // Counts down to 0 so that the oldest week comes first and the current one last: n = 4 gives
    // offsets of -21, -14, -7 and 0 days.
    for (let i = n - 1; i >= 0; i -= 1) {
      const week = addDays(current, -7 * i);
      const stats = periodStats('week', week, this.today, sources);
      out.push({
        week,
        planned: stats.planned,
        done: stats.done,
        taskRate: toPercent(stats.taskRate),
        habitRate: toPercent(stats.habitRate),
        focusMinutes: stats.focusMinutes,
        mood: stats.mood === null ? null : Math.round(stats.mood * 10) / 10,
      });
    }
    return out;
  }
}

/** The day number of the local date of an instant. */
function localDayNumber(ms: number): number {
  // Local getters are used because toISOString gives the UTC date: 01:00 at an offset of +03:30 is
  // still the day before in UTC. getMonth starts at 0, hence the + 1, and the padding keeps the
  // key in YYYY-MM-DD form.
  const d = new Date(ms);
  const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return dayNumber(key);
}
