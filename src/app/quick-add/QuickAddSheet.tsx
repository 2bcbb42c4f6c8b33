/*
 * Shows one form for five kinds of record and saves what it holds. The state keeps only what the
 * user or the draft set; the day, time, account and errors on screen are derived from it and the
 * store on each render, so switching the kind loses nothing. Submitting runs save, which checks
 * the fields, and then write, which stores the values, closes the sheet and offers an undo. A
 * failed write leaves the sheet open with a retry.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { todayKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { lastAccountOf } from '../../money/accounts';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, Input, SegmentedControl } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import { DatePickerSheet, Sheet, TimePickerSheet } from '../services/sheets';
import { SAVE_FAILED, toastError, useToast } from '../services/toast';
import type { QuickAddSheetProps } from '../services/ui-provider';
import * as M from './messages';
import {
  QUICK_ADD_KINDS,
  accountOf,
  blockReason,
  detailsDraft,
  effectiveDate,
  effectiveTime,
  fieldErrors,
  ledgerOf,
  startState,
  titleHint,
  whenTexts,
  type QuickAddState,
} from './quickAdd';
import { saveQuickAdd, type QuickAddStore, type QuickAddValues } from './quickAddOps';
import './QuickAddSheet.css';

const KIND_OPTIONS = QUICK_ADD_KINDS.map((value) => ({ value, label: M.KIND_TEXTS[value].label }));
/**
 * Serves until the first snapshot arrives, so that a write has lists to read, even if empty ones.
 */
const EMPTY_STORE: QuickAddStore = { habits: [], lists: [] };

/** The one sheet behind every add button: a task, an event, a habit, an expense or a note. */
export function QuickAddSheet({ onClose, type, draft, onDetails }: QuickAddSheetProps) {
  const store = useStore();
  const toast = useToast();
  const navigate = useNavigate();
  const reasonId = useUid('qa');
  const form = useRef<HTMLFormElement>(null);
  // The initializer runs on mount only: a later change of the type or draft props does not reset
  // what was typed.
  const [state, setState] = useState<QuickAddState>(() => startState(type, draft, todayKey()));
  const [errorsOn, setErrorsOn] = useState(false);
  // The title field takes focus on opening; only leaving it after typing counts as leaving it, so
  // a first tap on the kind switch does not raise an error that moves the switch under the finger.
  const [typed, setTyped] = useState(false);
  const [busy, setBusy] = useState(false);
  // One value for both pickers, so they cannot be open together.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // A retry runs later; it reads the latest snapshot for where new records go.
  const latest = useRef<QuickAddStore>(store ?? EMPTY_STORE);
  // Runs after each commit; a missing snapshot does not replace one already held.
  useLayoutEffect(() => {
    if (store) latest.current = store;
  });

  // Read on each render, while a date in the state stays as set: past midnight an open sheet keeps
  // its old day, labelled relative to the new one.
  const today = todayKey();
  const { kind } = state;
  const ledger = ledgerOf(store?.ledgers ?? []);
  // The last used account is looked up only when there is a ledger, as the lookup needs its id.
  const account = accountOf(ledger, store?.accounts ?? [], ledger && lastAccountOf(ledger.id));
  const reason = blockReason(kind, account);
  // Worked out afresh from the state, so once errors are on, a message goes as soon as its field
  // is filled and returns when it is emptied.
  const errors = errorsOn ? fieldErrors(state) : {};
  const date = effectiveDate(state, today);
  const time = effectiveTime(state);
  const when = whenTexts(date, time, today);
  // Merges into the newest state, so two changes before a render do not overwrite each other.
  const change = (fields: Partial<QuickAddState>) => setState((s) => ({ ...s, ...fields }));

  async function write(values: QuickAddValues): Promise<void> {
    setBusy(true);
    try {
      const undo = await saveQuickAdd(values, latest.current);
      onClose();
      toast.undoable(M.KIND_TEXTS[values.kind].saved, undo);
    } catch (error) {
      // The retry passes the values of this attempt, not the form's: text typed after the failure
      // is not part of it.
      toastError(toast, error, { fallback: SAVE_FAILED, retry: () => write(values) });
    } finally {
      setBusy(false);
    }
  }

  function save() {
    // Comes before the checks, so a refused save also shows its messages.
    setErrorsOn(true);
    if (reason) return;
    // Calls fieldErrors directly, because the errors constant belongs to the current render and is
    // empty on a first try, when errorsOn was still false.
    if (Object.keys(fieldErrors(state)).length > 0) {
      // The first match is the amount for an expense, whose field is drawn above the title, and
      // the title for the other kinds.
      form.current?.querySelector<HTMLElement>('.velk-input')?.focus();
      return;
    }
    // Passes the derived date and time, so what is saved is what the sheet showed. write catches a
    // failed save itself, so its promise needs no handling here.
    void write({
      kind,
      title: state.title.trim(),
      date,
      time,
      amount: state.amount,
      ledgerId: ledger?.id,
      accountId: account?.id,
      draft,
      today,
    });
  }

  const entries = M.KIND_TEXTS[kind];
  return (
    <Sheet title={M.SHEET_TITLE} onClose={onClose}>
      <form
        ref={form}
        className="sheet__form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          save();
        }}
      >
        <SegmentedControl
          label={M.KIND_SWITCH}
          options={KIND_OPTIONS}
          value={kind}
          onChange={(next) => change({ kind: next })}
        />
        {kind === 'money' ? (
          <AmountField
            label={M.AMOUNT}
            value={state.amount}
            onChange={(amount) => change({ amount })}
            error={errors.amount}
          />
        ) : null}
        <Input
          label={entries.title}
          required={kind !== 'money'}
          autoFocus={kind !== 'money'}
          value={state.title}
          onChange={(title) => {
            setTyped(true);
            change({ title });
          }}
          onBlur={() => {
            if (typed) setErrorsOn(true);
          }}
          hint={titleHint(kind, ledger)}
          error={errors.title}
        />
        {kind === 'task' || kind === 'event' ? (
          <DateTimeField
            label={M.WHEN}
            date={when.date}
            time={when.time}
            onDateClick={() => setPicker('date')}
            onTimeClick={() => setPicker('time')}
          />
        ) : null}
        <Button
          type="submit"
          icon="check"
          size="lg"
          block
          loading={busy}
          disabled={Boolean(reason)}
          describedBy={reason ? reasonId : undefined}
        >
          {entries.submit}
        </Button>
        {reason ? (
          <>
            <p id={reasonId} className="t-helper sheet__reason">
              {reason}
            </p>
            <Button
              variant="light"
              icon="wallet"
              onClick={() => {
                onClose();
                void navigate('/money');
              }}
            >
              {M.GO_TO_MONEY}
            </Button>
          </>
        ) : null}
        {kind === 'task' ? (
          <Button variant="ghost" onClick={() => onDetails(detailsDraft(draft, state))}>
            {M.DETAILS}
          </Button>
        ) : null}
      </form>
      {picker === 'date' ? (
        <DatePickerSheet
          value={date}
          allowNone={kind === 'task'}
          onPick={(picked) => change({ date: picked ?? undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'time' ? (
        <TimePickerSheet
          value={time}
          allowNone={kind === 'task'}
          onPick={(picked) => change({ time: picked ?? undefined })}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
