/*
 * Exercises the rules that turn a transaction draft into a source, a target, a category, budget
 * texts and the fields a save writes. Cases mostly follow the order the functions depend on: a
 * draft is started, its source is resolved, the target is resolved against that source, and both
 * feed blockingReason or valuesOf. The view covers one ledger while the account list covers both,
 * and many cases turn on that difference. Passing an edited transaction is what lets an id from
 * outside the ledger survive.
 */
import { describe, expect, it } from 'vitest';
import { budgetNearMessage } from '../budgets';
import { ledgerView } from '../ledger';
import { account, category, tx } from '../test/records';
import type { FinanceData } from '../ledger';
import {
  TX_ACCOUNT_REMOVED,
  TX_NEEDS_ACCOUNT,
  TX_NEEDS_TWO_ACCOUNTS,
  TX_TARGET_REMOVED,
  budgetHint,
} from './messages';
import {
  blockingReason,
  budgetHintOf,
  categoryOf,
  changesOf,
  monthSpending,
  sourceOf,
  startDraft,
  targetOf,
  valuesOf,
  warningOf,
  withKind,
  type TxDraft,
} from './transactionForm';

const TODAY = '2026-04-15';
/**
 * Falls outside the view's current month, so the budget functions must leave it out.
 */
const LAST_MONTH = '2026-03-15';
const A = account({ id: 'A', ledgerId: 'L1', order: 0 });
const B = account({ id: 'B', ledgerId: 'L1', order: 1 });
/**
 * Belongs to the other ledger: it is in the full account list but not among the accounts of the L1
 * view.
 */
const X = account({ id: 'X', ledgerId: 'L2', order: 0 });
/**
 * With a budget of 100, spent amounts read directly as percentages.
 */
const food = category({ id: 'food', ledgerId: 'L1', name: 'خوراک', budget: 100 });

/**
 * A given field replaces its whole default list, so accounts: [X] leaves L1 with no account at
 * all.
 */
function viewOf(fields: Partial<FinanceData> = {}, ledgerId = 'L1') {
  const data: FinanceData = {
    ledgers: [
      { id: 'L1', title: 'شخصی', kind: 'personal', order: 0, createdAt: 1, updatedAt: 1 },
      { id: 'L2', title: 'تجاری', kind: 'business', order: 1, createdAt: 1, updatedAt: 1 },
    ],
    accounts: [A, B, X],
    finCategories: [food],
    transactions: [],
    bills: [],
    debts: [],
    trades: [],
    ...fields,
  };
  // The returned account list is not filtered by ledger; sourceOf and targetOf look up an edited
  // transaction's own account there.
  return { view: ledgerView(data, { ledgerId, today: TODAY })!, all: data.accounts };
}

function draft(fields: Partial<TxDraft> = {}): TxDraft {
  return { ...startDraft(undefined, 'expense', TODAY), ...fields };
}

