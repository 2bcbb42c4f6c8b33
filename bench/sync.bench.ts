// @vitest-environment node
// A first sync of a whole device (five years, ~61k records) through the sync engine to the local
// account service, against sealing and posting the same records straight to it, in the same run;
// then one local write and the small pass that follows it.
import { expect, test, vi } from 'vitest';
import { createAccountService } from '../server/service.mjs';
import {
  checkSyncCode,
  createSpace,
  deriveSpaceKeys,
  forgetAllSpaces,
  newSyncCode,
  onSyncChange,
  currentSyncState,
  recordId,
  sealRecord,
  syncAll,
  type SyncEntry,
  type SyncRecord,
} from '../src/account/sync';
import { SYNC_TABLES, db } from '../src/data/db';
import { generateUserData, loadUserData, tableSizes } from './data';
import { formatRows, median, type Row } from './lib/measure';

const BASE = 'http://account.bench/api';
const ROUNDS = 3;
const SMALL_ROUNDS = 9;

type Service = ReturnType<typeof createAccountService>;
/**
 * Undefined until the first `freshService` call, which is why that function closes it with `?.`.
 */
let service: Service;
/**
 * The record count of each POST since the last reset, in order, whichever side sent it.
 */
let posts: number[] = [];

/** Puts a fresh account service behind `fetch`, as the page would reach it over loopback. */
function freshService() {
  service?.close();
  service = createAccountService({ sendCode: () => {} });
  posts = [];
  // The engine and the baseline both go through this stub, so both times include the same request
  // handling.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const text = typeof init?.body === 'string' ? init.body : '';
    const headers: Record<string, string> = {};
    // `Headers` yields lower-case names, so `Authorization` reaches the service as
    // `authorization`.
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const json: unknown = text ? JSON.parse(text) : null;
    // Every POST must carry a JSON object with a `records` array; any other body throws here.
    if (init?.method === 'POST') posts.push((json as { records: unknown[] }).records.length);
    // `/api/sync` is handed over as `/sync`.
    const reply = service.handle({
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api/, ''),
      query: url.searchParams,
      headers,
      body: text,
      json,
    });
    return new Response(reply?.body === undefined ? null : JSON.stringify(reply.body), {
      status: reply?.status ?? 404,
    });
  });
}

/** The baseline: every record sealed and posted in batches of 200, read from memory. */
async function sealAndPost(entries: readonly SyncEntry[]) {
  // Each call makes a new code and so its own keys; that derivation counts in the measured time.
  const keys = await deriveSpaceKeys(await checkSyncCode(await newSyncCode()), 'all');
  // Batches go one after another, while the records inside one are sealed in parallel: 450 entries
  // make posts of 200, 200 and 50.
  for (let at = 0; at < entries.length; at += 200) {
    const records: SyncRecord[] = await Promise.all(
      entries.slice(at, at + 200).map(async (entry) => ({
        r: await recordId(keys, entry.t, String(entry.v.id)),
        b: await sealRecord(keys, entry),
      })),
    );
    const response = await fetch(`${BASE}/sync`, {
      method: 'POST',
      body: JSON.stringify({ records }),
      headers: { Authorization: `Bearer ${keys.token}`, 'Content-Type': 'application/json' },
    });
    // A refused batch must fail the run, or it would pass for a fast one.
    if (!response.ok) throw new Error(`baseline push failed: ${response.status}`);
  }
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

test('a first sync of five years and the small pass after one write', async () => {
  const data = generateUserData({ years: 5 });
  await loadUserData(data, db);
  // `chequeImages` is left out, and the check on `counts.pushed` below expects exactly this many
  // records from the engine.
  const entries: SyncEntry[] = SYNC_TABLES.filter((table) => table !== 'chequeImages').flatMap(
    (table) => (data[table] as Record<string, unknown>[]).map((v) => ({ t: table, v })),
  );
  const total = tableSizes(data).total;

  // Progress shows while the push runs; the peak heap says whether it held everything at once.
  let progressSeen = 0;
  // Sampled only when the sync state changes, so a peak between two changes goes unseen.
  let peakHeap = 0;
  onSyncChange(() => {
    if (currentSyncState().progress) progressSeen += 1;
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  });

  const engine: number[] = [];
  const baseline: number[] = [];
  const ratios: number[] = [];
  let counts = { pulled: 0, pushed: 0, skipped: 0 };
  let heapGrowth = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    freshService();
    const b = await timed(() => sealAndPost(entries));
    // A second service, so that the engine does not push to the one the baseline has just filled.
    freshService();
    // Without a new space in each round, the engine could count the records as already sent and
    // push nothing.
    forgetAllSpaces();
    createSpace({ kind: 'all', code: await newSyncCode() });
    // `gc` exists only when Node runs with `--expose-gc`; otherwise the starting heap may still
    // hold garbage from the baseline.
    globalThis.gc?.();
    const before = process.memoryUsage().heapUsed;
    peakHeap = before;
    const e = await timed(async () => {
      counts = await syncAll(BASE);
    });
    heapGrowth = Math.max(heapGrowth, peakHeap - before);
    engine.push(e);
    baseline.push(b);
    // Paired by round, as the median of ratios can differ from the ratio of medians: 300/100,
    // 200/200 and 400/200 give 2, while the medians give 300/200 = 1.5.
    ratios.push(e / b);
  }
  // `counts` and `posts` hold the last round alone here, since each round overwrites the one and
  // resets the other.
  expect(counts.pushed).toBe(entries.length);
  expect(Math.max(...posts)).toBeLessThanOrEqual(200);
  expect(progressSeen).toBeGreaterThan(1);

  // One local write, then the pass that follows it: it sends that record alone.
  const task = data.tasks[0]!;
  const small: number[] = [];
  const smallBaseline: number[] = [];
  for (let round = 0; round < SMALL_ROUNDS; round += 1) {
    await db.tasks.update(task.id, { title: `کار ${round}`, updatedAt: Date.now() });
    // Drops the posts of the first sync or of the previous round's baseline, which would break the
    // exact match below.
    posts = [];
    small.push(
      await timed(async () => {
        counts = await syncAll(BASE);
      }),
    );
    expect(counts.pushed).toBe(1);
    expect(posts).toEqual([1]);
    // Read back after the pass and outside the timing, so the baseline seals the record as just
    // written.
    const record = (await db.tasks.get(task.id)) as unknown as Record<string, unknown>;
    smallBaseline.push(await timed(() => sealAndPost([{ t: 'tasks', v: record }])));
  }

  const rows: Row[] = [
    {
      name: `first sync through the engine (${entries.length} records pushed)`,
      ms: median(engine),
      baseline: 'sealing and posting the same records from memory',
      baselineMs: median(baseline),
      ratio: median(ratios),
      target: 2,
    },
    {
      name: 'one write, then its pass (pull one page, push one record)',
      ms: median(small),
      baseline: 'sealing and posting that one record',
      baselineMs: median(smallBaseline),
    },
  ];
  console.log(
    formatRows(
      `Sync of a whole device to the local account service: five years, ${total} records (Node)`,
      rows,
    ),
  );
  console.log(
    `  heap growth during the first sync: ${(heapGrowth / 1e6).toFixed(0)} MB; progress updates: ${progressSeen}`,
  );
  service.close();
  vi.unstubAllGlobals();
});
