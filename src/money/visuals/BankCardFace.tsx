/*
 * Draws a bank card from a bank id and optional texts, taking its colour and name from the bank
 * helpers. The number goes through cardFaceNumber, which can also be called without rendering the
 * card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { faDigits } from '../../ui/format';
import { bankTitle } from '../accounts/banks';
import { digitsOnly, formatCard, maskCard } from '../accounts/cards';
import { bankColor } from './bankLogos';
import { BankLogo } from './BankLogo';
import { CARD_FALLBACK, EMPTY_CARD } from './messages';
import './visuals.css';

export type BankCardFaceProps = {
  bank: string | undefined;
  cardNumber?: string;
  title?: string;
  holder?: string;
  masked?: boolean;
  children?: ReactNode;
};

/** The number as the card shows it. */
export function cardFaceNumber(cardNumber: string | undefined, masked: boolean): string {
  // Emptiness is tested after digitsOnly, so a missing number and one that leaves no digits both
  // show EMPTY_CARD.
  const digits = digitsOnly(cardNumber);
  if (!digits) return EMPTY_CARD;
  // Grouping or masking comes first and faDigits last, so the card helpers work on the output of
  // digitsOnly.
  return faDigits(masked ? maskCard(digits) : formatCard(digits));
}

/** A bank card in its bank's colour: logo, bank, number, holder and the caller's extra. */
export function BankCardFace({
  bank,
  cardNumber,
  title,
  holder,
  masked = false,
  children,
}: BankCardFaceProps) {
  // Uses || so that an empty name also falls back.
  const name = bankTitle(bank) || CARD_FALLBACK;
  // A blank title, or one equal to the bank's name, is left out below to avoid an empty or
  // repeated line.
  const own = title?.trim();
  return (
    <div className="bank-card" style={{ '--bank': bankColor(bank) } as CSSProperties}>
      <div className="bank-card__top">
        <BankLogo bank={bank} size={40} />
        <div className="bank-card__names">
          <b className="bank-card__bank">{name}</b>
          {own && own !== name && <bdi className="bank-card__title">{own}</bdi>}
        </div>
      </div>
      <p className="bank-card__number" dir="ltr">
        {cardFaceNumber(cardNumber, masked)}
      </p>
      <div className="bank-card__foot">
        <bdi className="bank-card__holder">{holder ?? ''}</bdi>
        {children}
      </div>
    </div>
  );
}
