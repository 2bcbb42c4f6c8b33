/*
 * Generates all the money records: two ledgers, their accounts and categories, bills, transactions
 * and contacts, with debts, cheques and investments merged in from the holdings generators.
 * Ledgers are made first because accounts and categories carry their ids; together they form the
 * `Books` that `billsOf` and `spend` pick from. Bill payments are worked out before the daily
 * transactions but appended after them, so the transaction list is not in date order as a whole.
 * The steps share one random source, so swapping them changes the generated data.
 */
import { addDays, type DateKey } from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import { billDue } from '../../src/money/bills';
import { DEFAULT_MONEY_CATEGORIES } from '../../src/money/ledger';
import type { Context } from './context';
import { generateCheques, generateDebts, generateInvestments } from './holdings';

/**
 * A category's name and its icon, in that order.
 */
type Pair = readonly [string, string];

/**
 * The keys are table names, since `generateUserData` spreads this object straight into its result.
 */
export type MoneyData = Record<
  | 'ledgers'
  | 'accounts'
  | 'finCategories'
  | 'transactions'
  | 'bills'
  | 'debts'
  | 'contacts'
  | 'cheques'
  | 'chequeBooks'
  | 'assets'
  | 'trades',
  LooseRecord[]
>;

/**
 * The position in `pairs` becomes `order`, so numbering starts at 0 again for each ledger and
 * kind.
 */
function categoriesOf(
  ctx: Context,
  ledgerId: string,
  kind: string,
  pairs: readonly Pair[],
): LooseRecord[] {
  return pairs.map(([name, icon], order) => ({
    ...ctx.base(ctx.start),
    ledgerId,
    kind,
    name,
    icon,
    order,
  }));
}

function accountsOf(ctx: Context, personal: string, business: string): LooseRecord[] {
  const { rnd } = ctx;
  // A cash account skips the draws for bank and last digits. The opening balance is a whole number
  // of millions, from 0 to 50,000,000.
  const account = (ledgerId: string, kind: string, title: string, order: number) => ({
    ...ctx.base(ctx.start),
    ledgerId,
    kind,
    title,
    ...(kind === 'bank' && { bank: rnd.pick(['melli', 'mellat', 'saman', 'pasargad']) }),
    ...(kind === 'bank' && { last4: String(rnd.int(1000, 9999)) }),
    opening: rnd.int(0, 50) * 1_000_000,
    order,
  });
  // Positions count here: the cheque book belongs to the first account and trades go through the
  // second. `order` starts again at 0 for the business ledger.
  return [
    account(personal, 'bank', 'حساب حقوق', 0),
    account(personal, 'bank', 'حساب پس‌انداز', 1),
    account(personal, 'bank', 'حساب قرض‌الحسنه', 2),
    account(personal, 'cash', 'کیف پول', 3),
    account(personal, 'bank', 'کارت خرید', 4),
    account(business, 'bank', 'حساب شرکت', 0),
    account(business, 'bank', 'حساب تنخواه', 1),
    account(business, 'cash', 'صندوق', 2),
  ];
}

/**
 * `ledgers` holds the personal id first and the business id second; `spend` and `billsOf` choose
 * between them by index.
 */
type Books = { accounts: LooseRecord[]; categories: LooseRecord[]; ledgers: [string, string] };

function spend(ctx: Context, books: Books, date: DateKey): LooseRecord {
  const { rnd } = ctx;
  const roll = rnd.next();
  const ledgerId = books.ledgers[rnd.chance(0.25) ? 1 : 0];
  const from = rnd.pick(books.accounts.filter((a) => a.ledgerId === ledgerId));
  // One roll settles the kind: 0.5 is an expense, 0.9 an income and 0.98 a transfer.
  const kind = roll < 0.88 ? 'expense' : roll < 0.97 ? 'income' : 'transfer';
  const categories = books.categories.filter(
    (c) => c.ledgerId === from.ledgerId && c.kind === kind,
  );
  // A transfer stays inside its ledger and never returns to its own account, so each ledger needs
  // at least two accounts.
  const others = books.accounts.filter((a) => a.ledgerId === from.ledgerId && a.id !== from.id);
  // Amounts are multiples of 5,000: an expense runs from 10,000 to 2,000,000, an income or a
  // transfer up to 15,000,000. About one record in a hundred is marked deleted but stays in the
  // list.
  return {
    ...ctx.base(date),
    kind,
    amount: rnd.int(2, kind === 'expense' ? 400 : 3000) * 5_000,
    date,
    accountId: from.id,
    ...(kind === 'transfer' && { toAccountId: rnd.pick(others).id }),
    ...(kind !== 'transfer' && categories.length > 0 && { categoryId: rnd.pick(categories).id }),
    ...(rnd.chance(0.3) && { note: rnd.pick(['نقدی', 'با کارت', 'خرید آنلاین', 'قسطی']) }),
    ...(rnd.chance(0.02) && { neutral: true }),
    ...(rnd.chance(0.01) && { deleted: 1 as const }),
  };
}

const BILL_TITLES = ['قبض برق', 'قبض گاز', 'قبض آب', 'اینترنت', 'شارژ ساختمان'];
const BILL_PLACES = ['خانه', 'مغازه', 'دفتر', 'ویلا', 'انبار', 'خانهٔ پدری', 'کارگاه', 'آپارتمان'];
const LOAN_TITLES = ['وام مسکن', 'وام خودرو', 'قسط گوشی', 'وام ازدواج', 'قسط یخچال'];

