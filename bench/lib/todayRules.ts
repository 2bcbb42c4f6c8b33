/**
 * The day summary, the step map and a year of agendas at five years of data, beside the same views
 * computed as their rules read, with no index. Each is measured on new snapshots: one whose lists
 * are all indexed already (a write elsewhere, or the same day asked again), and ones that follow a
 * write to one table (a task ticked, a habit counted), whose changed list every rule indexes
 * again from the last one. The generator's lists are in another order than the store's; the rows
 * marked "in key order" take the tasks and habit logs in key order, as the store hands them out,
 * and the repeating task's tick takes today's tick of one of today's repeating tasks.
 * Shared by the Node benchmark and the Chromium page.
 */
import { addDays, jalaliOf, isoOfJalali } from '../../src/data/dates';
import { buildAgenda } from '../../src/planner/agenda';
import { habitLogIndex } from '../../src/planner/habits';
import { stepsByDay, summarizeDay } from '../../src/planner/today';
import { timeSync, type Row } from './measure';
import type { BenchResult } from './page';
import {
  BENCH_TODAY,
  afterHabitTick,
  afterRepeatTick,
  afterTick,
  fiveYearSnapshot,
  inKeyOrder,
  type BenchSnapshot,
} from './plannerData';
import { agendaWalked, stepsWalked, summaryWalked } from './todayBaselines';

const TODAY = BENCH_TODAY;
const NOW = new Date(`${TODAY}T10:00:00`).getTime();

/** Snapshots that each follow a write, so no call finds the work of an earlier one cached. */
function ticks(
  base: BenchSnapshot,
  count: number,
  write: (snapshot: BenchSnapshot, n: number) => BenchSnapshot = afterTick,
): () => BenchSnapshot {
  const list = Array.from({ length: count }, (_, i) => write(base, i));
  let next = 0;
  return () => {
    const snapshot = list[next % list.length]!;
    next += 1;
    return snapshot;
  };
}

/** Snapshots whose every list is new, as after a restore: nothing is cached for them. */
function fresh(base: BenchSnapshot, count: number): () => BenchSnapshot {
  const copy = (): BenchSnapshot => {
    const lists = Object.fromEntries(
      Object.entries(base).map(([key, value]) => [
        key,
        Array.isArray(value) ? Object.freeze(value.slice()) : value,
      ]),
    );
    return Object.freeze({ ...base, ...lists });
  };
  const list = Array.from({ length: count }, copy);
  let next = 0;
  return () => list[next++ % list.length]!;
}

function categoryName(): string | undefined {
  return undefined;
}

