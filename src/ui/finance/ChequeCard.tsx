/*
 * Lays out one cheque: bank and status, the amount, then party, due day and serial. It only
 * displays what it is given: the due day arrives formatted, the status picks the chip's tone and
 * text from two lookup tables, and Amount draws or masks the figure. The bank's colour is handed
 * to the styles as a custom property on the article.
 */
import type { CSSProperties } from 'react';
import { StatusChip } from '../buttons';
import { faDigits } from '../foundations';
import { Amount } from './Amount';
import { CHEQUE_TONES, type ChequeCardStatus } from './financeRules';
import {
  BANK,
  CHEQUE_STATUS_TEXT,
  DAYS_LEFT,
  DUE,
  FROM_PARTY,
  NO_SERIAL,
  SAYAD_ID,
  TO_PARTY,
  TOMAN,
} from './messages';
import './ChequeCard.css';

export type ChequeCardProps = {
  bank?: string;
  /** The bank's colour as a CSS colour; the blue tone without one. */
  bankColor?: string;
  amount: number;
  party?: string;
  /** The due day, already formatted. */
  due?: string;
  /** "in": received from the party; "out": written to them. */
  direction?: 'in' | 'out';
  /**
   * Indexes both CHEQUE_TONES and CHEQUE_STATUS_TEXT, so a new status needs an entry in each.
   */
  status?: ChequeCardStatus;
  /** The Sayad id. */
  serial?: string;
  /**
   * Compared with undefined and not tested for truth, so 0 still shows; leave it out to hide the
   * text.
   */
  daysLeft?: number;
  /**
   * Replaces only the amount; party and serial stay readable.
   */
  masked?: boolean;
};

/** A cheque drawn as a slip in its bank's colour. */
export function ChequeCard({
  bank = BANK,
  bankColor,
  amount,
  party,
  due,
  direction = 'in',
  status = 'pending',
  serial,
  daysLeft,
  masked,
}: ChequeCardProps) {
  // The cast is needed because CSSProperties has no `--bank` key.
  const style = { '--bank': bankColor ?? 'var(--velk-blue)' } as CSSProperties;
  return (
    <article className="velk-cheque" style={style}>
      <header className="velk-cheque__head">
        <bdi className="velk-cheque__bank">{bank}</bdi>
        <StatusChip tone={CHEQUE_TONES[status]}>{CHEQUE_STATUS_TEXT[status]}</StatusChip>
      </header>
      <p className="velk-cheque__amount">
        <Amount amount={amount} masked={masked} />
        {` ${TOMAN}`}
      </p>
      <p className="velk-cheque__line">
        <span>
          {direction === 'out' ? TO_PARTY : FROM_PARTY}
          <b>
            <bdi>{party}</bdi>
          </b>
        </span>
        {due && (
          <span>
            {DUE}
            <bdi>{due}</bdi>
          </span>
        )}
      </p>
      <p className="velk-cheque__line velk-cheque__foot">
        <span>
          {SAYAD_ID}
          <bdi dir="ltr" className="velk-num">
            {serial ? faDigits(serial) : NO_SERIAL}
          </bdi>
        </span>
        {daysLeft !== undefined && (
          <span>
            {faDigits(daysLeft)}
            {DAYS_LEFT}
          </span>
        )}
      </p>
    </article>
  );
}
