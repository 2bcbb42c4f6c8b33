/*
 * Measures a tick on the home page's top-three card, from the click to the next paint, over five
 * years of generated data. The first important task of today is toggled on an empty page for the
 * floor, and then through its checkbox on the mounted page. Each click is split at the arrival of
 * the new snapshot and at the row's changed class. After the page is unmounted, the day summary
 * and the month card's cells are timed alone on new snapshots of the same task.
 */
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { loadStore, storeSource } from '../../src/data/store';
import { agendaOf, monthCells, monthOf } from '../../src/planner/home/miniMonth';
import { summarizeDay } from '../../src/planner/today';
import { dayTasks, toggleTaskDone, topImportant, type Task } from '../../src/planner/tasks';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { mountHome } from '../lib/mountHome';
import { runBenchPage } from '../lib/page';
import { nextSnapshot } from '../lib/snapshots';

/**
 * Counted runs in each of the three loops, which go from 0 to 15 and drop the first.
 */
const RUNS = 15;

/** Resolves once the frame after this moment has been painted. */
function nextPaint(): Promise<number> {
  // The timeout queued in the frame callback runs after the frame, so the time covers its layout
  // and paint.
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The same write on a page that draws nothing, followed by one animation frame. */
async function floorOf(task: Task, day: string): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // Read again in each run and outside the timing, so that every toggle starts from what the
    // previous one wrote and not from a stale record.
    const current = (await db.tasks.get(task.id))!;
    const start = performance.now();
    await toggleTaskDone(current, day);
    const end = await nextPaint();
    if (run > 0) samples.push(end - start);
    await pause(30);
  }
  return median(samples);
}

/**
 * Looks every 50 ms and has no limit. It is used only while the page comes up, never inside a
 * sample.
 */
async function until(found: () => Element | null | undefined): Promise<Element> {
  for (;;) {
    const element = found();
    if (element) return element;
    await pause(50);
  }
}

/**
 * Milliseconds. The snapshot and commit parts follow each other, and total also holds the wait for
 * the paint: parts of 9 and 6 with a total of 20 leave 5 for the frame.
 */
type Sample = { total: number; snapshot: number; commit: number };

/** Clicks the row's tick and times the snapshot's arrival, the commit and the next paint. */
async function tickOnce(row: Element): Promise<Sample> {
  const source = storeSource(db);
  // The snapshot before the click. The listener compares by identity and so ignores a call that
  // brings no new one.
  const before = source.current();
  const wasDone = row.classList.contains('is-done');
  let snapshotAt = 0;
  // Subscribed before the click and released after the paint. The zero check keeps the first
  // arrival, even if more snapshots follow.
  const leave = source.subscribe(() => {
    if (!snapshotAt && source.current() !== before) snapshotAt = performance.now();
  });
  // Watches this one row for a class change. The row element must survive the tick, as a replaced
  // one would never report to this observer.
  const committed = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      // Other classes may come and go on the row. Only a flip of is-done ends the run.
      if (row.classList.contains('is-done') !== wasDone) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(row, { attributes: true, attributeFilter: ['class'] });
  });
  const input = row.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const start = performance.now();
  // A click on the real checkbox goes through the page's own handler, so the write is the one a
  // user causes.
  input.click();
  const commitAt = await committed;
  const end = await nextPaint();
  leave();
  return { total: end - start, snapshot: snapshotAt - start, commit: commitAt - snapshotAt };
}

/** The two derived views a tick renews, timed alone on each new snapshot after a tick. */
async function partsOf(taskId: string, day: string): Promise<{ summary: number; month: number }> {
  // Runs without a mounted page, so the two timings hold only the functions themselves and no
  // rendering.
  const source = storeSource(db);
  const summary: number[] = [];
  const month: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // Taken before the write, because a snapshot that arrives during the toggle would otherwise be
    // missed.
    const arrived = nextSnapshot(source);
    // The record is fetched anew, as in floorOf, so that each run really changes the task and
    // brings a new snapshot.
    await toggleTaskDone((await db.tasks.get(taskId))!, day);
    const snapshot = await arrived;
    let start = performance.now();
    summarizeDay(snapshot, day);
    if (run > 0) summary.push(performance.now() - start);
    start = performance.now();
    // agendaOf is called inside the timing, so building the agendas for this snapshot counts along
    // with the cells.
    monthCells(monthOf(day), day, agendaOf(snapshot));
    if (run > 0) month.push(performance.now() - start);
    await pause(30);
  }
  return { summary: median(summary), month: median(month) };
}

/**
 * The order matters: the data first, then the floor on the empty page, then the mounted page, and
 * the parts after the unmount. Each figure would include foreign work if these steps overlapped.
 */
async function measureHome(): Promise<{ rows: Row[]; records: number; tasks: number }> {
  const day = todayKey();
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);

  // The task ticked: the first of today's important tasks, which the top-three card shows first.
  // Read without the live snapshot, so that nothing follows the floor's writes.
  const { tasks } = await loadStore(db);
  // Picked by the planner's own rules, so that the floor writes the same task that the first row
  // of the card shows.
  const task = topImportant(dayTasks(tasks, day))[0];
  if (!task) throw new Error('the generated day has no important task');
  const floor = await floorOf(task.task, day);

  const root = mountHome();
  // Found once and reused for all ticks, which works as long as the ticked row stays in the card
  // as the same element.
  const row = await until(() => document.querySelector('.home-top .velk-task'));
  await pause(500);
  const samples: Sample[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const sample = await tickOnce(row);
    if (run > 0) samples.push(sample);
    await pause(60);
  }
  root.unmount();
  // Works on the same task as the floor, after the page has been unmounted.
  const parts = await partsOf(task.task.id, day);
  const baseline = 'the same write + one frame, nothing drawn';
  const rows: Row[] = [
    {
      name: 'click on a top-three tick → next paint of home',
      ms: median(samples.map((s) => s.total)),
      baseline,
      baselineMs: floor,
      target: 3,
    },
    {
      name: '  of which click → new snapshot (write and store patch)',
      ms: median(samples.map((s) => s.snapshot)),
      baseline,
      baselineMs: floor,
    },
    {
      name: '  of which new snapshot → row committed (summary and render)',
      ms: median(samples.map((s) => s.commit)),
      baseline,
      baselineMs: floor,
    },
    {
      name: '  the summary of today on the new snapshot (measured alone)',
      ms: parts.summary,
      baseline,
      baselineMs: floor,
    },
    {
      name: '  the month card’s 42 agendas on it (kept across a tick, so not in the above)',
      ms: parts.month,
      baseline,
      baselineMs: floor,
    },
  ];
  return { rows, records: tableSizes(data).total, tasks: data.tasks.length };
}

runBenchPage(async () => {
  const { rows, records, tasks } = await measureHome();
  return [
    { title: `Home page tick, 5 years (${records} records, ${tasks} tasks) (Chromium)`, rows },
  ];
});
