import { saveSafetyCopyOfAll, PAGE_STORES, type BackupStores } from '../../../data/backup';
import { newId, now } from '../../../data/db';
import type { FinCategory, MoneyAccount, Transaction } from '../../../data/model';
import type { Candidate } from './drafts';

export type ImportResult = { importId: string; count: number; newCategories: number };

/** A candidate ready to be written into one account. */
export type CommitCandidate = Candidate & { accountId: string };

const NEW_CATEGORY_ICON = 'ellipsis';

/**
 * The time stamp of each batch committed in this page's life. Every transaction of a batch was
 * written with it and only grows newer when edited, so the undo reads the transactions changed
 * since then instead of the whole table.
 */
const batchStamps = new Map<string, number>();

function categoryKey(ledgerId: string, kind: string, name: string): string {
  return `${ledgerId}|${kind}|${name.trim().toLowerCase()}`;
}

/**
 * Writes a batch of candidates as transactions tagged with one import id, in one read-write
 * transaction, after a safety copy of all data. A category named by a row that its ledger lacks
 * is created once and reused by the later rows. A failure leaves the data as it was.
 */
export async function commitImport(
  candidates: readonly CommitCandidate[],
  stores: BackupStores = PAGE_STORES,
): Promise<ImportResult> {
  const importId = newId();
  if (candidates.length === 0) return { importId, count: 0, newCategories: 0 };
  await saveSafetyCopyOfAll('pre-import', stores);
  const { database } = stores;
  return database.transaction(
    'rw',
    [database.transactions, database.finCategories, database.accounts],
    async () => {
      const accountIds = [...new Set(candidates.map((candidate) => candidate.accountId))];
      const accounts = new Map<string, MoneyAccount>();
      for (const account of await database.accounts.bulkGet(accountIds)) {
        if (account && !account.deleted) accounts.set(account.id, account);
      }
      const live = (await database.finCategories.toArray()).filter((each) => !each.deleted);
      const index = new Map(
        live.map((each) => [categoryKey(each.ledgerId, each.kind, each.name), each.id]),
      );
      const time = now();
      let created = 0;
      const written: Transaction[] = [];
      for (const candidate of candidates) {
        const account = accounts.get(candidate.accountId);
        if (!account) continue;
        let categoryId: string | undefined;
        const name = candidate.category?.trim();
        if (name) {
          const key = categoryKey(account.ledgerId, candidate.kind, name);
          categoryId = index.get(key);
          if (categoryId === undefined) {
            const category: FinCategory = {
              id: newId(),
              ledgerId: account.ledgerId,
              name,
              kind: candidate.kind,
              icon: NEW_CATEGORY_ICON,
              order: live.length + created,
              createdAt: time,
              updatedAt: time,
            };
            await database.finCategories.add(category);
            created += 1;
            categoryId = category.id;
            index.set(key, categoryId);
          }
        }
        const transaction: Transaction = {
          id: newId(),
          kind: candidate.kind,
          amount: candidate.amount,
          date: candidate.date,
          accountId: account.id,
          importId,
          createdAt: time,
          updatedAt: time,
        };
        if (categoryId !== undefined) transaction.categoryId = categoryId;
        const note = candidate.note?.trim();
        if (note) transaction.note = note;
        written.push(transaction);
      }
      await database.transactions.bulkAdd(written);
      batchStamps.set(importId, time);
      return { importId, count: written.length, newCategories: created };
    },
  );
}

/** Removes (softly) the transactions of one batch; its categories stay. */
export async function undoImport(
  importId: string,
  stores: Pick<BackupStores, 'database'> = PAGE_STORES,
): Promise<number> {
  const { database } = stores;
  const time = now();
  return database.transaction('rw', database.transactions, async () => {
    const stamp = batchStamps.get(importId);
    const candidates =
      stamp === undefined
        ? database.transactions.toCollection()
        : database.transactions.where('updatedAt').aboveOrEqual(stamp);
    const batch = await candidates
      .filter((each) => each.importId === importId && !each.deleted)
      .primaryKeys();
    await database.transactions.bulkUpdate(
      batch.map((key) => ({ key, changes: { deleted: 1, updatedAt: time } })),
    );
    return batch.length;
  });
}
