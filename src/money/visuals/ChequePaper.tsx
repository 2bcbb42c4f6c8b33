/*
 * Draws a cheque as a blank leaf picture with the fields laid over it, and a strip of text below.
 * The status picks a tone and label from CHEQUE_STATUSES, which feed the strip's chip and, for a
 * cheque no longer waiting, the stamp on the leaf. The amount comes in as toman: the strip shows
 * it so, while the boxes on the leaf and their spoken label are in rials.
 */
import type { CSSProperties } from 'react';
import type { JalaliParts } from '../../data/dates';
import { StatusChip } from '../../ui/buttons';
import { cx, faDigits, faNumber, fill } from '../../ui/format';
import { bankTitle } from '../accounts/banks';
import type { ChequeViewStatus } from '../cheques/types';
import { bankColor } from './bankLogos';
import { BankLogo } from './BankLogo';
import { CHEQUE_BLANK } from './chequeBlank';
import { CHEQUE_STATUSES } from './chequeStatuses';
import * as T from './messages';
import { amountBoxes, dateBoxes } from './paper';
import './visuals.css';

export type ChequePaperProps = {
  bank?: string;
  branch?: string;
  amount: number;
  /**
   * Drawn as given and not derived from amount, so the caller must keep the two in step.
   */
  amountWords?: string;
  /**
   * Fills the date boxes, while dueLabel supplies the spoken label and the strip; both must name
   * the same day.
   */
  due?: JalaliParts;
  dueLabel?: string;
  payee?: string;
  drawer?: string;
  party?: string;
  accountNo?: string;
  sayad?: string;
  /**
   * Shown only when sayad is missing or empty, and without the change to Persian digits that sayad
   * gets.
   */
  serial?: string;
  status?: ChequeViewStatus;
  daysLeft?: number;
  direction?: 'in' | 'out';
  guarantee?: boolean;
  /**
   * Hides the sum in the boxes, the words, the strip and the spoken label; the other fields are
   * drawn either way.
   */
  masked?: boolean;
  compact?: boolean;
};

/**
 * Keyed by tone, for the stamp's colour. The warning tone has no entry because its status,
 * pending, gets no stamp; a tone without an entry falls back to coral.
 */
const STAMP_COLOURS = { success: 'green', error: 'coral', primary: 'blue' } as const;

/** The due line under a cheque: its date and, while it waits, the days left. */
export function chequeDueLine(
  dueLabel: string | undefined,
  status: ChequeViewStatus,
  daysLeft: number | undefined,
): string {
  let text = `${T.DUE_PREFIX}${dueLabel ?? ''}`;
  // Days are added only while the cheque waits and is not overdue: 5 with pending adds the days
  // left, 0 adds the word for today, and -2 or a cleared cheque leaves just the date.
  if (daysLeft !== undefined && daysLeft >= 0 && (status === 'pending' || status === 'soon')) {
    text += ` · ${daysLeft === 0 ? T.TODAY : fill(T.DAYS_LEFT, { n: faDigits(daysLeft) })}`;
  }
  return text;
}

/** A cheque drawn on the blank leaf, with its strip of sum, party, due and status. */
export function ChequePaper(props: ChequePaperProps) {
  // Without a status the cheque counts as pending, so it gets the waiting chip and no stamp.
  const { bank, amount, masked = false, compact = false, status = 'pending' } = props;
  const title = bankTitle(bank) || T.BANK_FALLBACK;
  const shown = CHEQUE_STATUSES[status];
  // Decided by status and not by tone, since soon and bounced share the error tone but only
  // bounced is stamped.
  const stamp = status !== 'pending' && status !== 'soon';
  // One toman is ten rials, so 1,250,000 is read out as 12,500,000, matching the boxes. The sign
  // is dropped here. Only the spoken label uses this value; amountBoxes takes the toman amount and
  // converts it itself.
  const rials = Math.round(Math.abs(amount) * 10);
  return (
    <div
      className={cx('cheque', compact && 'cheque--compact')}
      style={{ '--bank': bankColor(bank) } as CSSProperties}
    >
      <div className="cheque__leaf" style={{ backgroundImage: `url("${CHEQUE_BLANK}")` }}>
        <div className="cheque__brand">
          <BankLogo bank={bank} size={64} className="cheque__logo" />
          <span className="cheque__bank">{title}</span>
        </div>
        <div
          className="cheque__boxes cheque__date"
          role="img"
          aria-label={`${T.DUE_PREFIX}${props.dueLabel ?? ''}`}
        >
          {/* The boxes run left to right inside; the frame itself is placed by the leaf. */}
          <span className="cheque__row" dir="ltr">
            {dateBoxes(props.due).map((c, i) => (
              <span key={i}>{c}</span>
            ))}
          </span>
        </div>
        <span className="cheque__line cheque__branch">
          {props.branch ? `${title} · ${props.branch}` : title}
        </span>
        <span className="cheque__line cheque__words">
          {masked ? T.MONEY_HIDDEN : (props.amountWords ?? '')}
        </span>
        <bdi className="cheque__line cheque__payee">{props.payee ?? ''}</bdi>
        <span className="cheque__line cheque__account">{faDigits(props.accountNo ?? '')}</span>
        <div
          className="cheque__boxes cheque__amount"
          role="img"
          aria-label={masked ? T.AMOUNT_HIDDEN : `${faNumber(rials)}${T.RIAL}`}
        >
          <span className="cheque__row" dir="ltr">
            {amountBoxes(amount, masked).map((c, i) => (
              <span key={i}>{c}</span>
            ))}
          </span>
        </div>
        <span className="cheque__sayad">
          {props.sayad ? (
            <>
              {T.SAYAD_PREFIX}
              <bdi dir="ltr">{faDigits(props.sayad)}</bdi>
            </>
          ) : props.serial ? (
            <>
              {T.SERIAL_PREFIX}
              <bdi dir="ltr">{props.serial}</bdi>
            </>
          ) : null}
        </span>
        <bdi className="cheque__line cheque__drawer">{props.drawer ?? ''}</bdi>
        {stamp && (
          <span
            className="cheque__stamp"
            style={{
              color: `var(--velk-${STAMP_COLOURS[shown.tone as keyof typeof STAMP_COLOURS] ?? 'coral'})`,
            }}
          >
            {shown.label}
          </span>
        )}
      </div>
      <div className="cheque__strip">
        <span className="cheque__sum">
          <b className="velk-num">{masked ? T.MONEY_HIDDEN : faNumber(Math.round(amount))}</b>{' '}
          {T.TOMAN}
        </span>
        <span className="cheque__party">
          {props.direction === 'out' ? T.PAY_TO : T.PAID_BY}
          <b>
            <bdi>{props.party ?? ''}</bdi>
          </b>
          {props.guarantee ? T.GUARANTEE : ''}
        </span>
        <span className="cheque__due">{chequeDueLine(props.dueLabel, status, props.daysLeft)}</span>
        <StatusChip tone={shown.tone}>{shown.label}</StatusChip>
      </div>
    </div>
  );
}
