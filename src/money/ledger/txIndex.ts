import { jalaliOf, monthKey, type DateKey } from '../../data/dates';
import { amountOf, type Transaction } from '../transactions';
import { idChanges, walkChanges } from './txDiff';

/** One account's figures in one Jalali month (neutral transactions left out). */
export type MonthCell = {
  income: number;
  expense: number;
  /** Expense per category id ("" for none), and how many transactions make up each sum. */
  spent: Map<string, number>;
  spentCount: Map<string, number>;
};

/** The newest-first transactions that touch a set of accounts, kept up to date with the index. */
type AccountList = { ids: ReadonlySet<string>; list: Transaction[] };

/**
 * Figures of the live transactions, kept up to date as the snapshot's array changes: the sum of
 * movements per account, the month figures per account, the settled dues per bill, and every
 * transaction newest first. After a write only the records that changed are applied again.
 */
export type TxIndex = {
  /** The array these figures describe. */
  source: readonly Transaction[];
  byId: Map<string, Transaction>;
  /** Month key → account id → figures. */
  months: Map<string, Map<string, MonthCell>>;
  /** Account id → the sum of its transaction movements. */
  accountSums: Map<string, number>;
  /** Bill id → due date → number of live payments naming it. */
  billDues: Map<string, Map<DateKey, number>>;
  /** Date descending, then `createdAt` descending, then id (the snapshot's own order). */
  sorted: Transaction[];
  /** Lists per set of accounts (a ledger's), by the set's key. */
  lists: Map<string, AccountList>;
};

const MONTH_OF_DATE = new Map<DateKey, string>();

/** The month key of a date key; dates repeat a lot, so each is converted once. */
export function monthOfDate(date: DateKey): string {
  let key = MONTH_OF_DATE.get(date);
  if (key === undefined) {
    const { jy, jm } = jalaliOf(date);
    key = monthKey(jy, jm);
    MONTH_OF_DATE.set(date, key);
  }
  return key;
}

/** Newest first: date descending, then creation descending, then id ascending. */
function newestFirst(a: Transaction, b: Transaction): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

function add(map: Map<string, number>, key: string, amount: number): void {
  map.set(key, (map.get(key) ?? 0) + amount);
}

function cellOf(index: TxIndex, tx: Transaction): MonthCell {
  const month = monthOfDate(tx.date);
  let accounts = index.months.get(month);
  if (!accounts) index.months.set(month, (accounts = new Map()));
  let cell = accounts.get(tx.accountId);
  if (!cell) {
    cell = { income: 0, expense: 0, spent: new Map(), spentCount: new Map() };
    accounts.set(tx.accountId, cell);
  }
  return cell;
}

function countSpent(cell: MonthCell, tx: Transaction, amount: number, sign: 1 | -1): void {
  const category = tx.categoryId ?? '';
  cell.expense += amount;
  add(cell.spent, category, amount);
  add(cell.spentCount, category, sign);
  if (cell.spentCount.get(category) === 0) {
    cell.spent.delete(category);
    cell.spentCount.delete(category);
  }
}

function countDue(index: TxIndex, tx: Transaction, sign: 1 | -1): void {
  if (!tx.billId || !tx.billDue) return;
  let dues = index.billDues.get(tx.billId);
  if (!dues) index.billDues.set(tx.billId, (dues = new Map()));
  const count = (dues.get(tx.billDue) ?? 0) + sign;
  if (count > 0) dues.set(tx.billDue, count);
  else dues.delete(tx.billDue);
}

function countFigures(index: TxIndex, tx: Transaction, sign: 1 | -1): void {
  const amount = amountOf(tx.amount) * sign;
  if (tx.kind === 'income') {
    add(index.accountSums, tx.accountId, amount);
    if (!tx.neutral) cellOf(index, tx).income += amount;
  } else {
    add(index.accountSums, tx.accountId, -amount);
    if (tx.kind === 'transfer' && tx.toAccountId) add(index.accountSums, tx.toAccountId, amount);
    if (tx.kind === 'expense' && !tx.neutral) countSpent(cellOf(index, tx), tx, amount, sign);
  }
  countDue(index, tx, sign);
}

