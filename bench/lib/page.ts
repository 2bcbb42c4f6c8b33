import { formatRows, type Row } from './measure';

export type BenchResult = { title: string; rows: Row[] };

declare global {
  interface Window {
    __bench?: Promise<BenchResult[]>;
  }
}

/** Runs a browser benchmark page; the runner reads its results from `window.__bench`. */
export function runBenchPage(body: () => Promise<BenchResult[]>): void {
  window.__bench = body().then((results) => {
    const pre = document.createElement('pre');
    pre.textContent = results.map((r) => formatRows(r.title, r.rows)).join('\n');
    document.body.append(pre);
    return results;
  });
}
