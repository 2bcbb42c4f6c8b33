/*
 * Measures how long the calendar's month view takes from a click on "next month" to the paint of
 * the new month, over five years of generated data. The tables are emptied and filled first, then
 * the cost of a click that changes nothing is taken on the still empty page, and only then is the
 * calendar mounted. Each switch ends when the title's text has changed and the following frame is
 * done. The medians of both series make the single result row.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { UiProvider } from '../../src/app/services/ui-provider';
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { CalendarPage } from '../../src/planner/calendar/CalendarPage';
import { MONTH_NEXT } from '../../src/planner/calendar/messages';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/**
 * Counted runs. Both loops run from 0 to 15, so there are 16 passes and the first, a warm-up, is
 * dropped.
 */
const RUNS = 15;
/**
 * One frame at 60 Hz, about 16.7 ms, which puts the target of two frames at about 33.3 ms.
 */
const FRAME_MS = 1000 / 60;

/** Resolves once the frame after this moment has been painted. */
function nextPaint(): Promise<number> {
  // The timeout is queued from the frame callback, which runs before painting, so the time is read
  // after that frame.
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls every 50 ms until a truthy value appears, without a time limit. It serves for setup only,
 * because its step is longer than the frames measured here.
 */
async function until<T>(found: () => T | null | undefined): Promise<T> {
  for (;;) {
    const value = found();
    if (value) return value;
    await pause(50);
  }
}

/** A click on a button that changes nothing, followed by the next paint. */
async function floorOf(): Promise<number> {
  // A plain button without a handler, so the samples hold only the click's dispatch and the wait
  // for a frame.
  const button = document.createElement('button');
  document.body.append(button);
  const samples: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    button.click();
    const end = await nextPaint();
    if (run > 0) samples.push(end - start);
    await pause(30);
  }
  button.remove();
  return median(samples);
}

/** Clicks "next month" and times the click to the paint of the new month's title. */
async function switchOnce(next: HTMLButtonElement): Promise<number> {
  // The element is kept, not only its text, because the observer below is bound to it. The switch
  // must therefore change the text inside this same heading.
  const title = document.querySelector('.cal-month .velk-card-head__title')!;
  const before = title.textContent;
  // The observer is attached before the click, so a change made synchronously by the click is seen
  // as well.
  const changed = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      // A mutation that leaves the text as it was does not end the run.
      if (title.textContent !== before) {
        observer.disconnect();
        resolve();
      }
    });
    // characterData covers a text node edited in place, childList one that is replaced. Either can
    // carry the new title.
    observer.observe(title, { childList: true, subtree: true, characterData: true });
  });
  const start = performance.now();
  next.click();
  await changed;
  return (await nextPaint()) - start;
}

async function measure(): Promise<{ rows: Row[]; records: number }> {
  const day = todayKey();
  // Records left from an earlier run would add to the generated ones and make the five years
  // larger than the reported count.
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);
  const floor = await floorOf();

  // Set before the router is created, because a hash router reads its first location from the
  // address at creation.
  window.location.hash = '#/calendar?v=month';
  const router = createHashRouter([{ path: '/calendar', element: <CalendarPage /> }]);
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
  const next = await until(() =>
    document.querySelector<HTMLButtonElement>(`button[aria-label="${MONTH_NEXT}"]`),
  );
  // Lets the first render and its follow-up work settle before the first switch.
  await pause(500);
  const samples: number[] = [];
  // The months are never switched back: each run goes one further, so the 16 passes end 16 months
  // after the starting month.
  for (let run = 0; run <= RUNS; run += 1) {
    const sample = await switchOnce(next);
    if (run > 0) samples.push(sample);
    await pause(60);
  }
  root.unmount();
  const rows: Row[] = [
    {
      name: 'click on "next month" → paint of the new month (two frames at most)',
      ms: median(samples),
      baseline: 'a click that changes nothing + one frame',
      baselineMs: floor,
      targetMs: 2 * FRAME_MS,
    },
  ];
  return { rows, records: tableSizes(data).total };
}

runBenchPage(async () => {
  const { rows, records } = await measure();
  return [{ title: `Calendar month switch, 5 years (${records} records) (Chromium)`, rows }];
});
