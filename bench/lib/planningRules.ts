/**
 * The planning page's and the matrix's derived data at five years, after a task tick, beside the
 * same data rebuilt from lists that are all new (every index built again, as after a restore).
 * The page's data is what its screens read: the goals tab of the season and of the year, one
 * goal's page with its linked tasks, the projects tab's cards; the matrix's is its four squares
 * and the board. The life map of the snapshot (tasks, categories and habits to areas) is measured
 * the same way. Shared by the Node benchmark and the Chromium page.
 */
import { alive, byOrder } from '../../src/data/lists';
import { jalaliOf, seasonOfMonth } from '../../src/data/dates';
import { DEFAULT_SETTINGS } from '../../src/data/settings';
import type { StoreSnapshot } from '../../src/data/store';
import { deepFreeze } from '../../src/data/store/freeze';
import { snapshotLifeMap } from '../../src/planning/life';
import { boardData, matrixSquares, matrixTasks } from '../../src/planning/matrix';
import { goalDetailView, goalsView, type GoalsRange } from '../../src/planning/page';
import { projectCardView, projectsInTabOrder } from '../../src/planning/projects';
import { USER_DATA_END, generateUserData } from '../data';
import type { Row } from './measure';
import type { BenchResult } from './page';
import { byId } from './snapshots';

type PlanningSnapshot = Pick<
  StoreSnapshot,
  'tasks' | 'goals' | 'krs' | 'checkIns' | 'projects' | 'categories' | 'habits' | 'settings'
>;

const TODAY = USER_DATA_END;

/** Five years of the generated user as the store holds them: tasks in key order, all frozen. */
function planningSnapshot(): PlanningSnapshot {
  const data = generateUserData({ years: 5 });
  const snapshot = {
    tasks: byId(alive(data.tasks)),
    goals: alive(data.goals).sort(byOrder),
    krs: alive(data.keyResults).sort(byOrder),
    checkIns: byId(alive(data.checkIns)),
    projects: alive(data.projects).sort(byOrder),
    categories: alive(data.categories).sort(byOrder),
    habits: alive(data.habits).sort(byOrder),
    settings: { ...DEFAULT_SETTINGS },
  };
  // The generator shapes every record as its table's owner stores it; it types them loosely.
  return deepFreeze(snapshot as unknown as PlanningSnapshot);
}

/**
 * Snapshots that each follow the one before by ticking one task (tasks a key result or a project
 * counts), as the store hands them out after each write: one new record in a new tasks list.
 */
function tickRun(base: PlanningSnapshot, count: number): PlanningSnapshot[] {
  const linked = base.tasks.flatMap((t, i) => (!t.repeat && (t.krId || t.projectId) ? [i] : []));
  const run: PlanningSnapshot[] = [];
  let last = base;
  for (let n = 0; n < count; n += 1) {
    const tasks = last.tasks.slice();
    const position = linked[(n * 7919) % linked.length]!;
    const { doneAt: _, ...task } = tasks[position]!;
    tasks[position] = Object.freeze(
      task.done ? { ...task, done: false } : { ...task, done: true, doneAt: 1 },
    );
    last = Object.freeze({ ...last, tasks: Object.freeze(tasks) });
    run.push(last);
  }
  return run;
}

/** Copies of every record in new lists, as after a restore: nothing is kept for any of them. */
function renewed(snapshot: PlanningSnapshot): PlanningSnapshot {
  return deepFreeze(structuredClone({ ...snapshot })) as PlanningSnapshot;
}

/** Everything the planning page's tabs and the goal page derive from one snapshot. */
function planningData(s: PlanningSnapshot, season: GoalsRange): number {
  const seasonView = goalsView(s, TODAY, season);
  const yearView = goalsView(s, TODAY, 'year');
  const goal = seasonView.goals[0];
  const detail = goal ? goalDetailView(s, goal, Number(season), TODAY) : undefined;
  const cards = projectsInTabOrder(s.projects).map((p) => projectCardView(p, s.tasks));
  return (
    seasonView.cards.length + yearView.krs.length + (detail?.linked.length ?? 0) + cards.length
  );
}

/** The life map of a snapshot, read for one task. */
function areasOf(s: PlanningSnapshot): number {
  const map = snapshotLifeMap(s);
  return (map.tasks.get(s.tasks[0]!.id)?.length ?? 0) + 1;
}

function matrixData(s: PlanningSnapshot): number {
  const squares = matrixSquares(matrixTasks(s.tasks, TODAY));
  return boardData(squares).do.count + squares.drop.length;
}

/**
 * Milliseconds per snapshot of a run of snapshots read one after another, as a screen reads each
 * snapshot after a write (the cost of collecting the garbage spread over the run); the median over
 * a few runs, each made afresh so that no snapshot of it has had its work done already.
 */
function perSnapshot(make: () => PlanningSnapshot[], read: (s: PlanningSnapshot) => number) {
  const samples: number[] = [];
  let sink = 0;
  for (let r = 0; r < 5; r += 1) {
    const run = make();
    const start = performance.now();
    for (const snapshot of run) sink += read(snapshot);
    samples.push((performance.now() - start) / run.length);
  }
  if (sink === 0) throw new Error('nothing was computed');
  samples.sort((x, y) => x - y);
  return samples[2]!;
}

export function planningBenches(where: string): BenchResult[] {
  const base = planningSnapshot();
  const season = seasonOfMonth(jalaliOf(TODAY).jm) as GoalsRange;
  const ticks = () => tickRun(base, 120);
  // Every record copied into new lists, as after a restore: every index is built again.
  const fresh = () => Array.from({ length: 3 }, () => renewed(base));
  let sink = 0;

  // The page's first render, which builds every index of the base snapshot.
  sink += planningData(base, season) + matrixData(base) + areasOf(base);
  const planning = perSnapshot(ticks, (s) => planningData(s, season));
  const planningRebuilt = perSnapshot(fresh, (s) => planningData(s, season));
  // The matrix and the life map after the same writes, each from the base again.
  sink += matrixData(base) + areasOf(base);
  const matrix = perSnapshot(ticks, matrixData);
  const matrixRebuilt = perSnapshot(fresh, matrixData);
  sink += areasOf(base);
  const life = perSnapshot(ticks, areasOf);
  const lifeRebuilt = perSnapshot(fresh, areasOf);

  if (sink === 0) throw new Error('nothing was computed');
  const rows: Row[] = [
    {
      name: 'planning page data (goals tab ×2, a goal page, projects), after a task tick',
      ms: planning,
      baseline: 'rebuilt from new lists',
      baselineMs: planningRebuilt,
      targetMs: 5,
    },
    {
      name: 'matrix squares and board, after a task tick',
      ms: matrix,
      baseline: 'rebuilt from new lists',
      baselineMs: matrixRebuilt,
      targetMs: 5,
    },
    {
      name: 'life map of the snapshot, after a task tick',
      ms: life,
      baseline: 'rebuilt from new lists',
      baselineMs: lifeRebuilt,
    },
  ];
  return [
    {
      title: `Planning page and matrix at five years, ${base.tasks.length} tasks (${where})`,
      rows,
    },
  ];
}
