/*
 * Draws a square for a bank id, hidden from screen readers, so the bank's name has to be given as
 * text beside it.
 */
import { cx } from '../../ui/format';
import { bankColor, bankLogoOf } from './bankLogos';
import { bankMonogram } from './paper';
import './visuals.css';

/**
 * Corners and letter scale with size: 40 gives a radius of 11.2 and a font size of 18.
 */
export type BankLogoProps = { bank: string | undefined; size?: number; className?: string };

/** A bank's square logo: its picture on white, or its first letter on its colour. */
export function BankLogo({ bank, size = 36, className }: BankLogoProps) {
  // Undefined for an unlisted bank and for one without an emblem; both get the monogram.
  const src = bankLogoOf(bank);
  return (
    <span
      className={cx('bank-logo', src && 'bank-logo--picture', className)}
      aria-hidden="true"
      style={{
        inlineSize: size,
        blockSize: size,
        borderRadius: size * 0.28,
        background: bankColor(bank),
        fontSize: Math.round(size * 0.46),
      }}
    >
      {src ? (
        <img className="bank-logo__img" src={src} alt="" loading="lazy" />
      ) : (
        bankMonogram(bank)
      )}
    </span>
  );
}
