/*
 * Measures opening the task editor from click to paint, for a daily task with a long history, for
 * the same task without history, and for an empty sheet as the baseline. The two tasks are written
 * to the database before the page mounts, and the page offers one button for each case. One
 * uncounted opening loads the editor's module. After that the three buttons are clicked in turn,
 * and openOnce notes both the moment the sheet enters the document and the next paint.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Sheet } from '../../src/app/services/sheets';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { UiProvider, registerUiSheets, useUi } from '../../src/app/services/ui-provider';
import { DATA_TABLES, createRecord, db } from '../../src/data/db';
import { addDays, todayKey } from '../../src/data/dates';
import { storeSource } from '../../src/data/store';
import { loadTaskEditor } from '../../src/planner/editor';
import '../../src/ui/foundations';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';
import { nextSnapshot } from '../lib/snapshots';

/**
 * Openings per button. The loop stops before RUNS and drops none, because the warm-up opening
 * happens ahead of it.
 */
const RUNS = 21;
/**
 * Length of the long task's history: one done date for each of the 1700 days before today.
 */
const HISTORY_DAYS = 1700;

/** Resolves once the frame after this moment has been painted. */
function nextPaint(): Promise<number> {
  // The frame callback comes before the paint and the timeout after it, so the returned time
  // includes that frame's layout and drawing.
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Buttons that open the editor on the long-lived task or on a fresh one, or an empty sheet. */
function Page({ taskId, freshId }: { taskId: string; freshId: string }) {
  // The task buttons go through the app's own openTask, while the empty sheet is plain local
  // state, so its cost is that of the sheet alone.
  const { openTask } = useUi();
  const [empty, setEmpty] = useState(false);
  return (
    <main>
      <button type="button" id="open-task" onClick={() => openTask(taskId, todayKey())}>
        editor
      </button>
      <button type="button" id="open-fresh" onClick={() => openTask(freshId, todayKey())}>
        fresh
      </button>
      <button type="button" id="open-empty" onClick={() => setEmpty(true)}>
        empty
      </button>
      {empty ? <Sheet title="خالی" onClose={() => setEmpty(false)} /> : null}
    </main>
  );
}

/**
 * Tells whether a dialog is in the document now. The same test serves the observer, the warm-up
 * and the check in openOnce.
 */
function dialogShown(): boolean {
  return document.querySelector('.sheet-overlay [role="dialog"]') !== null;
}

/** Per button, click → the sheet put into the document, for each run. */
const commitTimes: Record<string, number[]> = {};

/** Resolves at the moment a sheet is put into the document. */
function sheetCommitted(): Promise<number> {
  // Has to be called before the click. An observer reports only what happens after observe(), so a
  // sheet already in place would leave the promise waiting for the next change.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      // Other changes directly under the body, such as a node being removed, also call the
      // observer and are passed over.
      if (!dialogShown()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    // Without subtree only the body's direct children are watched. That keeps the observer quiet
    // while the editor fills itself, and relies on the overlay being attached at that level.
    observer.observe(document.body, { childList: true });
  });
}

/** Clicks the button and times it to the next painted frame; then closes what it opened. */
async function openOnce(button: string): Promise<number> {
  // One pair of clocks for each click. If the click comes at 100, the sheet is attached at 112 and
  // the frame ends at 120, commitTimes gets 12 and the function returns 20.
  const committed = sheetCommitted();
  const start = performance.now();
  document.getElementById(button)!.click();
  const end = await nextPaint();
  (commitTimes[button] ??= []).push((await committed) - start);
  if (!dialogShown()) throw new Error(`${button} opened no sheet within the frame`);
  // Closes through the sheet's own head button, as a user would, so the next opening starts
  // without a dialog.
  document.querySelector<HTMLButtonElement>('.sheet-overlay .velk-sheet__head button')!.click();
  // Time for the closing to finish. A sheet still in the document would make the next
  // sheetCommitted resolve on the wrong one.
  await pause(80);
  return end - start;
}

async function measure(): Promise<{ rows: Row[]; records: number }> {
  const day = todayKey();
  // Emptied first, so that the two tasks of an earlier run do not pile up beside the generated
  // data.
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);
  // The offsets run from -1700 to -1, so the dates go in ascending order from 1700 days ago to
  // yesterday, and today is still open.
  const doneDates = Array.from({ length: HISTORY_DAYS }, (_, i) => addDays(day, i - HISTORY_DAYS));
  // The task begins on its first done date and repeats daily, so every entry of doneDates is one
  // of its occurrences.
  const task = await createRecord(db.tasks, {
    title: 'پیاده‌روی صبح',
    date: doneDates[0],
    time: '07:00',
    duration: 30,
    repeat: { freq: 'daily', interval: 1 },
    doneDates,
    subtasks: [{ id: 's', title: 'کفش', done: false }],
  });
  // The same task started today: no history at all.
  const fresh = await createRecord(db.tasks, { ...task, id: undefined, date: day, doneDates: [] });

  // The loader has to be registered before the first click, as openTask relies on it to bring in
  // the editor.
  registerUiSheets({ loadTaskEditor });
  const source = storeSource(db);
  // The promise is taken before the render and awaited after it, so a snapshot that arrives while
  // the page mounts is not missed.
  const ready = nextSnapshot(source);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <ToastProvider>
        <UiProvider>
          <Page taskId={task.id} freshId={fresh.id} />
          <ToastHost />
        </UiProvider>
      </ToastProvider>,
    ),
  );
  // The buttons pass only ids. Waiting for a snapshot makes sure the store has delivered its data
  // before the first task is opened.
  await ready;
  // The first opening loads the editor's module; the runs below measure an opening after that.
  document.getElementById('open-task')!.click();
  // Polling is enough here because nothing is timed, and loading the module may take many frames.
  while (!dialogShown()) await pause(20);
  document.querySelector<HTMLButtonElement>('.sheet-overlay .velk-sheet__head button')!.click();
  await pause(500);

  const editor: number[] = [];
  const freshRuns: number[] = [];
  const empty: number[] = [];
  // The three cases alternate within each run, so a slow drift of the page, such as a growing
  // heap, touches all three medians alike.
  for (let run = 0; run < RUNS; run += 1) {
    editor.push(await openOnce('open-task'));
    freshRuns.push(await openOnce('open-fresh'));
    empty.push(await openOnce('open-empty'));
  }
  // Unmounted before the medians are taken, which read only the collected arrays.
  root.unmount();
  const baseline = 'opening an empty sheet, click → next paint';
  return {
    records: tableSizes(data).total,
    rows: [
      {
        name: `click on a task with ${HISTORY_DAYS} done days → editor painted`,
        ms: median(editor),
        baseline,
        baselineMs: median(empty),
        // Within two frames of the click.
        targetMs: 2 * (1000 / 60),
      },
      {
        name: '  the same task with no history at all',
        ms: median(freshRuns),
        baseline,
        baselineMs: median(empty),
      },
      {
        name: '  of which click → sheet in the document (render and commit)',
        ms: median(commitTimes['open-task'] ?? []),
        baseline: 'the same for the empty sheet',
        baselineMs: median(commitTimes['open-empty'] ?? []),
      },
    ],
  };
}

runBenchPage(async () => {
  const { rows, records } = await measure();
  return [{ title: `Opening the task editor, 5 years (${records} records) (Chromium)`, rows }];
});
