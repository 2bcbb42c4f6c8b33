/*
 * Draws one cheque with its status, photos and history, and lets the user change the status,
 * remove the cheque or go on to editing. Rows from statusRows either write a status at once or
 * first open a small form for what that status needs; both ways end in apply. Status changes and
 * removal share one busy flag, so they cannot overlap, and each offers an undo through a toast.
 * The cheque itself comes from props, so the new status shows when the parent passes the updated
 * record.
 */
import { useState } from 'react';
import { OptionSheet, Sheet } from '../../app/services/sheets';
import { toastError, useToast } from '../../app/services/toast';
import { dateLabel, todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { Checkbox, Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { useMoneyHidden } from '../lock';
import { removeCheque } from './chequeOps';
import {
  clearingAccountStart,
  historyNewestFirst,
  statusChipTone,
  statusRows,
} from './detailRules';
import { ChequeLeaf } from '../cards';
import { amountWords } from '../visuals';
import { ChequePhotos } from './ChequePhotos';
import { statusLabel } from './rules';
import * as T from './sheetMessages';
import { setChequeStatus } from './statusOps';
import type { Cheque, ChequeStatus } from './types';
import './ChequeDetail.css';

/**
 * party is more than display text: besides being drawn on the leaf, it is passed to
 * setChequeStatus as the contact name.
 */
export type ChequeDetailProps = {
  store: StoreSnapshot;
  cheque: Cheque;
  party?: string;
  onEdit: () => void;
  onClose: () => void;
};

/**
 * The statuses that ask for more input before they are written; null means no form is open.
 */
type SubForm = 'cleared' | 'endorsed' | null;

/** One cheque on its leaf with its status changes, photos and history. */
export function ChequeDetail({ store, cheque, party, onEdit, onClose }: ChequeDetailProps) {
  const toast = useToast();
  const [hidden] = useMoneyHidden();
  const [form, setForm] = useState<SubForm>(null);
  // The function form runs clearingAccountStart only on mount, so later store updates do not
  // override an account the user has picked.
  const [accountId, setAccountId] = useState(() => clearingAccountStart(cheque, store.accounts));
  const [neutral, setNeutral] = useState(false);
  const [holder, setHolder] = useState('');
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  const today = todayKey();
  // Anything but issued counts as received, so the tables indexed by direction are read with one
  // of two known keys.
  const direction = cheque.direction === 'issued' ? 'issued' : 'received';
  const account = store.accounts.find((a) => a.id === cheque.accountId);
  // Separate from account above: that one is linked to the cheque and drawn on the leaf, this one
  // is picked for clearing. Undefined here means clearing without a booking.
  const chosen = store.accounts.find((a) => a.id === accountId);

  // Writes one status with whatever the open form has collected. Failures end in a toast and are
  // not rethrown, which is why callers can drop the promise with void.
  async function apply(status: ChequeStatus) {
    if (busy) return;
    setBusy(true);
    try {
      // The day is read again here rather than taken from today, so a sheet left open past
      // midnight records the day of the tap. The account is sent only when clearing, and a holder
      // of nothing but spaces becomes undefined.
      const undo = await setChequeStatus(cheque, {
        status,
        date: todayKey(),
        accountId: status === 'cleared' ? chosen?.id : undefined,
        neutral,
        endorsedTo: holder.trim() || undefined,
        contactName: party,
      });
      // Reached only after a successful write; on failure the form stays open with its input for
      // another try.
      setForm(null);
      toast.undoable(T.STATUS_SET + statusLabel(cheque, status), undo);
    } catch (error) {
      toastError(toast, error);
    } finally {
      // The sheet stays open after a status change, so the flag must be released on success and on
      // failure, or the rows would remain disabled.
      setBusy(false);
    }
  }

  async function remove() {
    if (busy) return;
    setBusy(true);
    try {
      const undo = await removeCheque(cheque.id);
      // On success the sheet closes and busy is left set, so a second tap cannot remove the cheque
      // again while it goes away. Only the failure branch releases the flag.
      onClose();
      toast.undoable(T.DETAIL_REMOVED, undo);
    } catch (error) {
      setBusy(false);
      toastError(toast, error);
    }
  }

  const actions = (
    <div className="chq-detail__actions">
      <Button variant="ghost" icon="pencil" onClick={onEdit}>
        {T.DETAIL_EDIT}
      </Button>
      <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
        {T.DETAIL_REMOVE}
      </Button>
    </div>
  );

  // When amounts are hidden, the line in words is left out as well as masking the leaf, since it
  // would spell out the same figure.
  return (
    <Sheet title={T.DETAIL_TITLE[direction]} onClose={onClose} actions={actions}>
      <div className="chq-detail">
        <ChequeLeaf
          cheque={cheque}
          party={party}
          account={account}
          me={store.settings.name}
          today={today}
          masked={hidden}
        />
        {hidden ? null : (
          <p className="chq-detail__words">{amountWords(cheque.amount) + T.TOMAN_SUFFIX}</p>
        )}
        <div className="chq-detail__status">
          <StatusChip tone={statusChipTone(cheque.status)}>
            {statusLabel(cheque, cheque.status)}
          </StatusChip>
        </div>
        {cheque.endorsedTo ? (
          <p className="t-body">
            {T.ENDORSED_TO}
            <bdi>{cheque.endorsedTo}</bdi>
          </p>
        ) : null}
        {cheque.note ? (
          <p className="t-body" dir="auto">
            {cheque.note}
          </p>
        ) : null}
        <p className="t-caption">{T.STATUS_CAPTION}</p>
        <div className="velk-card chq-detail__group">
          {statusRows(cheque).map((row) => (
            <ListItem
              key={row.status}
              title={row.title}
              icon={row.icon}
              cat={row.cat}
              selected={form === row.status}
              disabled={busy}
              onClick={() => {
                // Tapping cleared or endorsed writes nothing yet; it only opens the matching form,
                // whose own button calls apply. Any other status is written on the tap.
                if (row.status === 'cleared' || row.status === 'endorsed') setForm(row.status);
                else void apply(row.status);
              }}
            />
          ))}
        </div>
        {form === 'cleared' ? (
          <div className="velk-card chq-detail__form">
            <ListItem
              title={T.CLEAR_ACCOUNT[direction]}
              icon="wallet"
              cat="teal"
              value={chosen ? accountLabel(chosen) : T.NO_BOOKING}
              chevron
              onClick={() => setPicking(true)}
            />
            <Checkbox label={T.NEUTRAL_BOX} checked={neutral} onChange={setNeutral} />
            <Button block loading={busy} onClick={() => void apply('cleared')}>
              {statusLabel(cheque, 'cleared')}
            </Button>
          </div>
        ) : null}
        {form === 'endorsed' ? (
          <div className="velk-card chq-detail__form">
            <Input label={T.ENDORSE_FIELD} value={holder} onChange={setHolder} />
            <Button
              block
              loading={busy}
              disabled={holder.trim() === ''}
              onClick={() => void apply('endorsed')}
            >
              {T.ENDORSE_SAVE}
            </Button>
          </div>
        ) : null}
        <ChequePhotos cheque={cheque} />
        <History cheque={cheque} />
      </div>
      {picking ? (
        <OptionSheet
          title={T.ACCOUNT_SHEET}
          options={[
            { value: '', label: T.NO_BOOKING },
            ...store.accounts.map((a) => ({ value: a.id, label: accountLabel(a) })),
          ]}
          value={chosen?.id ?? ''}
          onPick={(id) => {
            // The choice stays local until the clearing button is pressed. Picking the no-booking
            // option matches no account, so chosen is undefined and the row shows that label.
            setAccountId(id);
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </Sheet>
  );
}

/**
 * Lists the recorded status steps, newest first. The position is part of the key because the same
 * status may occur more than once.
 */
function History({ cheque }: { cheque: Cheque }) {
  const steps = historyNewestFirst(cheque);
  // Without steps the caption is dropped too, so no heading stands over an empty card.
  if (steps.length === 0) return null;
  return (
    <>
      <p className="t-caption">{T.HISTORY_CAPTION}</p>
      <div className="velk-card chq-detail__group">
        {steps.map((step, i) => (
          <ListItem
            key={`${i}-${step.status}`}
            title={statusLabel(cheque, step.status)}
            subtitle={dateLabel(step.date)}
          />
        ))}
      </div>
    </>
  );
}
