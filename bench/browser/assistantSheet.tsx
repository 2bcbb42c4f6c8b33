/**
 * Opening the assistant's sheet over five years of data and sending the page's purpose: from the
 * tap to the painted sheet, and from the tap on a purpose to the request leaving (the context is
 * built from the snapshot before the request). Beside them, the kit's empty sheet and the context
 * build alone, measured in the same run.
 */
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { buildAssistantContext } from '../../src/assistant/context';
import { ZumiProvider } from '../../src/assistant/host';
import { useZumi, type ZumiApi } from '../../src/assistant/provider';
import { ASSISTANT_MODES } from '../../src/assistant/modes';
import { Sheet } from '../../src/app/services/sheets';
import { ToastProvider } from '../../src/app/services/toast';
import { todayKey } from '../../src/data/dates';
import { saveSettings } from '../../src/data/settings';
import { loadStore, storeSource } from '../../src/data/store';
import { db } from '../../src/data/db';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/**
 * Counted openings. The loops over openings go from 0 to RUNS inclusive, so 12 take place and run
 * 0 is dropped, which leaves 11 samples for the median.
 */
const RUNS = 11;
/**
 * Set from inside React by Probe and read by openOnce. It is null until the first effect has run,
 * so measure waits for it before the first opening.
 */
let api: ZumiApi | null = null;
/**
 * Resolver of the current run's promise, replaced in openOnce before each tap. The fetch stub
 * calls it with the time at which the request reached it.
 */
let sent: ((at: number) => void) | null = null;

/**
 * Renders nothing and only carries the hook's value out of React. The effect has no dependency
 * list, so it runs after every render and api follows the latest value.
 */
function Probe() {
  const zumi = useZumi();
  useEffect(() => {
    api = zumi;
  });
  return null;
}

/**
 * The frame callback runs before the browser paints, so the timeout queued inside it ends the
 * measurement after that frame's work and not before it.
 */
function nextPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Looks once before waiting, so an element already in the document costs no delay. Otherwise it
 * looks again about every 5 ms, without a time limit.
 */
async function until(found: () => Element | null): Promise<Element> {
  for (;;) {
    const el = found();
    if (el) return el;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Answers the two assistant endpoints inside the page, so no network time enters the samples. It
 * has to be in place before the app renders, and any other URL still goes to the real fetch.
 */
function stubServer() {
  const real = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = String(input);
    if (url.endsWith('/ai/status')) return new Response('{"available":true}');
    if (url.endsWith('/ai/zumi')) {
      // The time is taken on entry, before a response exists, so the sample ends where the request
      // leaves.
      sent?.(performance.now());
      return new Response('{"message":"","actions":[]}');
    }
    return real(input, init);
  };
}

/**
 * One full cycle: open, wait for the paint, tap the purpose, wait for the answer, close. It must
 * end with no overlay in the document, because the next run takes the first overlay it finds as
 * its own.
 */
async function openOnce(): Promise<{ paint: number; request: number }> {
  const start = performance.now();
  // flushSync makes React render the state change before the call returns, so the opening is not
  // left to a later scheduler task.
  flushSync(() => api!.open());
  await until(() => document.querySelector('.sheet-overlay'));
  const painted = await nextPaint();
  // The purpose's row is found by the start of its label. This wait lies between the two
  // measurements: painted is already taken and tap is not yet.
  const row = await until(
    () =>
      [...document.querySelectorAll('.velk-li')].find((el) =>
        el.textContent?.startsWith(ASSISTANT_MODES.plan_day.label),
      ) ?? null,
  );
  // The resolver is installed before the click, otherwise a request leaving during the click would
  // find the previous run's resolver.
  const leaving = new Promise<number>((resolve) => {
    sent = resolve;
  });
  const tap = performance.now();
  (row as HTMLElement).click();
  const request = (await leaving) - tap;
  // The answer has to be shown before the sheet is closed, so that no request of this run is still
  // open when the next one starts.
  await until(() => document.querySelector('.ai-turn__answer'));
  (document.querySelector('.velk-sheet__head button') as HTMLElement).click();
  // The helper waits for an element, so the body stands for "the overlay is gone".
  await until(() => (document.querySelector('.sheet-overlay') ? null : document.body));
  // Let the closing settle (focus return, the page's own frame) before the next opening.
  await pause(80);
  return { paint: painted - start, request };
}

async function measure(): Promise<{ rows: Row[]; records: number }> {
  const day = todayKey();
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);
  // Saved before the app mounts, so that the first render already finds a server, a code and a
  // finished onboarding.
  await saveSettings({ serverUrl: 'http://bench.invalid/api', zumiCode: 'b', onboarded: true });
  stubServer();
  // The listener does nothing. The subscription stays open through all the openings and the
  // context builds, until stop() below.
  const stop = storeSource(db).subscribe(() => {});
  const router = createHashRouter([
    {
      path: '*',
      element: (
        <ToastProvider>
          <ZumiProvider>
            <Probe />
          </ZumiProvider>
        </ToastProvider>
      ),
    },
  ]);
  createRoot(document.getElementById('root')!).render(<RouterProvider router={router} />);
  await until(() => (api ? document.body : null));
  const opens: number[] = [];
  const requests: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const { paint, request } = await openOnce();
    // The first opening loads the snapshot and the status; it is not counted.
    if (run > 0) {
      opens.push(paint);
      requests.push(request);
    }
  }
  // The kit's empty sheet opened the same way: its overlay and blurred scrim cost the same.
  const frames: number[] = [];
  // The bare sheet gets its own container and root, outside the router and the providers, while
  // the assistant's tree stays mounted in the other root.
  const host = document.createElement('div');
  document.body.append(host);
  const bare = createRoot(host);
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    flushSync(() => bare.render(<Sheet title="—" onClose={() => {}} />));
    const painted = await nextPaint();
    if (run > 0) frames.push(painted - start);
    // Rendering null removes the sheet, so that every run mounts it anew.
    flushSync(() => bare.render(null));
    await pause(80);
  }
  const store = await loadStore();
  const builds: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    // The same purpose and section as in the tapped run, so that the difference between the two
    // figures is what the tap adds to the build.
    buildAssistantContext({ store, purpose: 'plan_day', section: 'home', today: day });
    builds.push(performance.now() - start);
  }
  stop();
  const rows: Row[] = [
    {
      name: 'tap to the painted sheet',
      ms: median(opens),
      baseline: "the kit's empty sheet, opened the same way",
      baselineMs: median(frames),
      targetMs: 33.4,
    },
    {
      name: 'tap on a purpose to the request leaving',
      ms: median(requests),
      baseline: 'building its context alone',
      baselineMs: median(builds),
    },
  ];
  return { rows, records: tableSizes(data).total };
}

runBenchPage(async () => {
  const { rows, records } = await measure();
  return [{ title: `Assistant sheet, 5 years (${records} records) (Chromium)`, rows }];
});
