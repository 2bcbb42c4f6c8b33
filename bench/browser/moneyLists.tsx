/*
 * Compares the first paint of the cheque register and of the portfolio with the same rows drawn
 * from data worked out beforehand. measure() fills the database, loads one store from it, and
 * calls paintOf() for each screen and then for its baseline. The screens are given no data as
 * props, while the baselines close over values derived from the store. paintOf() stops its clock
 * by a selector, so the two trees of a pair must share the class names it looks for.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { DATA_TABLES, db } from '../../src/data/db';
import { todayKey } from '../../src/data/dates';
import { loadStore } from '../../src/data/store';
import { ChequeLeaf } from '../../src/money/cards';
import { contactNames, pendingTotals } from '../../src/money/cheques';
import { ChequesScreen } from '../../src/money/cheques/ChequesScreen';
import { tabCheques } from '../../src/money/cheques/registerRules';
import { holdingsOf, pricesOf } from '../../src/money/invest';
import { InvestScreen } from '../../src/money/invest/InvestScreen';
import {
  assetSubtitle,
  chartLabel,
  heroLine,
  kindIcon,
  monthBars,
  portfolioTotals,
} from '../../src/money/invest/screenRules';
import { BarChart } from '../../src/ui/charts';
import { FinanceMetric } from '../../src/ui/finance';
import { faNumber } from '../../src/ui/format';
import { ListItem } from '../../src/ui/structure';
import { manyCheques } from '../lib/chequeExport';
import { manyTrades } from '../lib/investHoldings';
import { median, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/**
 * The loop makes eight mounts and drops the first, leaving seven samples.
 */
const RUNS = 7;

function nextPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Milliseconds from rendering a tree to the paint that shows `ready`, median over the runs. */
async function paintOf(tree: () => ReactNode, ready: string): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // The host and the React root are made before the clock starts, so their setup is not part of
    // a sample.
    const host = document.getElementById('root')!;
    const root = createRoot(host);
    const start = performance.now();
    // Forces the first commit before going on. tree() is called in here, so building the elements
    // counts as part of the time.
    flushSync(() =>
      root.render(
        <ToastProvider>
          {tree()}
          <ToastHost />
        </ToastProvider>,
      ),
    );
    // A tree that is ready after the first commit skips this loop. One that fills in later is
    // checked about every 5 ms, which limits how finely its time is known.
    while (!host.querySelector(ready)) await pause(5);
    const end = await nextPaint();
    if (run > 0) samples.push(end - start);
    root.unmount();
    // Gives cleanup after the unmount time to finish before the next mount is timed.
    await pause(50);
  }
  return median(samples);
}

/**
 * Called from within paintOf()'s clock, so every run of a screen also pays for a new router. The
 * hash is set first because the router reads it on creation.
 */
function routed(path: string, pattern: string, page: ReactNode) {
  location.hash = `#${path}`;
  const router = createHashRouter([{ path: pattern, element: page }]);
  return <RouterProvider router={router} />;
}

async function measure(): Promise<Row[]> {
  await Promise.all(DATA_TABLES.map((name) => db.table(name).clear()));
  const { cheques, contacts } = manyCheques();
  const { assets, trades } = manyTrades();
  // The row name below quotes this 2,000, so the two have to change together.
  await db.cheques.bulkPut(cheques.slice(0, 2_000));
  await db.contacts.bulkPut(contacts);
  await db.assets.bulkPut(assets);
  await db.trades.bulkPut(trades);
  // Prices live in one meta record rather than a table of their own. It must be written before
  // loadStore(), because the baseline takes its prices from the loaded store.
  await db.meta.put({
    key: 'prices',
    value: {
      geram18: { price: 6_845_000, at: Date.now(), day: '' },
      price_dollar_rl: { price: 112_540, at: Date.now(), day: '' },
    },
  });
  // Read once after all the writes; nothing below writes through db, so both baselines work from
  // this one state.
  const store = await loadStore(db);
  const today = todayKey();

  // The register's tiles and the hand-built ones share this class, so both clocks stop at the
  // first tile found.
  const register = await paintOf(
    () => routed('/money/cheques', '/money/cheques/*', <ChequesScreen />),
    '.chq__tile',
  );
  // The same rows from precomputed data: the list, names and totals worked out beforehand.
  const names = contactNames(store.contacts);
  const active = tabCheques(store.cheques, 'all');
  // Worked out before the baseline's clock starts, like the names and the list, so that tree only
  // looks values up and draws.
  const totals = pendingTotals(store.cheques);
  const registerRows = await paintOf(
    () => (
      <div className="page--pad page__stack">
        <FinanceMetric label="a" amount={totals.received} />
        <FinanceMetric label="b" amount={totals.issued} />
        <ul className="chq__tiles">
          {active.map((c) => (
            <li key={c.id}>
              <button type="button" className="chq__tile">
                <ChequeLeaf
                  cheque={c}
                  party={names.get(c.contactId ?? '') ?? ''}
                  today={today}
                  compact
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    '.chq__tile',
  );

  const portfolio = await paintOf(
    () => routed('/money/invest', '/money/invest', <InvestScreen />),
    '.inv-assets .velk-li',
  );
  const prices = pricesOf(store.prices);
  // Largest holding first: values of 50, 200 and 120 come out as 200, 120, 50. The rows are drawn
  // in this order.
  const holdings = holdingsOf(store.assets, store.trades, prices).sort((a, b) => b.value - a.value);
  // The total value feeds the headline figure and also every row's subtitle, so it has to be known
  // before any row is drawn.
  const { value, cost } = portfolioTotals(holdings);
  const bars = monthBars(holdings, store.trades, today);
  // If the dollar price is absent, heroLine() gets undefined instead of this line throwing.
  const line = heroLine(value, cost, prices.price_dollar_rl?.price);
  // Holdings, totals and bars are ready by now. Formatting the numbers, subtitles and chart label
  // still happens inside the clock.
  const portfolioRows = await paintOf(
    () => (
      <div className="page--pad page__stack">
        <FinanceMetric variant="hero" label="a" amount={Math.round(value)} period={line} />
        <section className="velk-card inv-chart">
          <BarChart data={bars} label={chartLabel(bars)} scale="range" />
        </section>
        <section className="velk-card inv-assets">
          {holdings.map((h) => (
            <ListItem
              key={h.asset.id}
              icon={kindIcon(h.asset.kind).icon}
              title={h.asset.title}
              subtitle={assetSubtitle(h, value)}
              value={faNumber(Math.round(h.value))}
              chevron
            />
          ))}
        </section>
      </div>
    ),
    '.inv-assets .velk-li',
  );
  return [
    {
      name: `register, all tab (${active.length} active of 2,000 cheques) → first paint`,
      ms: register,
      baseline: 'the same tiles from precomputed data',
      baselineMs: registerRows,
      target: 1.5,
    },
    {
      name: 'portfolio (20 assets, 500 trades) → first paint',
      ms: portfolio,
      baseline: 'the same rows from precomputed holdings',
      baselineMs: portfolioRows,
      target: 1.5,
    },
  ];
}

runBenchPage(async () => [
  { title: 'Cheque register and portfolio paint (Chromium)', rows: await measure() },
]);
