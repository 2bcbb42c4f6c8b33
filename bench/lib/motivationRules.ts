/**
 * The statistics tab's year at five years, after a task tick: the page's way (the done index of
 * the snapshot patched per write, one map entry per day, and the day scores of a fresh snapshot)
 * beside the straightforward way (the day's task list worked out for each of the year's days from
 * scratch, on lists that are not frozen, so nothing is indexed or kept). Shared by the Node bench.
 */
import { addDays } from '../../src/data/dates';
import { alive, byOrder } from '../../src/data/lists';
import { DEFAULT_SETTINGS } from '../../src/data/settings';
import type { StoreSnapshot } from '../../src/data/store';
import { deepFreeze } from '../../src/data/store/freeze';
import { statsOf, statsSpans } from '../../src/planner/motivation';
import { dayScoreLookup } from '../../src/planner/motivation/dayScoreCache';
import { dayTasks } from '../../src/planner/tasks';
import { averageScore, dayScore, dayShares } from '../../src/planner/today';
import { USER_DATA_END, generateUserData } from '../data';
import type { Row } from './measure';
import type { BenchResult } from './page';
import { byId, perSnapshot, tickRun } from './snapshots';

const TODAY = USER_DATA_END;

function fiveYears(): StoreSnapshot {
  const data = generateUserData({ years: 5 });
  const snapshot = {
    tasks: byId(alive(data.tasks)),
    categories: alive(data.categories).sort(byOrder),
    habits: alive(data.habits).sort(byOrder),
    habitLogs: byId(data.habitLogs),
    goals: alive(data.goals).sort(byOrder),
    krs: alive(data.keyResults).sort(byOrder),
    checkIns: byId(alive(data.checkIns)),
    ledgers: alive(data.ledgers).sort(byOrder),
    accounts: alive(data.accounts).sort(byOrder),
    finCategories: alive(data.finCategories).sort(byOrder),
    transactions: byId(alive(data.transactions)),
    journal: byId(alive(data.journal)),
    focusSessions: byId(alive(data.focusSessions)),
    reviews: byId(alive(data.reviews)),
    settings: { ...DEFAULT_SETTINGS },
  };
  // The generator shapes every record as its table's owner stores it; it types them loosely.
  return deepFreeze(snapshot as unknown as StoreSnapshot);
}

function pageYear(s: StoreSnapshot): number {
  const view = statsOf(s, 'year', TODAY, dayScoreLookup(s, true).scoreOf, averageScore);
  return view.tasks + (view.average ?? 0);
}

/** The same figures with the day's task list and shares worked out afresh for every day. */
function plainYear(s: StoreSnapshot): number {
  let tasks = 0;
  const names = new Map(s.categories.map((c) => [c.id, c.name]));
  const byCategory = new Map<string, number>();
  const scores: (number | null)[] = [];
  for (const span of statsSpans('year', TODAY)) {
    for (let day = span.from; day <= span.to && day <= TODAY; day = addDays(day, 1)) {
      for (const o of dayTasks(s.tasks, day)) {
        if (!o.done) continue;
        tasks += 1;
        const name = names.get(o.task.categoryId ?? '') ?? '';
        byCategory.set(name, (byCategory.get(name) ?? 0) + 1);
      }
      scores.push(dayScore(dayShares(s, day)));
    }
  }
  return tasks + (averageScore(scores) ?? 0) + byCategory.size * 0;
}

export function motivationBenches(where: string): BenchResult[] {
  const base = fiveYears();
  // The tab's first render, which builds every index of the base snapshot.
  let sink = pageYear(base);
  const plainBase = structuredClone({ ...base });
  if (pageYear(base) !== plainYear(plainBase)) throw new Error('the two ways disagree');
  const ms = perSnapshot(() => tickRun(base, 20, TODAY), pageYear);
  const plainMs = perSnapshot(() => [structuredClone({ ...base })], plainYear);
  sink += ms;
  if (Number.isNaN(sink)) throw new Error('nothing was computed');
  const rows: Row[] = [
    {
      name: "the statistics tab's year, after a task tick",
      ms,
      baseline: "the day's task list from scratch for every day",
      baselineMs: plainMs,
      targetMs: 50,
    },
  ];
  return [{ title: `Statistics at five years, ${base.tasks.length} tasks (${where})`, rows }];
}
