import { useState } from 'react';
import { Input } from '../../ui/forms';
import { faDigits } from '../../ui/format';
import { QTY_INVALID } from './messages';
import { parseQuantity, qtyText } from './screenRules';

export type QuantityFieldProps = {
  label: string;
  /** The starting quantity; absent for an empty field. */
  start?: number;
  unit?: string;
  error?: string;
  /** Null while empty, NaN while the text is not a number. */
  onChange: (qty: number | null) => void;
};

/** A decimal quantity in Persian digits with "٫" (0.25 of a coin, 1.5 grams). */
export function QuantityField({ label, start, unit, error, onChange }: QuantityFieldProps) {
  const [text, setText] = useState(() => (start === undefined ? '' : qtyText(start)));
  const parsed = parseQuantity(text);
  const bad = parsed !== null && Number.isNaN(parsed);
  return (
    <Input
      label={unit ? `${label} (${unit})` : label}
      value={text}
      inputMode="decimal"
      dir="auto"
      error={bad ? QTY_INVALID : error}
      onChange={(next) => {
        const shown = faDigits(next).replace('.', '٫');
        setText(shown);
        onChange(parseQuantity(shown));
      }}
    />
  );
}
