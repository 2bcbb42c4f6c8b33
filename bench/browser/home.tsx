import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/toast';
import { UiProvider } from '../../src/app/ui-provider';
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { storeSource } from '../../src/data/store';
import { HomePage } from '../../src/planner/home';
import { toggleTaskDone, type Task } from '../../src/planner/tasks';
import { generateUserData, loadUserData, countRecords } from '../data';
import type { Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

const RUNS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Resolves once the frame after this moment has been painted. */
function nextPaint(): Promise<number> {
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
    const current = (await db.tasks.get(task.id))!;
    const start = performance.now();
    await toggleTaskDone(current, day);
    const end = await nextPaint();
    if (run > 0) samples.push(end - start);
    await pause(30);
  }
  return median(samples);
}

function mountHome(): void {
  const router = createHashRouter([{ path: '*', element: <HomePage /> }]);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <ToastProvider>
        <UiProvider>
          <RouterProvider router={router} />
          <ToastHost />
        </UiProvider>
      </ToastProvider>,
    ),
  );
}

async function until(found: () => Element | null | undefined): Promise<Element> {
  for (;;) {
    const element = found();
    if (element) return element;
    await pause(50);
  }
}

type Sample = { total: number; snapshot: number; commit: number };

/** Clicks the row's tick and times the snapshot's arrival, the commit and the next paint. */
async function tickOnce(row: Element): Promise<Sample> {
  const source = storeSource(db);
  const before = source.current();
  const wasDone = row.classList.contains('is-done');
  let snapshotAt = 0;
  const leave = source.subscribe(() => {
    if (!snapshotAt && source.current() !== before) snapshotAt = performance.now();
  });
  const committed = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (row.classList.contains('is-done') !== wasDone) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(row, { attributes: true, attributeFilter: ['class'] });
  });
  const input = row.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const start = performance.now();
  input.click();
  const commitAt = await committed;
  const end = await nextPaint();
  leave();
  return { total: end - start, snapshot: snapshotAt - start, commit: commitAt - snapshotAt };
}

async function measureHome(): Promise<{ rows: Row[]; records: number; tasks: number }> {
  const day = todayKey();
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);

  // The task ticked: the first of today's important tasks, as the top-three card shows it.
  const snapshot = await new Promise<
    NonNullable<ReturnType<ReturnType<typeof storeSource>['current']>>
  >((resolve) => {
    const source = storeSource(db);
    const leave = source.subscribe(() => {
      const current = source.current();
      if (current) {
        leave();
        resolve(current);
      }
    });
  });
  const floor = await floorOf(
    snapshot.tasks.find((t) => t.important && (t.date === day || t.repeat)) ?? snapshot.tasks[0]!,
    day,
  );

  mountHome();
  const row = await until(() => document.querySelector('.home-top .velk-task'));
  await pause(500);
  const samples: Sample[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const sample = await tickOnce(row);
    if (run > 0) samples.push(sample);
    await pause(60);
  }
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
  ];
  return { rows, records: countRecords(data).total, tasks: data.tasks.length };
}

runBenchPage(async () => {
  const { rows, records, tasks } = await measureHome();
  return [
    { title: `Home page tick, 5 years (${records} records, ${tasks} tasks) (Chromium)`, rows },
  ];
});