/** Fifty bill titles: monthly bills of several places, and one loan in every ten. */
function billTitles(): Array<{ title: string; installment: boolean }> {
  // Loans fall on i = 9, 19, 29, 39 and 49, which map to indexes 0 to 4, so a list longer than 50
  // needs more loan titles. For the others the title changes with every i and the place after
  // every five: i = 12 takes the third of each. Places wrap at i = 40, which repeats the title of
  // i = 0, so titles are not unique.
  return Array.from({ length: 50 }, (_, i) =>
    i % 10 === 9
      ? { title: LOAN_TITLES[(i - 9) / 10]!, installment: true }
      : {
          title: `${BILL_TITLES[i % BILL_TITLES.length]} ${BILL_PLACES[Math.floor(i / BILL_TITLES.length) % BILL_PLACES.length]}`,
          installment: false,
        },
  );
}

/** Fifty monthly bills and instalment loans over both ledgers, most dues paid by transactions. */
function billsOf(ctx: Context, books: Books): { bills: LooseRecord[]; paid: LooseRecord[] } {
  const { rnd } = ctx;
  const bills: LooseRecord[] = [];
  const paid: LooseRecord[] = [];
  billTitles().forEach(({ title, installment }, i) => {
    // Every fourth bill belongs to the business ledger, and only bank accounts pay bills.
    const ledgerId = books.ledgers[i % 4 === 3 ? 1 : 0];
    const banks = books.accounts.filter((a) => a.ledgerId === ledgerId && a.kind === 'bank');
    const account = rnd.pick(banks);
    const start = addDays(ctx.start, rnd.int(0, 28));
    const closed: DateKey[] = [];
    // Loans sit at odd values of i, so `i % 4` is 1 or 3 and a loan has 48 or 96 instalments.
    const bill: LooseRecord = {
      ...ctx.base(ctx.start),
      ledgerId,
      kind: installment ? 'installment' : 'bill',
      title,
      amount: rnd.int(10, 200) * 10_000,
      start,
      every: 1,
      ...(installment && { count: 24 * (1 + (i % 4)) }),
      accountId: account.id,
      remindDays: 1,
    };
    // The loop has no bound of its own: it ends at the first due after `ctx.end`, or once a loan
    // has used up its instalments, n = 0 to 47 for a count of 48. The count expression must stay
    // equal to the one stored on the bill.
    for (let n = 0; ; n += 1) {
      const due = billDue({ start, every: 1 }, n);
      if (due > ctx.end || (installment && n >= 24 * (1 + (i % 4)))) break;
      // One due in twenty is closed without a payment. Of the rest 95% are paid, so about 90% of
      // all dues get a transaction and just under 5% stay open.
      if (rnd.chance(0.05)) closed.push(due);
      else if (rnd.chance(0.95)) {
        // Paid between three days early and two days late, so a payment may fall up to two days
        // after `ctx.end`.
        const day = addDays(due, rnd.int(-3, 2));
        // `billId` and `billDue` together name the due being paid; the payment's own date can't,
        // as it may differ from the due day.
        paid.push({
          ...ctx.base(day),
          kind: 'expense',
          amount: bill.amount,
          date: day,
          accountId: account.id,
          billId: bill.id,
          billDue: due,
        });
      }
    }
    // A bill with no closed dues has no `closed` key at all, rather than an empty list.
    if (closed.length) bill.closed = closed;
    bills.push(bill);
  });
  return { bills, paid };
}

/** About ten transactions a day over two ledgers and eight accounts, with bills, debts, cheques and investments. */
export function generateMoney(ctx: Context): MoneyData {
  const { rnd } = ctx;
  const ledgers = [
    { ...ctx.base(ctx.start), title: 'شخصی', kind: 'personal', order: 0 },
    { ...ctx.base(ctx.start), title: 'تجاری', kind: 'business', order: 1 },
  ];
  const [personal, business] = [ledgers[0]!.id, ledgers[1]!.id];
  const accounts = accountsOf(ctx, personal, business);
  const finCategories = [
    ...categoriesOf(ctx, personal, 'expense', DEFAULT_MONEY_CATEGORIES.personal.expense),
    ...categoriesOf(ctx, personal, 'income', DEFAULT_MONEY_CATEGORIES.personal.income),
    ...categoriesOf(ctx, business, 'expense', DEFAULT_MONEY_CATEGORIES.business.expense),
    ...categoriesOf(ctx, business, 'income', DEFAULT_MONEY_CATEGORIES.business.income),
  ];
  const books: Books = { accounts, categories: finCategories, ledgers: [personal, business] };
  const { bills, paid } = billsOf(ctx, books);
  const transactions: LooseRecord[] = [];
  for (const date of ctx.days) {
    // Five to fourteen a day, 9.5 on average, before the bill payments are added.
    for (let n = rnd.int(5, 14); n > 0; n -= 1) transactions.push(spend(ctx, books, date));
  }
  transactions.push(...paid);
  const contacts = Array.from({ length: 15 }, (_, i) => ({
    ...ctx.base(ctx.start),
    name: `طرف حساب ${i + 1}`,
  }));
  return {
    ledgers,
    accounts,
    finCategories,
    transactions,
    bills,
    debts: generateDebts(ctx, contacts, personal),
    contacts,
    ...generateCheques(ctx, accounts, contacts),
    ...generateInvestments(ctx, accounts),
  };
}
