/*
 * Plans changes to category budgets, transaction categories and settings. The first two find their
 * records in the store snapshot, check that the change fits them, and return an update of one
 * record. Settings are not read while planning: their `run` loads the current ones, picks out the
 * earlier values, saves the changes and returns those earlier values as its step.
 */
import { relativeDay } from '../../../data/dates';
import { loadSettings, saveSettings, type SettingsPatch } from '../../../data/settings';
import { beforeOf, updateStep } from '../../changes';
import * as check from '../checks';
import { amount, digits, quote, toman } from '../labels';
import * as M from '../messages';
import { given, type Operation } from './types';

const L = M.LABELS;

const budgetSet: Operation = ({ fields, refs, store, ref }) => {
  const category = check.record(store.finCategories, 'finCategories', ref, L.finCategory, refs);
  if (category.kind !== 'expense') check.reject(M.EXPENSE_ONLY);
  const budget = check.whole(fields.budget, 0, 1_000_000_000_000, L.budget);
  // Compared with undefined because 0 is a valid answer: it is stored below as undefined, which
  // removes the budget.
  if (budget === undefined) check.reject(M.NO_BUDGET);
  // The old amount is shown only if there was one, so a first budget has no arrow in its label.
  const old = category.budget ? `${amount(category.budget)} ← ` : '';
  return {
    icon: 'wallet',
    label: `بودجهٔ ماهانهٔ ${quote(category.name)}: ${old}${toman(budget)}`,
    run: updateStep('finCategories', category.id, { budget: budget === 0 ? undefined : budget }),
  };
};

const txCategorize: Operation = ({ fields, refs, store, ref, today }) => {
  const tx = check.record(store.transactions, 'transactions', ref, L.transaction, refs);
  const category = check.record(
    store.finCategories,
    'finCategories',
    fields.categoryRef,
    L.finCategory,
    refs,
  );
  // Transfers never take a category here, and otherwise both kinds must agree, so an income cannot
  // land in an expense category.
  if (tx.kind === 'transfer' || category.kind !== tx.kind) check.reject(M.KIND_MISMATCH);
  const account = store.accounts.find((a) => a.id === tx.accountId);
  // Ledgers are compared only when both sides name one. A category without a ledger fits any
  // account, and a transaction whose account is not found passes as well.
  if (account?.ledgerId && category.ledgerId && account.ledgerId !== category.ledgerId) {
    check.reject(M.OTHER_LEDGER);
  }
  const note = tx.note ? `، ${tx.note.slice(0, 30)}` : '';
  // Transfers are already refused at this point, so whatever is not income can be worded as an
  // expense.
  const kind = tx.kind === 'income' ? 'درآمد' : 'هزینه';
  return {
    icon: 'tag',
    label: `${kind} ${toman(tx.amount)} (${relativeDay(tx.date, today)}${note}) ← ${quote(category.name)}`,
    run: updateStep('transactions', tx.id, { categoryId: category.id }),
  };
};

const settingsUpdate: Operation = ({ fields }) => {
  const changes: Record<string, unknown> = {};
  const parts: string[] = [];
  // Only these four lengths are accepted, and as numbers: 30 or the string "25" is rejected. The
  // breaks below go through `whole`, which also reads numeric strings.
  const focus = given(fields, 'focusMinutes')
    ? check.choice(fields.focusMinutes, [15, 25, 45, 60], L.focusMinutes)
    : undefined;
  if (focus !== undefined) {
    changes.focusMinutes = focus;
    parts.push(`جلسهٔ تمرکز ${digits(focus)} دقیقه`);
  }
  const short = check.whole(fields.shortBreak, 1, 30, L.shortBreak);
  if (short !== undefined) {
    changes.shortBreak = short;
    parts.push(`استراحت کوتاه ${digits(short)}`);
  }
  const long = check.whole(fields.longBreak, 5, 60, L.longBreak);
  if (long !== undefined) {
    changes.longBreak = long;
    parts.push(`استراحت بلند ${digits(long)}`);
  }
  const morning = check.time(fields.morningAt);
  // A blank time gives undefined and leaves the setting as it is, so a time can be changed here
  // but not removed.
  if (morning) {
    changes.morningAt = morning;
    parts.push(`سلام صبح ${digits(morning)}`);
  }
  const evening = check.time(fields.eveningAt);
  if (evening) {
    changes.eveningAt = evening;
    parts.push(`مرور شب ${digits(evening)}`);
  }
  // Testing `parts` is enough because each change above adds its wording along with its value. A
  // new setting must do the same, or it could be rejected as no change.
  if (parts.length === 0) check.reject(M.NO_CHANGE);
  return {
    icon: 'settings',
    label: `تنظیمات: ${parts.join('، ')}`,
    run: async () => {
      const settings = (await loadSettings()) as unknown as Record<string, unknown>;
      // Has to be taken before the save, since it records the values about to be replaced, and
      // only for the keys being changed.
      const before = beforeOf(settings, Object.keys(changes));
      await saveSettings(changes as SettingsPatch);
      return [{ kind: 'settings', ...before }];
    },
  };
};

export const MONEY_OPS: Record<string, Operation> = {
  'budget.set': budgetSet,
  'tx.categorize': txCategorize,
  'settings.update': settingsUpdate,
};