export function todayBenches(where: string): BenchResult[] {
  const base = fiveYearSnapshot();
  const logs = habitLogIndex(base.habitLogs);
  let sink = 0;

  // Warm the indexes of the unchanged tables once, as the page would have after its first render.
  summarizeDay(base, TODAY, NOW, true);
  const nextTick = ticks(base, 600);
  const summary = timeSync(() => {
    sink += summarizeDay(nextTick(), TODAY, NOW, true).done;
  });
  const again = timeSync(() => {
    sink += summarizeDay(Object.freeze({ ...base }), TODAY, NOW, true).done;
  });
  const nextHabit = ticks(base, 600, afterHabitTick);
  const summaryHabit = timeSync(() => {
    sink += summarizeDay(nextHabit(), TODAY, NOW, true).done;
  });
  const summaryBaseline = timeSync(() => {
    sink += summaryWalked(base, TODAY, logs);
  }, 3);

  const steps = timeSync(() => {
    sink += stepsByDay(nextTick()).size;
  });
  const nextFresh = fresh(base, 40);
  const stepsCold = timeSync(
    () => {
      sink += stepsByDay(nextFresh()).size;
    },
    3,
    10,
  );
  const stepsBaseline = timeSync(() => {
    sink += stepsWalked(base).size;
  }, 3);

  const { jy } = jalaliOf(TODAY);
  const first = isoOfJalali(jy, 1, 1);
  const year = Array.from({ length: 365 }, (_, i) => addDays(first, i));
  const agendas = timeSync(() => {
    const snapshot = nextTick();
    const dayLogs = habitLogIndex(snapshot.habitLogs);
    for (const day of year) sink += buildAgenda(snapshot, day, dayLogs, categoryName).count;
  });
  const agendasBaseline = timeSync(
    () => {
      for (const day of year) sink += agendaWalked(base, day, logs);
    },
    1,
    1,
  );

  // The same writes on the tasks and habit logs in key order, as the store holds them.
  const keyed = inKeyOrder(base);
  summarizeDay(keyed, TODAY, NOW, true);
  const nextKeyedHabit = ticks(keyed, 600, afterHabitTick);
  const summaryKeyedHabit = timeSync(() => {
    sink += summarizeDay(nextKeyedHabit(), TODAY, NOW, true).done;
  });
  const nextKeyedTick = ticks(keyed, 600);
  const summaryKeyed = timeSync(() => {
    sink += summarizeDay(nextKeyedTick(), TODAY, NOW, true).done;
  });
  const agendasKeyed = timeSync(() => {
    const snapshot = nextKeyedTick();
    const dayLogs = habitLogIndex(snapshot.habitLogs);
    for (const day of year) sink += buildAgenda(snapshot, day, dayLogs, categoryName).count;
  });
  // Ticks of today's repeating tasks, which change the list of repeating tasks every day reads.
  const nextRepeatTick = ticks(keyed, 600, afterRepeatTick);
  const summaryRepeat = timeSync(() => {
    sink += summarizeDay(nextRepeatTick(), TODAY, NOW, true).done;
  });
  const agendasRepeat = timeSync(() => {
    const snapshot = nextRepeatTick();
    const dayLogs = habitLogIndex(snapshot.habitLogs);
    for (const day of year) sink += buildAgenda(snapshot, day, dayLogs, categoryName).count;
  });

  if (sink === 0) throw new Error('nothing was computed');
  const rows: Row[] = [
    {
      name: 'summarizeDay for today, a new snapshot of indexed lists',
      ms: again,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'summarizeDay for today, after a habit count (habit logs re-indexed)',
      ms: summaryHabit,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'summarizeDay for today, after a habit count, in key order',
      ms: summaryKeyedHabit,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'summarizeDay for today, after a task tick (task lists re-indexed)',
      ms: summary,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'summarizeDay for today, after a task tick, in key order',
      ms: summaryKeyed,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'summarizeDay for today, after a repeating task’s tick, in key order',
      ms: summaryRepeat,
      baseline: 'walking every record',
      baselineMs: summaryBaseline,
      targetMs: 5,
    },
    {
      name: 'stepsByDay over five years, after a tick',
      ms: steps,
      baseline: 'rebuilt from every record',
      baselineMs: stepsBaseline,
    },
    {
      name: 'stepsByDay over five years, every list new',
      ms: stepsCold,
      baseline: 'rebuilt from every record',
      baselineMs: stepsBaseline,
    },
    {
      name: 'buildAgenda for 365 days, after a tick',
      ms: agendas,
      baseline: '365 days walking every record',
      baselineMs: agendasBaseline,
      targetMs: 100,
    },
    {
      name: 'buildAgenda for 365 days, after a tick, in key order',
      ms: agendasKeyed,
      baseline: '365 days walking every record',
      baselineMs: agendasBaseline,
      targetMs: 100,
    },
    {
      name: 'buildAgenda for 365 days, after a repeating task’s tick, in key order',
      ms: agendasRepeat,
      baseline: '365 days walking every record',
      baselineMs: agendasBaseline,
      targetMs: 100,
    },
  ];
  return [{ title: `Today model and agenda at five years (${where})`, rows }];
}
