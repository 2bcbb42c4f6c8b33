/*
 * Measures what re-planning the reminders adds to ticking one task on five years of data.
 * measure() times the tick alone, then, for each of two dates, the tick followed by
 * refreshReminders() and the refresh by itself. Every tick toggles the same task and hands on the
 * snapshot that follows, which planned() fits with the settings the refresh needs.
 */
import { refreshReminders } from '../../src/account/reminders';
import { storeSource, type StoreSnapshot } from '../../src/data/store';
import { toggleTaskDone } from '../../src/planner/tasks';
import { USER_DATA_END } from '../data';
import { timeAsync, type Row } from '../lib/measure';
import { runBenchPage, type BenchResult } from '../lib/page';
import { busiestTask, nextSnapshot } from '../lib/snapshots';
import { userDatabase } from '../lib/userDb';

const YEARS = 5;

/** Reminders on, and no server base: the re-plan writes the queue and sends nothing. */
function planned(snapshot: StoreSnapshot): StoreSnapshot {
  // Spreads into new objects, so the snapshot held by the source keeps its own settings.
  return {
    ...snapshot,
    settings: { ...snapshot.settings, notify: true, serverUrl: 'about:blank' },
  };
}

async function measure(): Promise<BenchResult> {
  const { database, total } = await userDatabase(YEARS);
  const source = storeSource(database);
  const leave = source.subscribe(() => {});
  // Until the first load there is no snapshot; the non-null assertions on source.current() below
  // rely on this wait.
  while (!source.current()) await new Promise((resolve) => setTimeout(resolve, 20));
  const task = busiestTask(source.current()!.tasks);
  // Finds the task again by id in the latest snapshot, because the object picked at the start is
  // out of date after the first toggle.
  const tick = async () => {
    const before = source.current()!;
    const arrived = nextSnapshot(source);
    await toggleTaskDone(
      before.tasks.find((t) => t.id === task.id)!,
      USER_DATA_END,
      database,
    );
    return arrived;
  };
  // The data's last day is the last of a Jalali year: the next day's plan holds the life-wheel
  // note, which scores the month ended. Ten days earlier is an ordinary day.
  const lastDay = new Date(`${USER_DATA_END}T08:00:00`).getTime();
  const ordinary = lastDay - 10 * 86_400_000;
  const writeAlone = await timeAsync(tick, 11);
  const timings = [];
  // The order matters: the rows below call index 0 the ordinary day and index 1 the eve of a
  // month.
  for (const now of [ordinary, lastDay]) {
    // An untimed refresh first, so the change of date is not charged to the first sample.
    await refreshReminders(planned(source.current()!), now);
    const withReplan = await timeAsync(async () => {
      const snapshot = await tick();
      await refreshReminders(planned(snapshot), now);
    }, 11);
    const alone = await timeAsync(() => refreshReminders(planned(source.current()!), now), 11);
    timings.push({ withReplan, alone });
  }
  leave();
  database.close();

  const baseline = 'the same write alone → next snapshot';
  // The difference row stops at zero: 45 ms with the re-plan and 30 without give 15, while 28
  // against 30 gives 0 rather than -2.
  const rows: Row[] = timings.flatMap(({ withReplan, alone }, i) => {
    const when = i === 0 ? 'an ordinary day' : 'the eve of a month';
    return [
      {
        name: `${when}: tick → snapshot → re-plan and queue write`,
        ms: withReplan,
        baseline,
        baselineMs: writeAlone,
      },
      {
        name: `${when}: re-plan and queue write after the write (difference)`,
        ms: Math.max(0, withReplan - writeAlone),
        baseline,
        baselineMs: writeAlone,
        targetMs: 20,
      },
      {
        name: `${when}: re-plan and queue write on an unchanged snapshot`,
        ms: alone,
        baseline,
        baselineMs: writeAlone,
      },
    ];
  });
  return {
    title: `Reminder re-plan after one write, ${YEARS} years, ${total} records (Chromium)`,
    rows,
  };
}

runBenchPage(async () => [await measure()]);
