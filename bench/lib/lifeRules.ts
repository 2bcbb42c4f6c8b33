/**
 * The life wheel at five years: one month's scores and the report's twelve-month trend after a
 * task tick, beside the straightforward scoring of the same snapshot (lists that are not frozen,
 * so every day scans every task and nothing is kept between snapshots). Shared by the Node
 * benchmark.
 */
import { jalaliOf } from '../../src/data/dates';
import { alive, byOrder } from '../../src/data/lists';
import { DEFAULT_SETTINGS } from '../../src/data/settings';
import { deepFreeze } from '../../src/data/store/freeze';
import {
  lifeScores,
  lifeTrend,
  snapshotLifeMap,
  type LifeScoreSource,
} from '../../src/planning/life';
import { USER_DATA_END, generateUserData } from '../data';
import type { Row } from './measure';
import type { BenchResult } from './page';
import { byId, perSnapshot, tickRun } from './snapshots';

const TODAY = USER_DATA_END;
const { jy, jm } = jalaliOf(TODAY);

/** Five years of the generated user as the store holds them: every list frozen. */
function lifeSnapshot(): LifeScoreSource {
  const data = generateUserData({ years: 5 });
  const snapshot = {
    tasks: byId(alive(data.tasks)),
    categories: alive(data.categories).sort(byOrder),
    habits: alive(data.habits).sort(byOrder),
    habitLogs: byId(data.habitLogs),
    goals: alive(data.goals).sort(byOrder),
    krs: alive(data.keyResults).sort(byOrder),
    projects: alive(data.projects).sort(byOrder),
    ledgers: alive(data.ledgers).sort(byOrder),
    accounts: alive(data.accounts).sort(byOrder),
    finCategories: alive(data.finCategories).sort(byOrder),
    transactions: byId(alive(data.transactions)),
    bills: alive(data.bills).sort(byOrder),
    journal: byId(alive(data.journal)),
    focusSessions: byId(alive(data.focusSessions)),
    reviews: byId(alive(data.reviews)),
    settings: { ...DEFAULT_SETTINGS },
  };
  // The generator shapes every record as its table's owner stores it; it types them loosely.
  return deepFreeze(snapshot as unknown as LifeScoreSource);
}

/** The same snapshot in lists that are not frozen: nothing indexed, nothing kept. */
function plain(s: LifeScoreSource): LifeScoreSource {
  return structuredClone({ ...s });
}

function month(s: LifeScoreSource): number {
  return lifeScores(s, jy, jm, TODAY, snapshotLifeMap(s).clean).overall ?? 0;
}

function trend(s: LifeScoreSource): number {
  const months = lifeTrend(s, jy, jm, TODAY, snapshotLifeMap(s).clean, 12);
  return months.reduce((sum, m) => sum + (m.overall ?? 0), 0);
}

export function lifeBenches(where: string): BenchResult[] {
  const base = lifeSnapshot();
  // The report's first render, which builds every index of the base snapshot.
  let sink = month(base) + trend(base);
  const ticks = () => tickRun(base, 20, TODAY);
  const plainRun = () => [plain(base)];
  const monthMs = perSnapshot(ticks, month);
  const monthPlain = perSnapshot(plainRun, month);
  sink += trend(base);
  const trendMs = perSnapshot(ticks, trend);
  const trendPlain = perSnapshot(plainRun, trend);
  if (Number.isNaN(sink)) throw new Error('nothing was computed');
  const rows: Row[] = [
    {
      name: "one month's life scores, after a task tick",
      ms: monthMs,
      baseline: 'straightforward scoring',
      baselineMs: monthPlain,
      targetMs: 20,
    },
    {
      name: "the report's twelve-month trend, after a task tick",
      ms: trendMs,
      baseline: 'straightforward scoring',
      baselineMs: trendPlain,
      targetMs: 100,
    },
  ];
  return [{ title: `Life wheel at five years, ${base.tasks.length} tasks (${where})`, rows }];
}
