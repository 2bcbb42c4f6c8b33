/*
 * Times the money screens on five years of data: opening the summary, and paging back through the
 * months. For each opening, measure() adds an expense, mounts the full screen, then mounts the
 * summary cards with a ledger view worked out in between. Afterwards pagingOf() mounts the screen
 * for one account and for the whole ledger and clicks back month by month. All of them share the
 * database, the root element and the URL hash, so each page is unmounted before the next is
 * mounted.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { ZumiProvider } from '../../src/assistant/host';
import { DATA_TABLES, createRecord, db } from '../../src/data/db';
import type { Debt } from '../../src/data/model';
import { todayKey } from '../../src/data/dates';
import { storeSource, type StoreSnapshot } from '../../src/data/store';
import { ledgerView } from '../../src/money/ledger';
import { MoneyScreen, MoneySummary } from '../../src/money/screens';
import { generateUserData, loadUserData } from '../data';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';
import { nextSnapshot } from '../lib/snapshots';

const RUNS = 11;
/**
 * At 60 frames a second this is 2 × 16.67, about 33.3 ms; it serves as both baseline and target
 * for paging.
 */
const TWO_FRAMES = 2 * (1000 / 60);

/**
 * Resolves with the clock reading just after the next frame: the callback runs before the paint,
 * the timeout inside it afterwards.
 */
function nextPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function mount(path: string, page: ReactNode): Root {
  // The hash has to be set first, because the router reads the current location when it is
  // created.
  location.hash = `#${path}`;
  // The summary holds the assistant's card, which needs the assistant's provider as in the app.
  const element = <ZumiProvider>{page}</ZumiProvider>;
  // Every route draws the same element. The first two exist to supply their path parameters; a
  // plain /money falls through to the last.
  const router = createHashRouter([
    { path: '/money/l/:id/:view', element },
    { path: '/money/account/:accountId', element },
    { path: '*', element },
  ]);
  const root = createRoot(document.getElementById('root')!);
  // flushSync makes React commit the first render before mount() returns, so that work falls
  // inside timeMount()'s interval.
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

/** One new expense, so the next opening derives its ledger view from a new snapshot. */
async function oneMore(s: StoreSnapshot): Promise<StoreSnapshot> {
  const source = storeSource(db);
  // Starts listening before the write, so the snapshot holding the new expense is the one
  // returned.
  const arrived = nextSnapshot(source);
  await createRecord(db.transactions, {
    kind: 'expense',
    amount: 1000,
    date: todayKey(),
    accountId: s.accounts[0]!.id,
  });
  return arrived;
}

/**
 * Covers router creation, render and the next paint. The check for the card grid stops a page that
 * has not drawn yet from counting as a quick opening.
 */
async function timeMount(path: string, element: () => ReactNode): Promise<number> {
  const start = performance.now();
  const root = mount(path, element());
  const end = await nextPaint();
  if (!document.querySelector('.money-masonry')) throw new Error('the summary did not draw');
  root.unmount();
  return end - start;
}

/** Whether the month's list is still adding rows (rows out of sight follow the first paint). */
function growing(): boolean {
  return document.querySelector('.money-txs[aria-busy="true"]') !== null;
}

/** Resolves once the month's list holds all its rows. */
async function wholeList(): Promise<void> {
  // Checks once per frame, and returns at once if the list is already complete.
  while (growing()) await nextPaint();
}

/**
 * The first three are milliseconds counted from the click. Each field is a median of its own, so
 * the four need not come from the same run.
 */
type Paging = { paint: number; render: number; whole: number; rows: number };

/** Pages back a month at a time: click → commit, → next paint, and → every row of it painted. */
async function pagingOf(path: string): Promise<Paging> {
  const root = mount(path, <MoneyScreen />);
  await nextPaint();
  // Lets the opening month finish, so its remaining rows do not compete with the first click.
  await wholeList();
  const paint: number[] = [];
  const render: number[] = [];
  const whole: number[] = [];
  const rows: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // Looked up afresh on each run, since a render may replace the button. The label must match
    // the one the screen gives its previous-month button.
    const back = document.querySelector<HTMLButtonElement>('button[aria-label="ماه قبل"]')!;
    const start = performance.now();
    back.click();
    // React flushes updates from a click before a zero timeout fires, so the reading after this
    // marks the commit, ahead of the paint.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rendered = performance.now();
    const painted = await nextPaint();
    let done = painted;
    // A list still growing needs one more frame after its last rows are added, so that they are
    // painted too. A list complete by the first paint gives the same value for whole and paint.
    if (growing()) {
      await wholeList();
      done = await nextPaint();
    }
    if (run > 0) {
      paint.push(painted - start);
      render.push(rendered - start);
      whole.push(done - start);
      rows.push(document.querySelectorAll('.money-txs .velk-li').length);
    }
    // Clicks land at six points spread over a frame, as a user's do, not always at one.
    await pause(30 + (run % 6) * 3);
  }
  root.unmount();
  return { paint: median(paint), render: median(render), whole: median(whole), rows: median(rows) };
}

