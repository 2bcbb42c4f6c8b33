/*
 * Measures how long a tick on the first top-three task takes to reach the screen, with every home
 * widget on and with three. measure() refills the database and calls ticksWith() for the two
 * layouts in turn, each call adding samples to the array it is handed. ticksWith() saves the
 * layout, mounts the home page once the settings have arrived, and repeats tickOnce(). The medians
 * of both arrays form one row, the three-widget page being the baseline.
 */
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { saveSettings } from '../../src/data/settings';
import { storeSource } from '../../src/data/store';
import { HOME_WIDGETS } from '../../src/planner/home/homeWidgets';
import { generateUserData, loadUserData, tableSizes } from '../data';
import { median, type Row } from '../lib/measure';
import { mountHome } from '../lib/mountHome';
import { runBenchPage } from '../lib/page';
import { nextSnapshot } from '../lib/snapshots';

/**
 * Samples kept per round. The loop counts from 0 to RUNS inclusive, so 13 ticks run and the first
 * is dropped as a warm-up; two rounds leave 24 samples for each layout.
 */
const RUNS = 12;
const THREE = ['top3', 'calendar', 'money'] as const;

/**
 * Frame callbacks run before the browser paints, so the timeout queued inside one fires after that
 * frame. The result is a clock reading, not a duration: callers subtract their own start.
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
 * Looks again every 50 ms with no time limit, so it settles only once the element exists.
 */
async function until(found: () => Element | null | undefined): Promise<Element> {
  for (;;) {
    const element = found();
    if (element) return element;
    await pause(50);
  }
}

/** Clicks the first top-three tick and waits for the row to change and the next frame. */
async function tickOnce(): Promise<number> {
  const row = await until(() => document.querySelector('.home-top .velk-task'));
  const wasDone = row.classList.contains('is-done');
  // The observer is attached before the click, so a class change made during the click itself is
  // still seen.
  const committed = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      // Comparing with the state before the click ignores other class changes and works for
      // ticking and unticking alike.
      if (row.classList.contains('is-done') !== wasDone) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(row, { attributes: true, attributeFilter: ['class'] });
  });
  const input = row.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const start = performance.now();
  input.click();
  await committed;
  return (await nextPaint()) - start;
}

/** Ticks on a home page drawn with the given layout, after its settings reached the snapshot. */
async function ticksWith(layout: 'all' | 'three', samples: number[]): Promise<void> {
  const source = storeSource(db);
  // The wait begins before the save, so the snapshot that the save brings cannot slip past.
  const arrived = nextSnapshot(source);
  await saveSettings(
    layout === 'all'
      ? { homeWidgets: { on: HOME_WIDGETS.map((w) => w.id) }, lifeQuick: true }
      : {
          homeWidgets: {
            on: [...THREE],
            off: HOME_WIDGETS.map((w) => w.id).filter(
              (id) => !(THREE as readonly string[]).includes(id),
            ),
          },
          lifeQuick: false,
        },
  );
  await arrived;
  const root = mountHome();
  await until(() => document.querySelector('.home-top .velk-task'));
  // Past the life wheel's growth on first showing (1.4 s), which is not part of a tick.
  await pause(1600);
  for (let run = 0; run <= RUNS; run += 1) {
    const ms = await tickOnce();
    if (run > 0) samples.push(ms);
    await pause(60);
  }
  // Without this, the next round's selectors could match rows of the old page.
  root.unmount();
}

async function measure(): Promise<{ rows: Row[]; records: number }> {
  const day = todayKey();
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const data = generateUserData({ years: 5, end: day });
  await loadUserData(data);
  const all: number[] = [];
  const three: number[] = [];
  // Two rounds each, in turns, so that a change of load on the machine falls on both.
  for (let round = 0; round < 2; round += 1) {
    await ticksWith('all', all);
    await ticksWith('three', three);
  }
  const rows: Row[] = [
    {
      name: 'tick → next paint, home with all thirteen widgets on',
      ms: median(all),
      baseline: 'the same tick on home with three widgets',
      baselineMs: median(three),
      target: 1.5,
    },
  ];
  return { rows, records: tableSizes(data).total };
}

runBenchPage(async () => {
  const { rows, records } = await measure();
  return [{ title: `Home widgets tick, 5 years (${records} records) (Chromium)`, rows }];
});
