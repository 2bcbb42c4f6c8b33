/*
 * Measures how long a write takes to show up in the next store snapshot, against re-reading
 * everything with `loadStore`. For each size a subscription is held while two writes are timed: a
 * tick on the task `busiestTask` picks, and a new transaction. The sizes run one after another,
 * and each leaves its subscription before closing its database.
 */
import { createRecord, type VelkDatabase } from '../../src/data/db';
import { loadStore, storeSource, type StoreSnapshot } from '../../src/data/store';
import { toggleTaskDone } from '../../src/planner/tasks';
import { USER_DATA_END, USER_DATA_YEARS } from '../data';
import { timeAsync, type Row } from '../lib/measure';
import { runBenchPage, type BenchResult } from '../lib/page';
import { busiestTask, nextSnapshot } from '../lib/snapshots';
import { userDatabase } from '../lib/userDb';

/** Resolves with the first snapshot after the write, timed from the start of the write. */
function writeToSnapshot(database: VelkDatabase, write: (s: StoreSnapshot) => Promise<unknown>) {
  // A first snapshot must exist before the returned function runs, as `current()` is used with no
  // null check.
  const source = storeSource(database);
  return async () => {
    const before = source.current()!;
    // The wait is set up before the write starts, so a snapshot that arrives while the write is
    // still pending is not missed.
    const arrived = nextSnapshot(source);
    await write(before);
    await arrived;
  };
}

async function measure(years: number): Promise<BenchResult> {
  const { database, total } = await userDatabase(years);
  const source = storeSource(database);
  const leave = source.subscribe(() => {});
  // Looks again every 20 ms until the first snapshot is there; everything below reads `current()`
  // as if it were set.
  while (!source.current()) await new Promise((resolve) => setTimeout(resolve, 20));
  const whole = await timeAsync(() => loadStore(database), years >= 10 ? 3 : 5);

  const task = busiestTask(source.current()!.tasks);
  const doneDays = task.doneDates?.length ?? 0;
  // Each run looks the task up by id in the latest snapshot, so a tick starts from the done days
  // the run before left. Passing the captured `task` would start every run from the same old
  // state.
  const tick = await timeAsync(
    writeToSnapshot(database, (s) =>
      toggleTaskDone(
        s.tasks.find((t) => t.id === task.id)!,
        USER_DATA_END,
        database,
      ),
    ),
    11,
  );
  const account = source.current()!.accounts[0]!;
  const before = source.current()!;
  const spend = await timeAsync(
    writeToSnapshot(database, () =>
      createRecord(database.transactions, {
        kind: 'expense',
        amount: 120_000,
        date: USER_DATA_END,
        accountId: account.id,
      }),
    ),
    11,
  );
  const after = source.current()!;
  // Compares the arrays by identity, not by content: a store that rebuilt every list after a write
  // would fail here, and the error stops the run before its rows are reported.
  if (after.tasks !== before.tasks || after.transactions === before.transactions) {
    throw new Error('a new transaction must keep the task list and renew the transaction list');
  }
  leave();
  database.close();

  const target = years === 5 ? { target: 1 / 20 } : {};
  const baseline = 'whole re-read of the 27 tables (loadStore)';
  const rows: Row[] = [
    {
      name: `tick a repeating task (${doneDays} done days) → next snapshot`,
      ms: tick,
      baseline,
      baselineMs: whole,
      ...target,
    },
    { name: 'new transaction → next snapshot', ms: spend, baseline, baselineMs: whole, ...target },
  ];
  return {
    title: `Store snapshot after a write, ${years} year(s), ${total} records (Chromium)`,
    rows,
  };
}

runBenchPage(async () => {
  const results: BenchResult[] = [];
  for (const years of USER_DATA_YEARS) results.push(await measure(years));
  return results;
});