async function measure(): Promise<{ rows: Row[]; size: string }> {
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  await loadUserData(generateUserData({ years: 5, end: todayKey() }));
  const source = storeSource(db);
  // Keeps one subscriber on the source while no page is mounted; leave() drops it after the last
  // paging round.
  const leave = source.subscribe(() => {});
  let s = source.current() ?? (await nextSnapshot(source));
  const screen: number[] = [];
  const precomputed: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    s = await oneMore(s);
    // Runs before ledgerView() below, so the screen has to derive the view for the new snapshot
    // itself.
    const opened = await timeMount('/money', () => <MoneyScreen />);
    await pause(50);
    // Derived between the two timings and charged to neither; the second mount receives it
    // ready-made.
    const L = ledgerView<Debt>(s, { today: todayKey() })!;
    const done = () => undefined;
    const drawn = await timeMount('/money', () => (
      <div className="page money money--summary">
        <MoneySummary
          s={s}
          L={L}
          hidden={false}
          setHidden={done}
          onTx={done}
          onUsd={done}
          go={done}
        />
      </div>
    ));
    if (run > 0) {
      screen.push(opened);
      precomputed.push(drawn);
    }
    await pause(50);
  }

  const L = ledgerView<Debt>(s, { today: todayKey() })!;
  const one = await pagingOf(`/money/account/${L.accounts[0]!.id}`);
  const all = await pagingOf(`/money/l/${L.ledger.id}/accounts`);
  leave();
  // The first three rows carry a target; the last three only break the paging time down further.
  const rows: Row[] = [
    {
      name: 'opening /money → the summary painted',
      ms: median(screen),
      baseline: 'the same cards from a precomputed ledger view',
      baselineMs: median(precomputed),
      target: 1.5,
    },
    {
      name: 'paging a month in the accounts view → next paint',
      ms: all.paint,
      baseline: 'two frames',
      baselineMs: TWO_FRAMES,
      targetMs: TWO_FRAMES,
    },
    {
      name: 'paging a month of one account (no spending cards) → next paint',
      ms: one.paint,
      baseline: 'two frames',
      baselineMs: TWO_FRAMES,
      targetMs: TWO_FRAMES,
    },
    {
      name: `  of which the click → render and commit done (whole ledger, ${all.rows} rows a month)`,
      ms: all.render,
      baseline: 'two frames',
      baselineMs: TWO_FRAMES,
    },
    {
      name: '  the click → every row of the month painted (whole ledger)',
      ms: all.whole,
      baseline: 'two frames',
      baselineMs: TWO_FRAMES,
    },
    {
      name: `  the click → every row of the month painted (one account, ${one.rows} rows a month)`,
      ms: one.whole,
      baseline: 'two frames',
      baselineMs: TWO_FRAMES,
    },
  ];
  return {
    rows,
    size: `${s.transactions.length} transactions, ${s.accounts.length} accounts, ${s.bills.length} bills`,
  };
}

runBenchPage(async () => {
  const { rows, size } = await measure();
  return [{ title: `Money screens, 5 years (${size}) (Chromium)`, rows }];
});
