/*
 * Measures what sealing, opening and naming records for sync cost next to plain AES-GCM on the
 * same JSON texts. Five years of generated data become one list of table-tagged entries, and one
 * set of keys serves all the measurements. Each measurement sends the whole list through
 * `inBatches`, so a function and its baseline run with the same concurrency. The inputs of the
 * opening half are made between the timings, outside the measured time.
 */
import {
  checkSyncCode,
  deriveSpaceKeys,
  openRecord,
  recordId,
  sealRecord,
  type SyncEntry,
} from '../../src/account/sync';
import { DATA_TABLES } from '../../src/data/db';
import { generateUserData } from '../data';
import { timeAsync, type Row } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/** How many records are in flight at once: one push batch. */
const BATCH = 200;

/** Runs the work over every item, keeping `BATCH` of them in flight; results in item order. */
async function inBatches<T, R>(items: readonly T[], work: (item: T) => Promise<R>): Promise<R[]> {
  // Sized up front so that a lane can store a result at its item's own index, whatever order the
  // work finishes in.
  const out: R[] = Array.from({ length: items.length });
  let next = 0;
  async function lane() {
    // No await stands between reading `next` and advancing it, so two lanes can't take the same
    // item. With 450 items the lanes start on 0 to 199, and the first to finish takes 200.
    while (next < items.length) {
      const at = next;
      next += 1;
      out[at] = await work(items[at]!);
    }
  }
  // Lanes that find no item left end at once, so 3 items keep 3 lanes busy and an empty list gives
  // an empty array. One rejected call rejects the whole batch run.
  await Promise.all(Array.from({ length: BATCH }, lane));
  return out;
}

runBenchPage(async () => {
  // Let the runner see the page loaded before the long synchronous generation starts.
  await new Promise((resolve) => window.setTimeout(resolve, 1000));
  const data = generateUserData({ years: 5 });
  const entries: SyncEntry[] = [];
  for (const table of DATA_TABLES) {
    // The settings entry has a `key` but no `id`, and the `recordId` run below reads an id from
    // every entry.
    if (table === 'meta') continue;
    for (const record of data[table])
      entries.push({ t: table, v: record as Record<string, unknown> });
  }
  // Keys derived once for the space, as its cache keeps them.
  const keys = await deriveSpaceKeys(
    await checkSyncCode('000G-40R4-0M30-E209-185G-R38E-1W81-2YG9'),
    'all',
  );
  // Serialised ahead of the timings, so the raw baseline pays for encoding and encryption but not
  // for `JSON.stringify`.
  const texts = entries.map((entry) => JSON.stringify(entry));
  const encoder = new TextEncoder();
  const rawEncrypt = (text: string) =>
    crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: crypto.getRandomValues(new Uint8Array(12)) },
      keys.enc,
      encoder.encode(text),
    );

  const raw = await timeAsync(() => inBatches(texts, rawEncrypt), 5);
  const seal = await timeAsync(() => inBatches(entries, (entry) => sealRecord(keys, entry)), 5);
  const ids = await timeAsync(
    () => inBatches(entries, (entry) => recordId(keys, entry.t, String(entry.v.id))),
    5,
  );

  const sealed = await inBatches(entries, (entry) => sealRecord(keys, entry));
  const iv = new Uint8Array(12);
  const ciphertexts = await inBatches(texts, (text) =>
    crypto.subtle.encrypt({ name: 'AES-GCM', iv }, keys.enc, encoder.encode(text)),
  );
  const decoder = new TextDecoder();
  // Stops at the decoded text without parsing it, so what `openRecord` does beyond decrypting and
  // decoding shows up as the difference between the two.
  const rawDecrypt = async (bytes: ArrayBuffer) =>
    decoder.decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, keys.enc, bytes));
  const rawOpen = await timeAsync(() => inBatches(ciphertexts, rawDecrypt), 5);
  const open = await timeAsync(() => inBatches(sealed, (text) => openRecord(keys, text)), 5);

  // Counts UTF-16 units, not bytes: a Persian letter is one here but two bytes once encoded as
  // UTF-8.
  const chars = texts.reduce((sum, text) => sum + text.length, 0);
  const baseline = 'raw AES-GCM over the same JSON texts';
  const rows: Row[] = [
    { name: 'sealRecord of every record', ms: seal, baseline, baselineMs: raw, target: 1.5 },
    { name: 'recordId of every record', ms: ids, baseline, baselineMs: raw },
    {
      name: 'openRecord of every record',
      ms: open,
      baseline: 'raw AES-GCM decryption of the same texts',
      baselineMs: rawOpen,
    },
  ];
  return [
    {
      title: `Sealing a code space in bulk: five years, ${entries.length} records, ${(chars / 1e6).toFixed(1)} M characters (Chromium)`,
      rows,
    },
  ];
});
