import type { DateKey } from '../../data/dates';
import type { ChequeAlert } from '../../data/settings';
import { latinDigits } from '../../ui/format';
import { SAYAD_INVALID } from './messages';
import * as T from './registerMessages';
import { chequeView, inChequeOrder, isActiveCheque, isArchived, isValidSayadId } from './rules';
import type { Cheque, ChequeBook, Contact } from './types';

export type ChequeTab = keyof typeof T.TAB_LABELS;

/** The register's tabs, in order. */
export const CHEQUE_TABS: readonly { value: ChequeTab; label: string }[] = (
  Object.keys(T.TAB_LABELS) as ChequeTab[]
).map((value) => ({ value, label: T.TAB_LABELS[value] }));

function isTab(piece: string | undefined): piece is ChequeTab {
  return piece !== undefined && Object.hasOwn(T.TAB_LABELS, piece);
}

/**
 * The tab and the open cheque of a path below "/money/cheques/": a first piece that is a tab
 * selects it; "c/:id" opens that cheque over `all`; anything else shows `all`.
 */
export function chequeRoute(rest: string | undefined): { tab: ChequeTab; chequeId?: string } {
  const [first, second] = (rest ?? '').split('/');
  if (first === 'c' && second) return { tab: 'all', chequeId: second };
  return { tab: isTab(first) ? first : 'all' };
}

/** The path of a tab. */
export function tabPath(tab: ChequeTab): string {
  return tab === 'all' ? '/money/cheques' : `/money/cheques/${tab}`;
}

/** The tiles of the `all`, `archive` and `guarantee` tabs. */
export function tabCheques(
  cheques: readonly Cheque[],
  tab: 'all' | 'archive' | 'guarantee',
): Cheque[] {
  if (tab === 'all') return inChequeOrder(cheques.filter(isActiveCheque));
  if (tab === 'archive') return inChequeOrder(cheques.filter(isArchived)).toReversed();
  return cheques.filter((c) => !c.deleted && c.guarantee === true);
}

type Account = { id: string; kind?: string; bank?: string; deleted?: 0 | 1 };

export type BankGroup = { key: string; books: number; active: number; bounced: number };

/** The banks panel's groups in first-seen order: bank accounts, then books, then cheques. */
export function bankGroups(
  accounts: readonly Account[],
  books: readonly Pick<ChequeBook, 'accountId' | 'deleted'>[],
  cheques: readonly Cheque[],
): BankGroup[] {
  const groups = new Map<string, BankGroup>();
  const group = (bank: string | undefined) => {
    const key = bank || 'other';
    let found = groups.get(key);
    if (!found) {
      found = { key, books: 0, active: 0, bounced: 0 };
      groups.set(key, found);
    }
    return found;
  };
  const bankOf = new Map(accounts.map((a) => [a.id, a.bank]));
  for (const account of accounts)
    if (!account.deleted && account.kind === 'bank') group(account.bank);
  for (const book of books) if (!book.deleted) group(bankOf.get(book.accountId)).books += 1;
  for (const cheque of cheques) {
    if (cheque.deleted) continue;
    const found = group(cheque.bank);
    if (isActiveCheque(cheque)) found.active += 1;
    if (cheque.status === 'bounced') found.bounced += 1;
  }
  return [...groups.values()];
}

export function bankSubtitle(group: BankGroup): string {
  const parts = [
    group.books > 0 ? T.bookCount(group.books) : '',
    group.active > 0 ? T.activeCount(group.active) : '',
    group.bounced > 0 ? T.bouncedCount(group.bounced) : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : T.NO_CHEQUE;
}

export type PersonRow = {
  contact: Contact;
  received: number;
  issued: number;
  guarantee: number;
  bounced: number;
  near: number;
};

/** The people panel's rows: live contacts with at least one live cheque, in the store's order. */
export function peopleRows(
  contacts: readonly Contact[],
  cheques: readonly Cheque[],
  today: DateKey,
): PersonRow[] {
  const rows = new Map<string, PersonRow>();
  for (const contact of contacts) {
    if (!contact.deleted) {
      rows.set(contact.id, { contact, received: 0, issued: 0, guarantee: 0, bounced: 0, near: 0 });
    }
  }
  for (const cheque of cheques) {
    const row = cheque.deleted || !cheque.contactId ? undefined : rows.get(cheque.contactId);
    if (!row) continue;
    if (cheque.direction === 'issued') row.issued += 1;
    else row.received += 1;
    if (cheque.guarantee === true) row.guarantee += 1;
    if (cheque.status === 'bounced') row.bounced += 1;
    if (cheque.status === 'pending' && chequeView(cheque, today).status === 'soon') row.near += 1;
  }
  return [...rows.values()].filter((row) => row.received + row.issued > 0);
}

export function personSubtitle(row: PersonRow): string {
  return [
    row.received > 0 ? T.receivedCount(row.received) : '',
    row.issued > 0 ? T.issuedCount(row.issued) : '',
    row.guarantee > 0 ? T.guaranteeCount(row.guarantee) : '',
    row.bounced > 0 ? T.personBouncedCount(row.bounced) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The stored alert list read loosely: only well-formed alerts are shown and saved back. */
export function alertsOf(stored: unknown): ChequeAlert[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (a): a is ChequeAlert =>
      typeof a === 'object' &&
      a !== null &&
      Number.isInteger((a as ChequeAlert).days) &&
      typeof (a as ChequeAlert).time === 'string' &&
      typeof (a as ChequeAlert).on === 'boolean',
  );
}

/** The editor's form while it is open. */
export type ChequeDraft = {
  direction: 'received' | 'issued';
  amount: number | null;
  party: string;
  due?: DateKey;
  bank?: string;
  accountId?: string;
  guarantee: boolean;
  branch: string;
  serial: string;
  sayadId: string;
  note: string;
};

/** The bank the cheque will carry: the picked one, else an issued cheque's account's bank. */
export function resolvedBank(
  draft: Pick<ChequeDraft, 'bank' | 'direction' | 'accountId'>,
  accounts: readonly Account[],
): { bank?: string; fromAccount: boolean } {
  if (draft.bank) return { bank: draft.bank, fromAccount: false };
  if (draft.direction !== 'issued' || !draft.accountId) return { fromAccount: false };
  const bank = accounts.find((a) => a.id === draft.accountId)?.bank;
  return bank ? { bank, fromAccount: true } : { fromAccount: false };
}

export type DraftErrors = { amount?: string; party?: string; sayadId?: string };

/** What keeps the form from saving; the amount and party errors show only after an attempt. */
export function draftErrors(draft: ChequeDraft): DraftErrors {
  const errors: DraftErrors = {};
  if (draft.amount === null || draft.amount === 0) errors.amount = T.AMOUNT_MISSING;
  if (draft.party.trim() === '') errors.party = T.PARTY_MISSING;
  if (!isValidSayadId(latinDigits(draft.sayadId.trim()))) errors.sayadId = SAYAD_INVALID;
  return errors;
}
