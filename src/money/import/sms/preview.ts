import { todayKey, type DateKey } from '../../../data/dates';
import { perList } from '../../../data/lists';
import type { MoneyAccount, Transaction } from '../../../data/model';
import { faDigits } from '../../../ui/format';
import type { CommitCandidate } from '../statement';
import { splitSms } from './normalize';
import { parseBankSms, type ParsedSms } from './parseSms';

type AccountDigits = Pick<
  MoneyAccount,
  'id' | 'order' | 'cardNumber' | 'accountNo' | 'last4' | 'sheba' | 'deleted'
>;

function digitsOnly(value: string | undefined): string {
  return (value ?? '').replace(/\D/g, '');
}

/** The first live account whose card, account number, last four or IBAN ends in the digits. */
export function accountForSms<T extends AccountDigits>(
  parsed: Pick<ParsedSms, 'digits'>,
  accounts: readonly T[],
): T | undefined {
  const { digits } = parsed;
  if (!digits) return undefined;
  return [...accounts]
    .sort((a, b) => a.order - b.order)
    .find(
      (account) =>
        !account.deleted &&
        [account.cardNumber, account.accountNo, account.last4, account.sheba].some((field) => {
          const held = digitsOnly(field);
          return held !== '' && held.endsWith(digits);
        }),
    );
}

/** A pasted message on the preview: its account (matched, else the default) and whether held. */
export type SmsRow = ParsedSms & { accountId?: string; duplicate: boolean };

export type SmsPreview = { rows: SmsRow[]; skipped: number; toCommit: CommitCandidate[] };

const NOTE_LENGTH = 120;

type Held = Pick<Transaction, 'accountId' | 'date' | 'amount' | 'kind' | 'deleted'>;

/**
 * The account, date, amount and kind of every live transaction, built once per snapshot list:
 * the preview is worked out again on every keystroke, and the transactions rarely change meanwhile.
 */
const heldKeys = perList(
  (transactions: readonly Held[]): ReadonlySet<string> =>
    new Set(
      transactions
        .filter((tx) => !tx.deleted)
        .map((tx) => `${tx.accountId}|${tx.date}|${tx.amount}|${tx.kind}`),
    ),
);

function noteOf(text: string): string {
  return faDigits(text.split('\n').slice(0, 2).join(' · ').slice(0, NOTE_LENGTH));
}

/**
 * Reads pasted messages for the import page: each takes its account and is a duplicate when the
 * account already holds a live transaction of the same date, amount and kind. Messages are never
 * compared with one another, so one pasted twice is committed twice.
 */
export function previewSms(
  pasted: string,
  context: {
    accounts: readonly AccountDigits[];
    transactions: readonly Pick<
      Transaction,
      'accountId' | 'date' | 'amount' | 'kind' | 'deleted'
    >[];
    defaultAccountId?: string;
    today?: DateKey;
  },
): SmsPreview {
  const held = heldKeys(context.transactions);
  const rows: SmsRow[] = [];
  let skipped = 0;
  for (const message of splitSms(pasted)) {
    const parsed = parseBankSms(message, context.today ?? todayKey());
    if (!parsed) {
      skipped += 1;
      continue;
    }
    const accountId = accountForSms(parsed, context.accounts)?.id ?? context.defaultAccountId;
    const duplicate =
      accountId !== undefined &&
      held.has(`${accountId}|${parsed.date}|${parsed.amount}|${parsed.kind}`);
    rows.push(
      accountId === undefined ? { ...parsed, duplicate } : { ...parsed, accountId, duplicate },
    );
  }
  const toCommit = rows.flatMap((row, index): CommitCandidate[] =>
    row.duplicate || row.accountId === undefined
      ? []
      : [
          {
            line: index + 1,
            date: row.date,
            amount: row.amount,
            kind: row.kind,
            accountId: row.accountId,
            note: noteOf(row.text),
          },
        ],
  );
  return { rows, skipped, toCommit };
}
