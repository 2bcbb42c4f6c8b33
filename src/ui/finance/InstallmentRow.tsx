/*
 * Shows one payment: tile, title and due day first, then the amount and a status chip at the end.
 * It keeps no state and calculates nothing; the due day comes formatted, and Amount formats or
 * masks the sum.
 */
import { IconTile, StatusChip } from '../buttons';
import type { CatTone, IconName } from '../foundations';
import { Amount } from './Amount';
import { INSTALLMENT_TONES, type InstallmentStatus } from './financeRules';
import { DUE, INSTALLMENT_STATUS_TEXT } from './messages';
import './rows.css';

export type InstallmentRowProps = {
  title: string;
  /** The due day, already formatted. */
  due: string;
  amount: number;
  /**
   * Looks up both the chip's tone and its text, so each status needs an entry in both tables;
   * absent, it counts as pending.
   */
  status?: InstallmentStatus;
  icon?: IconName;
  cat?: CatTone;
  masked?: boolean;
};

/** A bill or an instalment: what, when due, how much and whether paid. */
export function InstallmentRow({
  title,
  due,
  amount,
  status = 'pending',
  icon = 'receipt',
  cat = 'coral',
  masked,
}: InstallmentRowProps) {
  return (
    <div className="velk-row velk-fin-row">
      <IconTile icon={icon} cat={cat} />
      <div className="velk-row__body">
        <bdi className="velk-row__title">{title}</bdi>
        <span className="velk-fin-row__meta">
          <span>
            {DUE}
            <bdi>{due}</bdi>
          </span>
        </span>
      </div>
      <div className="velk-fin-row__end">
        <Amount amount={amount} masked={masked} />
        <StatusChip tone={INSTALLMENT_TONES[status]}>{INSTALLMENT_STATUS_TEXT[status]}</StatusChip>
      </div>
    </div>
  );
}
