/*
 * Generates the money records that stand apart from daily spending: debts, cheques with a cheque
 * book, and assets with their trades. Their counts, apart from the book and the assets, grow with
 * the years covered, and their days are picked at random, so the lists are not in date order. The
 * caller supplies contacts and accounts, at least one contact and two accounts, because trades use
 * the second account.
 */
import { addDays } from '../../src/data/dates';
import type { LooseRecord } from '../../src/data/db';
import type { Context } from './context';

/**
 * Rounds to whole years but never below one: 1,826 days give 5, and 100 days give 1 where rounding
 * alone would give 0 and leave the lists empty.
 */
function yearsOf(ctx: Context): number {
  return Math.max(1, Math.round(ctx.days.length / 365));
}

/** Two loans a year, lent or borrowed, some repaid in quarters. */
export function generateDebts(
  ctx: Context,
  contacts: LooseRecord[],
  ledgerId: string,
): LooseRecord[] {
  const { rnd } = ctx;
  return Array.from({ length: 2 * yearsOf(ctx) }, () => {
    const date = rnd.pick(ctx.days);
    const amount = rnd.int(1, 50) * 1_000_000;
    // Each payment is a quarter of the loan, so two payments on 20,000,000 repay 10,000,000. Only
    // four reach the full amount, and only then is `settled` set below.
    const payments = Array.from({ length: rnd.int(0, 4) }, () => ({
      id: rnd.id(),
      amount: amount / 4,
      date: addDays(date, rnd.int(10, 200)),
    }));
    // A debt stores the person's name, while a cheque stores the contact's id.
    return {
      ...ctx.base(date),
      ledgerId,
      direction: rnd.pick(['lent', 'borrowed']),
      person: String(rnd.pick(contacts).name),
      amount,
      date,
      ...(rnd.chance(0.5) && { due: addDays(date, 90) }),
      remind: false,
      payments,
      ...(payments.length === 4 && { settled: true }),
    };
  });
}

/** Six cheques a year with their status history, and one cheque book. */
export function generateCheques(ctx: Context, accounts: LooseRecord[], contacts: LooseRecord[]) {
  const { rnd } = ctx;
  const cheques: LooseRecord[] = Array.from({ length: 6 * yearsOf(ctx) }, () => {
    const made = rnd.pick(ctx.days);
    // Naming `cleared` twice gives it double weight in the pick.
    const status = rnd.pick(['pending', 'cleared', 'cleared', 'bounced', 'returned']);
    // The history opens with `pending` and, for any other status, closes with that status, so its
    // last entry agrees with `status`.
    return {
      ...ctx.base(made),
      direction: rnd.pick(['received', 'issued']),
      amount: rnd.int(1, 200) * 1_000_000,
      due: addDays(made, rnd.int(5, 120)),
      bank: 'mellat',
      contactId: rnd.pick(contacts).id,
      status,
      history: [
        { status: 'pending', date: made },
        ...(status === 'pending' ? [] : [{ status, date: addDays(made, 30) }]),
      ],
    };
  });
  const chequeBooks: LooseRecord[] = [
    { ...ctx.base(ctx.start), accountId: accounts[0]!.id, from: '1001', to: '1050' },
  ];
  return { cheques, chequeBooks };
}

/**
 * A missing `feed` marks an asset as priced by hand: `generateInvestments` then adds a price and
 * the moment it was set.
 */
const ASSETS: Array<Record<string, string>> = [
  { kind: 'gold', title: 'طلای ۱۸ عیار', unit: 'گرم', feed: 'geram18' },
  { kind: 'coin', title: 'ربع سکه', unit: 'عدد', feed: 'rob' },
  { kind: 'currency', title: 'دلار آمریکا', unit: 'دلار', feed: 'price_dollar_rl' },
  { kind: 'stock', title: 'سهام شرکت', unit: 'سهم' },
];

/** Four assets (one priced by hand) and a trade a month. */
export function generateInvestments(ctx: Context, accounts: LooseRecord[]) {
  const { rnd } = ctx;
  const assets: LooseRecord[] = ASSETS.map((asset) => ({
    ...ctx.base(ctx.start),
    ...asset,
    ...(!asset.feed && { price: 12_000, priceAt: ctx.at(ctx.start) }),
    order: 0,
  }));
  // Each trade is drawn on its own, about three buys to one sale, and no running quantity is kept
  // per asset.
  const trades: LooseRecord[] = Array.from({ length: 12 * yearsOf(ctx) }, () => {
    const date = rnd.pick(ctx.days);
    return {
      ...ctx.base(date),
      assetId: rnd.pick(assets).id,
      side: rnd.chance(0.75) ? 'buy' : 'sell',
      qty: rnd.int(1, 10),
      price: rnd.int(50, 5000) * 10_000,
      date,
      accountId: accounts[1]!.id,
    };
  });
  return { assets, trades };
}