describe('source and target accounts', () => {
  it('takes the chosen account, else the last used of this ledger, else the first', () => {
    const { view, all } = viewOf();
    expect(sourceOf(view, draft({ accountId: 'B' }), undefined, all, 'A')?.id).toBe('B');
    expect(sourceOf(view, draft(), undefined, all, 'B')?.id).toBe('B');
    // The last used account of another ledger, or of a removed account, falls back to the first.
    expect(sourceOf(view, draft(), undefined, all, 'X')?.id).toBe('A');
    expect(sourceOf(view, draft(), undefined, all, 'gone')?.id).toBe('A');
    // X is chosen, but no edited transaction vouches for it, so the id is dropped and the first
    // account A is taken.
    expect(sourceOf(view, draft({ accountId: 'X' }), undefined, all, undefined)?.id).toBe('A');
  });

  it('offers the other account as the target, and follows a change of source', () => {
    const { view, all } = viewOf();
    const transfer = draft({ kind: 'transfer' });
    const fromA = sourceOf(view, transfer, undefined, all, undefined);
    expect(targetOf(view, transfer, fromA, undefined, all)?.id).toBe('B');
    const fromB = sourceOf(view, { ...transfer, accountId: 'B' }, undefined, all, undefined);
    // Source and target are both B here. A transfer may not point at its own source, so the target
    // moves to the first other account, A.
    expect(
      targetOf(view, { ...transfer, accountId: 'B', toAccountId: 'B' }, fromB, undefined, all)?.id,
    ).toBe('A');
    // The same call with an expense draft has no target, whatever accounts exist.
    expect(targetOf(view, draft(), fromA, undefined, all)).toBeUndefined();
  });

  it('keeps the source of an edited transfer that came from another ledger', () => {
    const incoming = tx({
      kind: 'transfer',
      accountId: 'X',
      toAccountId: 'B',
      amount: 400,
      note: 'قرض',
    });
    const { view, all } = viewOf({ transactions: [incoming] });
    const start = startDraft(incoming, 'expense', TODAY);
    // X is not in L1, yet it equals the stored accountId, so it is kept before the last used A is
    // even considered.
    const source = sourceOf(view, start, incoming, all, 'A');
    const target = targetOf(view, start, source, incoming, all);
    expect(source).toEqual({ id: 'X', account: X });
    expect(target?.id).toBe('B');
    const values = valuesOf({ ...start, amount: 400, note: 'قرض خواهر' }, source!, target);
    // Only the note differs from the stored record. Had the source fallen back to A, accountId
    // would appear here too and the edit would move the transfer.
    expect(changesOf(incoming, values)).toEqual({ note: 'قرض خواهر' });
  });

  it('keeps the source id of an edited transaction whose account is gone', () => {
    const orphan = tx({ accountId: 'removed', kind: 'transfer', toAccountId: 'A' });
    const { view, all } = viewOf();
    const source = sourceOf(view, startDraft(orphan, 'expense', TODAY), orphan, all, undefined);
    // The id survives without a record; blockingReason relies on that missing record to tell a
    // removed account from a ledger that has none.
    expect(source).toEqual({ id: 'removed', account: undefined });
  });

  it('uses the ledger’s accounts for a new transaction even when an id came from elsewhere', () => {
    const { view, all } = viewOf();
    expect(sourceOf(view, draft({ accountId: 'X' }), undefined, all, undefined)?.id).toBe('A');
    const transfer = draft({ kind: 'transfer', toAccountId: 'X' });
    // X as a target is refused the same way as X as a source when nothing is being edited, leaving
    // B as the first account other than A.
    expect(targetOf(view, transfer, { id: 'A', account: A }, undefined, all)?.id).toBe('B');
  });
});

describe('blockingReason', () => {
  it('asks for an account when the ledger has none', () => {
    // The full list still holds X, but only the ledger's own accounts can serve a new transaction.
    const { view, all } = viewOf({ accounts: [X] });
    const source = sourceOf(view, draft(), undefined, all, undefined);
    expect(blockingReason(view, 'expense', source, undefined)).toBe(TX_NEEDS_ACCOUNT);
  });

  it('asks for two accounts for a transfer in a ledger with one', () => {
    const { view, all } = viewOf({ accounts: [A, X] });
    const transfer = draft({ kind: 'transfer' });
    const source = sourceOf(view, transfer, undefined, all, undefined);
    const target = targetOf(view, transfer, source, undefined, all);
    // A is the source and no other account of the ledger remains, so the target is undefined. The
    // expense below passes with the same source because it needs no target.
    expect(blockingReason(view, 'transfer', source, target)).toBe(TX_NEEDS_TWO_ACCOUNTS);
    expect(blockingReason(view, 'expense', source, undefined)).toBeNull();
  });

  it('lets an edited transfer from another ledger be saved in a ledger with one account', () => {
    const incoming = tx({ kind: 'transfer', accountId: 'X', toAccountId: 'A' });
    const { view, all } = viewOf({ accounts: [A, X], transactions: [incoming] });
    const start = startDraft(incoming, 'expense', TODAY);
    const source = sourceOf(view, start, incoming, all, undefined);
    const target = targetOf(view, start, source, incoming, all);
    // The block depends on a missing target, not on the number of accounts: X comes from the full
    // list and A from the ledger, so both ends have records.
    expect(blockingReason(view, 'transfer', source, target)).toBeNull();
  });
});

