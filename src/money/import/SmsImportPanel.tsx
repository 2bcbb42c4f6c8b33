/*
 * Turns pasted bank messages into a checked list and then into stored transactions. The text
 * belongs to the parent and comes back through `onText`; each change to it, to the accounts, to
 * the transactions or to the default account yields a new preview. That one preview feeds both the
 * visible rows and the commit button, which hands over only its `toCommit` part. A successful
 * commit empties the text, and an empty text hides the whole preview section.
 */
import { useMemo, useState } from 'react';
import { useToast } from '../../app/services/toast';
import { shortDate } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { TextArea } from '../../ui/forms';
import { faDigits, faNumber, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { AccountPickRow } from './AccountPickRow';
import {
  ALREADY_HELD,
  COMMIT,
  DEFAULT_ACCOUNT,
  DEPOSIT,
  NEW_COUNT,
  NO_ACCOUNT_ROW,
  READ_TITLE,
  SKIPPED_LINE,
  SMS_COMMIT_FAILED,
  SMS_HELP,
  SMS_LABEL,
  SMS_PLACEHOLDER,
  SMS_TITLE,
  UNKNOWN_CARD,
  WITHDRAWAL,
} from './messages';
import { liveAccounts, movementRow } from './panelRules';
import { accountForSms, previewSms, type SmsRow } from './sms';
import { commitImport, useImportToast } from './statement';

/**
 * Builds the subtitle by appending in a fixed order: date, time, account, card warning, duplicate
 * mark. The suffix messages bring their own leading space or separator, so they are joined without
 * one here.
 */
function rowText(row: SmsRow, store: StoreSnapshot): { title: string; subtitle: string } {
  let title = row.kind === 'income' ? DEPOSIT : WITHDRAWAL;
  if (row.bank) title += ` · ${row.bank}`;
  let subtitle = shortDate(row.date);
  if (row.time) subtitle += ` ${faDigits(row.time)}`;
  const account = store.accounts.find((each) => each.id === row.accountId);
  subtitle += ` · ${account ? accountLabel(account) : NO_ACCOUNT_ROW}`;
  // Matches by card again instead of trusting `row.accountId`: a row can name an account and still
  // carry digits that belong to none of the accounts.
  if (row.digits && !accountForSms(row, store.accounts)) {
    subtitle += fill(UNKNOWN_CARD, { digits: faDigits(row.digits) });
  }
  if (row.duplicate) subtitle += ALREADY_HELD;
  return { title, subtitle };
}

export type SmsImportPanelProps = {
  store: StoreSnapshot;
  text: string;
  onText: (text: string) => void;
};

/** Pasted or shared bank messages, read into transactions of their accounts. */
export function SmsImportPanel({ store, text, onText }: SmsImportPanelProps) {
  const toast = useToast();
  const showImported = useImportToast();
  // The initializer runs on the first render only, so later store changes do not move the choice.
  // It is undefined when no live account exists.
  const [defaultAccountId, setDefault] = useState(
    () => liveAccounts(store.accounts, store.ledgers)[0]?.id,
  );
  const [busy, setBusy] = useState(false);
  const preview = useMemo(
    () =>
      previewSms(text, {
        accounts: store.accounts,
        transactions: store.transactions,
        defaultAccountId,
      }),
    [text, store.accounts, store.transactions, defaultAccountId],
  );

  // Saves the preview of the render whose button was clicked.
  async function commit() {
    setBusy(true);
    try {
      const result = await commitImport(preview.toCommit);
      showImported(result.count, result.importId);
      // Runs only after the import has resolved; a failed one keeps the pasted messages for
      // another try.
      onText('');
    } catch {
      toast.error(SMS_COMMIT_FAILED);
    } finally {
      // Needed on both paths, or a failure would leave the button loading.
      setBusy(false);
    }
  }

  // Counts what will be written, not what is listed. At 0 the chip turns to its warning tone and
  // the button is disabled.
  const count = preview.toCommit.length;
  return (
    <>
      <section className="velk-card import__card">
        <h2 className="velk-card__title">{SMS_TITLE}</h2>
        <p className="t-body velk-muted import__help">{SMS_HELP}</p>
        <TextArea
          label={SMS_LABEL}
          rows={6}
          value={text}
          onChange={onText}
          placeholder={SMS_PLACEHOLDER}
        />
        <AccountPickRow
          store={store}
          accountId={defaultAccountId}
          onChange={setDefault}
          label={DEFAULT_ACCOUNT}
        />
      </section>
      {text.trim() !== '' && (
        <section className="velk-card import__card">
          <div className="import__head">
            <h2 className="velk-card__title">{READ_TITLE}</h2>
            <StatusChip tone={count > 0 ? 'success' : 'warning'}>
              {fill(NEW_COUNT, { n: faNumber(count) })}
            </StatusChip>
          </div>
          {preview.skipped > 0 && (
            <p className="t-body velk-muted">
              {fill(SKIPPED_LINE, { n: faNumber(preview.skipped) })}
            </p>
          )}
          <div className="import__list">
            {preview.rows.map((row, index) => {
              const { title, subtitle } = rowText(row, store);
              // An income gets the plus icon in green; the same income as a duplicate keeps the
              // icon but turns teal.
              const { icon, cat, value } = movementRow(row.kind, row.amount, row.duplicate);
              return (
                <ListItem
                  key={index}
                  title={<bdi>{title}</bdi>}
                  subtitle={subtitle}
                  icon={icon}
                  cat={cat}
                  value={value}
                />
              );
            })}
          </div>
          <Button
            icon="check"
            block
            loading={busy}
            disabled={count === 0}
            onClick={() => void commit()}
          >
            {fill(COMMIT, { n: faNumber(count) })}
          </Button>
        </section>
      )}
    </>
  );
}