/** Whether a transaction leaves or enters one of the accounts. */
function touches(tx: Transaction, ids: ReadonlySet<string>): boolean {
  return ids.has(tx.accountId) || (tx.toAccountId !== undefined && ids.has(tx.toAccountId));
}

/** The position where a transaction belongs in a newest-first list. */
function positionOf(sorted: readonly Transaction[], tx: Transaction): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (newestFirst(sorted[mid]!, tx) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

function placeIn(list: Transaction[], tx: Transaction): void {
  list.splice(positionOf(list, tx), 0, tx);
}

function takeOut(list: Transaction[], tx: Transaction): void {
  const at = positionOf(list, tx);
  const found = list[at] === tx ? at : list.indexOf(tx);
  if (found >= 0) list.splice(found, 1);
}

function insert(index: TxIndex, tx: Transaction): void {
  if (tx.deleted || index.byId.has(tx.id)) return;
  index.byId.set(tx.id, tx);
  countFigures(index, tx, 1);
  placeIn(index.sorted, tx);
  for (const { ids, list } of index.lists.values()) if (touches(tx, ids)) placeIn(list, tx);
}

function remove(index: TxIndex, tx: Transaction): void {
  if (index.byId.get(tx.id) !== tx) return;
  index.byId.delete(tx.id);
  countFigures(index, tx, -1);
  takeOut(index.sorted, tx);
  for (const { ids, list } of index.lists.values()) if (touches(tx, ids)) takeOut(list, tx);
}

function build(transactions: readonly Transaction[]): TxIndex {
  const index: TxIndex = {
    source: transactions,
    byId: new Map(),
    months: new Map(),
    accountSums: new Map(),
    billDues: new Map(),
    sorted: [],
    lists: new Map(),
  };
  for (const tx of transactions) {
    if (tx.deleted || index.byId.has(tx.id)) continue;
    index.byId.set(tx.id, tx);
    countFigures(index, tx, 1);
    index.sorted.push(tx);
  }
  index.sorted.sort(newestFirst);
  return index;
}

/** Above this many changed records a fresh build is cheaper than patching the sorted lists. */
const PATCH_LIMIT = 256;

/** Brings the index to a new array; a change of many records (a restore, an import) builds it anew. */
function update(index: TxIndex, next: readonly Transaction[]): TxIndex {
  const changes =
    walkChanges(index.source, next, PATCH_LIMIT) ?? idChanges(index.byId, next, PATCH_LIMIT);
  if (!changes) return build(next);
  for (const tx of changes.gone) remove(index, tx);
  for (const tx of changes.came) insert(index, tx);
  index.source = next;
  return index;
}

let latest: TxIndex | undefined;

/**
 * The index of a snapshot's transactions. The index of the previous array is brought up to date
 * (the snapshot patches its arrays, so most records are the same objects as before); a first call
 * builds it whole.
 */
export function txIndexOf(transactions: readonly Transaction[]): TxIndex {
  if (latest?.source === transactions) return latest;
  latest = latest ? update(latest, transactions) : build(transactions);
  return latest;
}

/** At most this many account sets keep a list of their own (the ledgers shown lately). */
const LIST_LIMIT = 8;

/** The newest-first transactions that touch any of the accounts; a copy the caller may keep. */
export function transactionsOf(index: TxIndex, ids: ReadonlySet<string>): Transaction[] {
  const key = [...ids].sort().join('\n');
  let entry = index.lists.get(key);
  if (!entry) {
    entry = { ids: new Set(ids), list: index.sorted.filter((tx) => touches(tx, ids)) };
    if (index.lists.size >= LIST_LIMIT) index.lists.delete(index.lists.keys().next().value!);
    index.lists.set(key, entry);
  }
  return entry.list.slice();
}
