import { dateLabel, relativeDay, type DateKey } from '../../data/dates';
import type { Ledger, MoneyAccount } from '../../data/model';
import type { Task } from '../../planner/tasks';
import { faDigits } from '../../ui/format';
import type { QuickAddKind, TaskDraft } from '../services/ui-provider';
import * as M from './messages';

/** The five kinds in the order of the kind switch. */
export const QUICK_ADD_KINDS: readonly QuickAddKind[] = ['task', 'event', 'habit', 'money', 'note'];

/** An event without a time of its own starts at ten. */
export const EVENT_TIME = '10:00';
/** An event lasts an hour. */
export const EVENT_MINUTES = 60;

/** What the sheet holds; switching the kind keeps the rest, so a typed title survives. */
export type QuickAddState = {
  kind: QuickAddKind;
  title: string;
  /** None means no date (an inbox task). */
  date: DateKey | undefined;
  time: string | undefined;
  amount: number | null;
};

/**
 * The sheet as it opens: the draft's title; the draft's date when it has the key at all (an empty
 * one meaning no date), else today; the draft's time, else none.
 */
export function startState(
  kind: QuickAddKind,
  draft: TaskDraft | undefined,
  today: DateKey,
): QuickAddState {
  return {
    kind,
    title: draft?.title ?? '',
    date: draft && 'date' in draft ? draft.date : today,
    time: draft?.time,
    amount: null,
  };
}

/** An event always has a day; the other kinds keep theirs (a task may have none). */
export function effectiveDate(state: QuickAddState, today: DateKey): DateKey | undefined {
  return state.kind === 'event' ? (state.date ?? today) : state.date;
}

/** An event always has a time; the other kinds keep theirs. */
export function effectiveTime(state: QuickAddState): string | undefined {
  return state.kind === 'event' ? (state.time ?? EVENT_TIME) : state.time;
}

/** No amount, or an amount of 0, is no amount. */
export function hasAmount(amount: number | null): amount is number {
  return amount !== null && Number.isFinite(amount) && amount > 0;
}

/** The field errors, shown once a save was tried or the title field was left. */
export function fieldErrors(state: QuickAddState): { title?: string; amount?: string } {
  if (state.kind === 'money') return hasAmount(state.amount) ? {} : { amount: M.AMOUNT_MISSING };
  return state.title.trim() ? {} : { title: M.TITLE_MISSING };
}

/** The ledger an expense goes to: the first personal ledger, else the first ledger. */
export function ledgerOf(ledgers: readonly Ledger[]): Ledger | undefined {
  return ledgers.find((ledger) => ledger.kind === 'personal') ?? ledgers[0];
}

/** The account last used in the ledger when it is still one of its accounts, else its first. */
export function accountOf(
  ledger: Ledger | undefined,
  accounts: readonly MoneyAccount[],
  lastUsed: string | undefined,
): MoneyAccount | undefined {
  if (!ledger) return undefined;
  const own = accounts.filter((account) => account.ledgerId === ledger.id);
  return own.find((account) => account.id === lastUsed) ?? own[0];
}

/** Why the sheet cannot save: an expense needs an account. */
export function blockReason(kind: QuickAddKind, account: MoneyAccount | undefined): string | null {
  return kind === 'money' && !account ? M.NO_ACCOUNT : null;
}

/** The hint under the title field. */
export function titleHint(kind: QuickAddKind, ledger: Ledger | undefined): string | undefined {
  if (kind === 'habit') return M.HABIT_HINT;
  if (kind === 'money') return ledger ? ledger.title + M.EXPENSE_SUFFIX : undefined;
  if (kind === 'note') return M.NOTE_HINT;
  return undefined;
}

/** The "when" field's two texts; the time only on a dated item. */
export function whenTexts(
  date: DateKey | undefined,
  time: string | undefined,
  today: DateKey,
): { date: string; time?: string } {
  if (!date) return { date: M.NO_DATE };
  return {
    date: relativeDay(date, today) + M.DATE_JOIN + dateLabel(date),
    time: time ? faDigits(time) : M.NO_TIME,
  };
}

/**
 * The task a task or an event saves: the whole draft, then the title, the day, the time only on a
 * dated item, and for an event the kind "meeting" and an hour's length.
 */
export function taskOf(
  draft: TaskDraft | undefined,
  values: { kind: QuickAddKind; title: string; date?: DateKey; time?: string },
): Omit<Task, 'id' | 'createdAt' | 'updatedAt'> {
  const event = values.kind === 'event';
  return {
    ...draft,
    title: values.title,
    date: values.date,
    time: values.date ? values.time : undefined,
    kind: event ? 'meeting' : draft?.kind,
    duration: event ? EVENT_MINUTES : draft?.duration,
  };
}

/** What the details button hands to the editor: the draft with the title, date and time as shown. */
export function detailsDraft(draft: TaskDraft | undefined, state: QuickAddState): TaskDraft {
  // The date key stays even when empty: the editor then opens undated.
  return { ...draft, title: state.title.trim(), date: state.date, time: state.time };
}
