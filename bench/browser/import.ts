/*
 * Times a statement import into a separate five-year database: the preview, the commit, its undo
 * and the safety copy. The page takes the account with the most transactions, has statementOf()
 * build a grid from them and turns the grid into candidates. Five turns then commit, undo, copy
 * and bulk-write those candidates, and each turn stores its timings at the same index in every
 * array.
 */
import { saveSafetyCopyOfAll, type BackupStores } from '../../src/data/backup';
import { createDatabase, newId } from '../../src/data/db';
import { jalaliOf } from '../../src/data/dates';
import type { Transaction } from '../../src/data/model';
import {
  commitImport,
  guessColumns,
  markDuplicates,
  rowsToDrafts,
  undoImport,
  type CommitCandidate,
} from '../../src/money/import/statement';
import { generateUserData, loadUserData } from '../data';
import { median, timeAsync, timeSync } from '../lib/measure';
import { runBenchPage } from '../lib/page';

const ROWS = 5000;
/**
 * Column order here must match the cells pushed in statementOf(): date, note, money out, money in,
 * category. guessColumns() gets this row to work out the mapping.
 */
const TITLES = ['تاریخ', 'شرح', 'برداشت', 'واریز', 'دسته'];

/** A bank statement of `ROWS` rows: half of them copies of the account's own transactions. */
function statementOf(held: readonly Transaction[]): string[][] {
  const grid = [TITLES];
  for (let i = 0; i < ROWS; i += 1) {
    // Even rows copy a held transaction and wrap round a short list: with 1,200 held, row 1,202
    // takes held[2]. With none held the index is NaN, copy is undefined and every row becomes
    // filler.
    const copy = i % 2 === 0 ? held[i % held.length] : undefined;
    const date = copy?.date ?? '2025-06-01';
    const { jy, jm, jd } = jalaliOf(date);
    const amount = (copy?.amount ?? 10_000 + i).toLocaleString('en');
    // The column carries the direction, so exactly one of the two amount cells is filled. Filler
    // row 1 is an expense of "10,001"; row 3 is income of "10,003".
    const expense = copy ? copy.kind !== 'income' : i % 3 !== 0;
    grid.push([
      `${jy}/${jm}/${jd}`,
      copy?.note ?? `ردیف ${i}`,
      expense ? amount : '',
      expense ? '' : amount,
      i % 7 === 0 ? 'کتاب' : '',
    ]);
  }
  return grid;
}

runBenchPage(async () => {
  const stores: BackupStores = {
    database: createDatabase('velk-bench-import'),
    safetyName: 'velk-bench-import-safety',
  };
  const { database } = stores;
  await database.delete();
  await database.open();
  await loadUserData(generateUserData({ years: 5 }), database);
  const all = await database.transactions.toArray();
  const counts = new Map<string, number>();
  for (const tx of all) counts.set(tx.accountId, (counts.get(tx.accountId) ?? 0) + 1);
  // Sorting by count, highest first, puts the busiest account at index 0. The counts include
  // deleted transactions, which held then leaves out.
  const [accountId] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
  const held = all.filter((tx) => tx.accountId === accountId && !tx.deleted);
  const grid = statementOf(held);
  const options = { mapping: guessColumns(grid[0]!) };

  // Only this pass is timed. The candidates come from a second, untimed pass that skips
  // markDuplicates().
  const preview = timeSync(() => markDuplicates(rowsToDrafts(grid, options).rows, held));
  const candidates: CommitCandidate[] = rowsToDrafts(grid, options).rows.map((row) => ({
    ...row,
    accountId,
  }));

  /** Commit and its baseline in turns, so each pair meets the same table size and load. */
  const commits: number[] = [];
  const baselines: number[] = [];
  const copies: number[] = [];
  const undos: number[] = [];
  // The undo runs before the copy and the bulk write, so both start from the tables it leaves. The
  // bulk rows stay, so the table grows each turn.
  for (let turn = 0; turn < 5; turn += 1) {
    let started = performance.now();
    const { importId } = await commitImport(candidates, stores);
    commits.push(performance.now() - started);
    started = performance.now();
    await undoImport(importId);
    undos.push(performance.now() - started);
    started = performance.now();
    await saveSafetyCopyOfAll('pre-import', stores);
    // The clock is not restarted after this, so the baseline sample below covers the copy and the
    // bulk write together.
    copies.push(performance.now() - started);
    const stamp = Date.now();
    await database.transactions.bulkAdd(
      candidates.map((each) => ({
        id: newId(),
        kind: each.kind,
        amount: each.amount,
        date: each.date,
        accountId,
        createdAt: stamp,
        updatedAt: stamp,
      })),
    );
    baselines.push(performance.now() - started);
  }
  const commit = median(commits);
  const copyAndWrite = median(baselines);
  const undo = median(undos);
  const copy = median(copies);
  // Each commit is divided by the baseline of its own turn before the median is taken. Commits of
  // 300, 500 and 240 ms over baselines of 200, 400 and 300 ms give 1.5, 1.25 and 0.8, so 1.25;
  // dividing the medians would give 1.
  const ratio = median(commits.map((each, i) => each / baselines[i]!));
  const readAll = await timeAsync(() => database.transactions.toArray(), 5);
  database.close();

  return [
    {
      title: `Statement import of ${ROWS.toLocaleString('en')} rows into an account of ${held.length.toLocaleString('en')} transactions (five years, ${all.length.toLocaleString('en')} transactions in all)`,
      rows: [
        {
          name: 'preview (rowsToDrafts + markDuplicates)',
          ms: preview,
          baseline: 'target',
          baselineMs: 200,
          targetMs: 200,
        },
        {
          name: 'commit (commitImport)',
          ms: commit,
          baseline: 'safety copy + one bulk write of the same rows',
          baselineMs: copyAndWrite,
          ratio,
          target: 2,
        },
        {
          name: 'of which the safety copy of all data',
          ms: copy,
          baseline: 'commit (commitImport)',
          baselineMs: commit,
        },
        {
          name: 'undo of the last batch (undoImport)',
          ms: undo,
          baseline: 'reading every transaction',
          baselineMs: readAll,
          target: 1,
        },
      ],
    },
  ];
});
