/*
 * Measures a tick on the habits page, from the click to the paint that shows the new state, over
 * five years of generated data. A habit due today with a target of one is picked, and its write is
 * first timed on the empty page as the floor. Then the page is mounted and the same habit's button
 * is clicked repeatedly. Each tick also leaves its parts in three shared arrays: the time to the
 * new snapshot, from there to the changed button, and the day summary computed alone.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { ZumiProvider } from '../../src/assistant/host';
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { loadStore, storeSource } from '../../src/data/store';
import { summarizeDay } from '../../src/planner/today';
import { habitDue, tickHabit, targetOf, type Habit } from '../../src/planner/habits';
import { HabitsPage } from '../../src/planner/habits/HabitsPage';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/**
 * Counted ticks. The loops run from 0 to 15, and run 0 only warms up the code and is left out of
 * the samples.
 */
const RUNS = 15;

/** Resolves once the frame after this moment has been painted. */
function nextPaint(): Promise<number> {
  // Reads the clock in a timeout queued by the frame callback, so after the frame and not at its
  // start.
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The same write on an empty page, followed by one frame of it. */
async function floorOf(habit: Habit, day: string): Promise<number> {
  // Has to run before the page is mounted: with a mounted page the same write would also pay for
  // its rendering.
  const samples: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    await tickHabit(habit, day);
    // One real frame of the empty page: without a change to draw, the frame may be skipped.
    document.body.dataset.tick = String(run);
    // The floor includes the wait for the next frame, as the page's own samples do, so the two can
    // be compared directly.
    const end = await nextPaint();
    if (run > 0) samples.push(end - start);
    await pause(30);
  }
  return median(samples);
}

/**
 * Mounts the page under the providers it needs and returns the root, so that measure can unmount
 * it. flushSync completes the first render before returning, though the habits may show later,
 * when the data arrives.
 */
function mountHabits(): Root {
  const router = createHashRouter([
    {
      path: '*',
      // The page holds the assistant's card, which needs the assistant's provider as in the app.
      element: (
        <ZumiProvider>
          <HabitsPage />
        </ZumiProvider>
      ),
    },
  ]);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <ToastProvider>
        <RouterProvider router={router} />
        <ToastHost />
      </ToastProvider>,
    ),
  );
  return root;
}

async function until<T>(found: () => T | null | undefined): Promise<T> {
  for (;;) {
    const value = found();
    if (value) return value;
    await pause(50);
  }
}

/** Per tick: the click → new snapshot, new snapshot → committed, and the day summary alone. */
const summaries: number[] = [];
/**
 * From the click to the first new snapshot, which covers the write and the store's update.
 */
const snapshots: number[] = [];
/**
 * From that snapshot to the changed button in the document, which is the render and the commit.
 */
const commits: number[] = [];

/** Clicks the habit's tick and times the next paint after the tick shows its new state. */
async function tickOnce(title: string): Promise<number> {
  // The card is found by its title, and the query runs again until the card exists. Waiting here
  // costs nothing, as the clock starts further below.
  const button = await until(() =>
    [...document.querySelectorAll<HTMLButtonElement>('.velk-habit')]
      .find((card) => card.textContent?.includes(title))
      ?.querySelector<HTMLButtonElement>('.velk-habit__btn'),
  );
  // The state before the click. The run ends when the button shows a different value, whichever
  // way the tick goes.
  const was = button.getAttribute('aria-pressed');
  let commitAt = 0;
  const committed = new Promise<void>((resolve) => {
    // The button is looked up anew at each change, because a render may replace or move the card,
    // and a kept reference would then never change.
    const observer = new MutationObserver(() => {
      const now = [...document.querySelectorAll('.velk-habit')]
        .find((card) => card.textContent?.includes(title))
        ?.querySelector('.velk-habit__btn');
      if (now && now.getAttribute('aria-pressed') !== was) {
        observer.disconnect();
        commitAt = performance.now();
        resolve();
      }
    });
    // The whole body is watched: attributes for a button updated in place, childList for one that
    // is replaced.
    observer.observe(document.body, { attributes: true, subtree: true, childList: true });
  });
  const source = storeSource(db);
  // Snapshots are compared by identity, so the one current before the click has to be kept.
  const before = source.current();
  let snapshotAt = 0;
  // Only the first snapshot that differs counts. A later one in the same tick would move the
  // border between the two parts.
  const leave = source.subscribe(() => {
    if (!snapshotAt && source.current() !== before) snapshotAt = performance.now();
  });
  const start = performance.now();
  button.click();
  await committed;
  const end = await nextPaint();
  leave();
  const current = source.current();
  // Timed after the paint, so the extra call does not lengthen the tick itself. It works on the
  // snapshot the tick produced.
  const summaryStart = performance.now();
  if (current) summarizeDay(current, todayKey());
  summaries.push(performance.now() - summaryStart);
  // With the click at 100, the snapshot at 108, the button changed at 115 and the paint at 122,
  // the parts are 8 and 7 and the total is 22. The last 7 belong to the wait for the paint.
  snapshots.push(snapshotAt - start);
  commits.push(commitAt - snapshotAt);
  return end - start;
}

async function measure(): Promise<{ rows: Row[]; records: number; habits: number; logs: number }> {
  const day = todayKey();
  // Clears every data table, so that the habits and logs in the title are the whole content of the
  // database.
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);
  const { habits } = await loadStore(db);
  // A target of one lets a single click change the button's pressed state, which tickOnce waits
  // for. The habit must also be due today and not archived, or the page might not offer it.
  const habit = habits.find((h) => !h.archived && targetOf(h) === 1 && habitDue(h, day));
  if (!habit) throw new Error('the generated day has no habit of one a day due today');
  const floor = await floorOf(habit, day);

  const root = mountHabits();
  // The first card shows that the data has arrived. The pause after it lets the rest of the page
  // settle.
  await until(() => document.querySelector('.velk-habit'));
  await pause(500);
  const samples: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // The same habit is clicked in every run, so its state changes back and forth, and both
    // directions enter the median.
    const ms = await tickOnce(habit.title);
    if (run > 0) samples.push(ms);
    await pause(60);
  }
  root.unmount();
  const rows: Row[] = [
    {
      name: 'click on a habit tick → next paint of the habits page',
      ms: median(samples),
      baseline: 'the same write + one frame of an empty page',
      baselineMs: floor,
      target: 2,
    },
    {
      name: '  of which click → new snapshot',
      ms: median(snapshots),
      baseline: 'the same write + one frame of an empty page',
      baselineMs: floor,
    },
    {
      name: '  of which new snapshot → tick committed',
      ms: median(commits),
      baseline: 'the same write + one frame of an empty page',
      baselineMs: floor,
    },
    {
      name: '  the day summary on a snapshot (alone)',
      ms: median(summaries),
      baseline: 'the same write + one frame of an empty page',
      baselineMs: floor,
    },
  ];
  return {
    rows,
    records: tableSizes(data).total,
    habits: data.habits.length,
    logs: data.habitLogs.length,
  };
}

runBenchPage(async () => {
  const { rows, records, habits, logs } = await measure();
  return [
    {
      title: `Habits page tick, 5 years (${records} records, ${habits} habits, ${logs} logs) (Chromium)`,
      rows,
    },
  ];
});
