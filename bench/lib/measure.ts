/** Small timing helpers shared by the Node and the browser benchmarks. */

export type Row = {
  /** What was measured. */
  name: string;
  /** Median milliseconds per run of what was measured. */
  ms: number;
  /** What it is compared with, measured in the same run. */
  baseline: string;
  baselineMs: number;
  /** The target as a largest allowed ratio (0.05 for "at most 1/20 of the baseline"), if any. */
  target?: number;
  /** Or the target as a largest allowed time in ms, if any. */
  targetMs?: number;
  /** The ratio measured in pairs (`timeAgainst`), when it is not simply ms ÷ baselineMs. */
  ratio?: number;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Median milliseconds of one call, over `runs` samples of at least `minMs` each. */
export function timeSync(fn: () => unknown, runs = 7, minMs = 40): number {
  fn();
  const samples: number[] = [];
  for (let r = 0; r < runs; r += 1) samples.push(sample(fn, minMs));
  return median(samples);
}

/** One timed sample: milliseconds per call over calls made for at least `minMs`. */
function sample(fn: () => unknown, minMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    fn();
    calls += 1;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / calls;
}

/**
 * A function timed against its baseline in turns (a, b, a, b, …): the medians of both, and the
 * median of the ratios of each turn's pair. On a machine busy with other work the load changes
 * from second to second; each pair is measured under the same load, so their ratio holds where
 * two medians taken one after the other can be off by half.
 */
export function timeAgainst(
  fn: () => unknown,
  baseline: () => unknown,
  runs = 21,
  minMs = 30,
): { ms: number; baselineMs: number; ratio: number } {
  fn();
  baseline();
  const times: number[] = [];
  const baseTimes: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const a = sample(fn, minMs);
    const b = sample(baseline, minMs);
    times.push(a);
    baseTimes.push(b);
    ratios.push(a / b);
  }
  return { ms: median(times), baselineMs: median(baseTimes), ratio: median(ratios) };
}

/** Median milliseconds of one awaited call over `runs` calls (after one warm-up call). */
export async function timeAsync(
  fn: () => Promise<unknown>,
  runs = 7,
  setup?: () => Promise<unknown>,
): Promise<number> {
  if (setup) await setup();
  await fn();
  const samples: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    if (setup) await setup();
    const start = performance.now();
    await fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function ms(value: number): string {
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 1) return `${value.toFixed(2)} ms`;
  return `${(value * 1000).toFixed(1)} µs`;
}

/** One line per row: the figure, its baseline, the ratio, and whether the target is met. */
export function formatRows(title: string, rows: Row[]): string {
  const lines = [`\n${title}`];
  for (const row of rows) {
    const ratio = row.ratio ?? row.ms / row.baselineMs;
    const ratioText =
      ratio < 1 ? `1/${(1 / ratio).toFixed(1)} of baseline` : `${ratio.toFixed(2)}× baseline`;
    let verdict = '';
    if (row.target !== undefined) {
      verdict = ratio <= row.target ? '  [target met]' : `  [target ≤ ${row.target} MISSED]`;
    } else if (row.targetMs !== undefined) {
      verdict =
        row.ms <= row.targetMs ? '  [target met]' : `  [target ≤ ${ms(row.targetMs)} MISSED]`;
    }
    lines.push(
      `  ${row.name}: ${ms(row.ms)}  vs  ${row.baseline}: ${ms(row.baselineMs)}  →  ${ratioText}${verdict}`,
    );
  }
  return lines.join('\n');
}
