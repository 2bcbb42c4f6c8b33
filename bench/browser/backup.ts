/*
 * Times an export, a safety copy and a restore of a five-year database against a plain read of all
 * its tables with JSON.stringify. The steps share one pair of benchmark databases and depend on
 * their order: the data is filled first, and the file left by the export is what the restore
 * reads. Meanwhile a timer samples the heap for its peak, and an observer records the longest
 * main-thread task of the restore.
 */
import {
  makeBackupFile,
  readRawStores,
  restoreBackup,
  saveSafetyCopyOfAll,
  type BackupStores,
} from '../../src/data/backup';
import { DATA_TABLES, createDatabase } from '../../src/data/db';
import { timeAsync } from '../lib/measure';
import { runBenchPage } from '../lib/page';
import { fillFiveYears } from './backupData';

/**
 * performance.memory is a non-standard Chromium property, so it is typed here and read as
 * optional. Where it is absent, peak stays 0.
 */
type Memory = { usedJSHeapSize: number };

let peak = 0;
function sampleHeap() {
  const memory = (performance as Performance & { memory?: Memory }).memory;
  if (memory) peak = Math.max(peak, memory.usedJSHeapSize);
}

/**
 * Binary megabytes without decimals: 52,428,800 becomes "50 MB".
 */
const MB = (n: number) => `${(n / 1_048_576).toFixed(0)} MB`;

runBenchPage(async () => {
  const stores: BackupStores = {
    database: createDatabase('velk-bench-backup'),
    safetyName: 'velk-bench-safety',
  };
  // Deleting before opening removes what an earlier run left under this name, so that the fill
  // starts from an empty database.
  await stores.database.delete();
  await stores.database.open();
  await fillFiveYears(stores.database);
  const timer = window.setInterval(sampleHeap, 50);

  // Assigned inside the timed baseline and kept for the title. It counts the string's characters,
  // which MB then treats as bytes.
  let chars = 0;
  const rawRead = await timeAsync(async () => {
    const tables = await readRawStores(stores.database.name, DATA_TABLES);
    chars = JSON.stringify(tables).length;
  }, 3);
  // Each timed export overwrites it, so the restore works on the last one.
  let file = '';
  const exported = await timeAsync(async () => {
    file = (await makeBackupFile(stores)).json;
  }, 3);
  const safety = await timeAsync(() => saveSafetyCopyOfAll('pre-restore', stores), 3);
  // The longest task on the main thread while restoring: how long the page cannot answer.
  let longest = 0;
  // Observed only around the restore, so long tasks of the export and the safety copy do not
  // count.
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const restored = await timeAsync(() => restoreBackup(file, 'bench.json', stores), 3);
  observer.disconnect();
  window.clearInterval(timer);
  // One last reading, since the timer has been stopped and may have missed the latest growth.
  sampleHeap();

  const baseline = 'raw read of all tables + JSON.stringify';
  return [
    {
      title: `Backups of five years + 365 day photos (${MB(chars)} of JSON, heap peak ${MB(peak)}, longest task of a restore ${longest.toFixed(0)} ms)`,
      rows: [
        { name: 'export (makeBackupFile)', ms: exported, baseline, baselineMs: rawRead },
        { name: 'safety copy (saveSafetyCopyOfAll)', ms: safety, baseline, baselineMs: rawRead },
        {
          name: 'restore (parse, pre-restore copy, replace)',
          ms: restored,
          baseline,
          baselineMs: rawRead,
        },
      ],
    },
  ];
});