describe('an edited transaction whose account was removed', () => {
  // The snapshot holds live accounts only: a removed account is simply not among them.
  const cases = [
    [
      'its source',
      tx({ kind: 'transfer', accountId: 'removed', toAccountId: 'A' }),
      TX_ACCOUNT_REMOVED,
    ],
    ['the source of an expense', tx({ accountId: 'removed' }), TX_ACCOUNT_REMOVED],
    [
      'the target of its transfer',
      tx({ kind: 'transfer', accountId: 'A', toAccountId: 'removed' }),
      TX_TARGET_REMOVED,
    ],
  ] as const;

  // In the transfer rows one end is live and the other is not, which shows that each end is
  // checked separately and gets its own message.
  it.each(cases)('blocks the save while %s is kept', (_, stored, reason) => {
    const { view, all } = viewOf({ transactions: [stored] });
    const start = startDraft(stored, 'expense', TODAY);
    const source = sourceOf(view, start, stored, all, undefined);
    const target = targetOf(view, start, source, stored, all);
    expect(blockingReason(view, start.kind, source, target)).toBe(reason);
  });

  it.each(cases)('lets it be saved once a live account takes the place of %s', (_, stored) => {
    const { view, all } = viewOf({ transactions: [stored] });
    const start = startDraft(stored, 'expense', TODAY);
    // Replaces whichever end is gone. B is used because A is already the other end in both
    // transfer rows.
    const picked = stored.accountId === 'removed' ? { accountId: 'B' } : { toAccountId: 'B' };
    const edited = { ...start, ...picked };
    const source = sourceOf(view, edited, stored, all, undefined);
    const target = targetOf(view, edited, source, stored, all);
    expect(blockingReason(view, edited.kind, source, target)).toBeNull();
  });
});

describe('categoryOf', () => {
  const salary = category({ id: 'salary', ledgerId: 'L1', kind: 'income', name: 'حقوق' });
  const data = { finCategories: [food, salary] };

  it('finds the chosen category among those of the kind', () => {
    const { view } = viewOf(data);
    expect(categoryOf(view, draft({ categoryId: 'food' }), undefined)).toEqual({
      category: food,
      categoryId: 'food',
    });
    // An expense category is not offered for income, and with no edited transaction to keep it
    // for, neither a record nor an id comes back.
    expect(categoryOf(view, draft({ kind: 'income', categoryId: 'food' }), undefined)).toEqual({});
    expect(categoryOf(view, draft({ kind: 'transfer', categoryId: 'food' }), undefined)).toEqual(
      {},
    );
  });

  it('keeps an edited transaction’s own category that is no longer offered', () => {
    const { view } = viewOf(data);
    const stored = tx({ kind: 'income', categoryId: 'food' });
    // Only the id is returned, without a record, so saving an untouched category does not strip it
    // from the stored transaction.
    expect(categoryOf(view, startDraft(stored, 'expense', TODAY), stored)).toEqual({
      categoryId: 'food',
    });
    const gone = tx({ categoryId: 'removed-category' });
    expect(categoryOf(view, startDraft(gone, 'expense', TODAY), gone)).toEqual({
      categoryId: 'removed-category',
    });
  });
});

describe('kinds and values', () => {
  it('clears the category when the kind changes', () => {
    const expense = draft({ categoryId: 'food' });
    expect(withKind(expense, 'income').categoryId).toBeUndefined();
    // An unchanged kind returns the very same object, so choosing the current kind again keeps the
    // category.
    expect(withKind(expense, 'expense')).toBe(expense);
  });

  it('removes the category of an expense edited into a transfer, and keeps unshown fields', () => {
    // billId, billDue and neutral are not fields the sheet shows; the exact match on the changes
    // below proves an edit never touches them.
    const stored = tx({ categoryId: 'food', billId: 'b1', billDue: '2026-04-01', neutral: true });
    const values = valuesOf(
      { ...startDraft(stored, 'expense', TODAY), kind: 'transfer', amount: 100 },
      { id: 'A' },
      { id: 'B' },
    );
    const changes = changesOf(stored, values);
    expect(changes).toEqual({ kind: 'transfer', toAccountId: 'B', categoryId: undefined });
    // toEqual treats an undefined field as absent, so the key needs its own check. It must be
    // present for the edit to remove the stored category.
    expect('categoryId' in changes).toBe(true);
  });

  it('trims the note and stores none for an empty one', () => {
    expect(
      valuesOf({ ...draft({ note: '  ' }), amount: 5 }, { id: 'A' }, undefined).note,
    ).toBeUndefined();
    expect(valuesOf({ ...draft({ note: ' نان ' }), amount: 5 }, { id: 'A' }, undefined).note).toBe(
      'نان',
    );
  });
});

describe('budget hint and warning', () => {
  // The spending every case here starts from: 70 of the budget of 100.
  const spentSoFar = tx({ amount: 70, categoryId: 'food', accountId: 'A', date: TODAY });

  it('shows 85 percent for an expense of 15 today and warns at 80 percent', () => {
    const { view } = viewOf({ transactions: [spentSoFar] });
    const expense = draft({ amount: 15, categoryId: 'food' });
    expect(budgetHintOf(view, expense, food)).toBe(budgetHint('۸۵'));
    // Spending goes from 70 before to 85 after, which crosses 80 percent of the budget.
    expect(warningOf(view, expense, food)).toBe(budgetNearMessage('خوراک'));
  });

  it('shows no hint and gives no warning for the same expense dated last month', () => {
    const { view } = viewOf({ transactions: [spentSoFar] });
    const expense = draft({ amount: 15, categoryId: 'food', date: LAST_MONTH });
    // The date alone decides this: outside the view's month the draft would not add to the
    // spending that the budget is measured against.
    expect(budgetHintOf(view, expense, food)).toBeNull();
    expect(warningOf(view, expense, food)).toBeNull();
  });

  it('counts an edited this-month expense of 20 out of the 70 spent', () => {
    const edited = tx({ amount: 20, categoryId: 'food', accountId: 'A', date: TODAY });
    const { view } = viewOf({
      transactions: [tx({ amount: 50, categoryId: 'food', date: TODAY }), edited],
    });
    // 50 + 20 makes 70 spent; taking out the stored 20 leaves 50. The new amount of 25 then gives
    // 75 percent, where counting the old amount as well would give 95.
    expect(monthSpending(view, food, edited)).toBe(50);
    expect(
      budgetHintOf(view, { ...startDraft(edited, 'expense', TODAY), amount: 25 }, food, edited),
    ).toBe(budgetHint('۷۵'));
  });

  it('does not take out an edited expense that the spending does not hold', () => {
    const elsewhere = tx({ amount: 20, categoryId: 'food', accountId: 'A', date: LAST_MONTH });
    const { view } = viewOf({ transactions: [spentSoFar, elsewhere] });
    // The stored 20 is dated outside the month and was never part of the 70, so subtracting it
    // would wrongly show 50.
    expect(monthSpending(view, food, elsewhere)).toBe(70);
    // A neutral transaction is likewise not subtracted, even though its category, account and date
    // all match.
    expect(monthSpending(view, food, { ...spentSoFar, neutral: true })).toBe(70);
  });

  it('has no hint for a category without a budget, counting an empty amount as 0', () => {
    const { view } = viewOf({ transactions: [spentSoFar] });
    expect(budgetHintOf(view, draft({ categoryId: 'x' }), category({ id: 'x' }))).toBeNull();
    // The draft's amount is null here, so the hint shows what is already spent: 70 of 100.
    expect(budgetHintOf(view, draft({ categoryId: 'food' }), food)).toBe(budgetHint('۷۰'));
  });
});
