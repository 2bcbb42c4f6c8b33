/*
 * Turns typing, pasting and dropping into one whole amount shown in grouped Persian digits. Each
 * path builds the raw text the field would hold and passes it through `editAmount` to `apply`,
 * which either writes the regrouped text and caret or puts the old text back. A paste or drop is
 * first read by `readPastedAmount`, which can refuse it. `notice` tells the user what was refused
 * or dropped, and takes the place of the hint.
 */
import { useState, type ChangeEvent, type ClipboardEvent, type DragEvent } from 'react';
import { useControllable, useUid } from '../foundations';
import { amountText, editAmount, readPastedAmount, type Amount, type AmountEdit } from './amount';
import { describedBy, Field } from './Field';
import {
  AMOUNT_PASTE_FRACTION,
  AMOUNT_PASTE_NEGATIVE,
  AMOUNT_PLACEHOLDER,
  AMOUNT_TOO_LARGE,
  AMOUNT_UNIT,
  FRACTION_DROPPED,
} from './messages';

export type AmountFieldProps = {
  label?: string;
  /** The shown amount when controlled (absent is null); the starting amount otherwise. */
  value?: Amount;
  /** Its presence makes the field controlled. */
  onChange?: (amount: Amount) => void;
  unit?: string;
  hint?: string;
  error?: string;
};

/**
 * Tells `editAmount` which way a deletion went, so that removing a separator can take the digit
 * beside it. Events without an `inputType`, and kinds of input not listed here, count as no
 * directional deletion.
 */
function deletionOf(event: Event): 'backward' | 'forward' | null {
  const type = 'inputType' in event ? String(event.inputType) : '';
  if (type.startsWith('deleteContentBackward') || type === 'deleteWordBackward') return 'backward';
  if (type.startsWith('deleteContentForward') || type === 'deleteWordForward') return 'forward';
  return null;
}

/**
 * A money amount: a whole number of at least zero, shown in grouped Persian digits while typing.
 * The caret stays after the same digits when the grouping changes.
 */
export function AmountField({
  label,
  value,
  onChange,
  unit = AMOUNT_UNIT,
  hint,
  error,
}: AmountFieldProps) {
  const id = useUid('am');
  // An absent `value` becomes null when `onChange` is given, so the field stays controlled while
  // empty; undefined is passed only without `onChange`.
  const [amount, setAmount] = useControllable<Amount>(
    onChange ? (value ?? null) : undefined,
    value ?? null,
    onChange,
  );
  const [notice, setNotice] = useState<string | null>(null);
  const shown = amountText(amount);

  function apply(input: HTMLInputElement, edit: AmountEdit | null, caret: number) {
    if (!edit) {
      // A null edit means the number is too large. The DOM already holds the refused text after
      // typing, so the last shown text is written back, with the caret clamped to its length.
      input.value = shown;
      input.setSelectionRange(Math.min(caret, shown.length), Math.min(caret, shown.length));
      setNotice(AMOUNT_TOO_LARGE);
      return;
    }
    // Write the grouped text and caret now, so the render that follows leaves both alone.
    input.value = edit.text;
    if (document.activeElement === input) input.setSelectionRange(edit.caret, edit.caret);
    if (edit.droppedFraction) setNotice(FRACTION_DROPPED);
    setAmount(edit.amount);
  }

  function handleChange(e: ChangeEvent<HTMLInputElement>) {
    const input = e.currentTarget;
    const caret = input.selectionStart ?? input.value.length;
    // Clears the old notice first, because `apply` may set a new one in the same event and the
    // last call wins.
    setNotice(null);
    apply(input, editAmount(shown, input.value, caret, deletionOf(e.nativeEvent)), caret);
  }

  function insertText(input: HTMLInputElement, text: string) {
    const reading = readPastedAmount(text);
    // Returns before anything is written, so a negative paste leaves text and amount untouched.
    if (reading.kind === 'negative') {
      setNotice(AMOUNT_PASTE_NEGATIVE);
      return;
    }
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    // The pasted digits replace the selection. With "۱٬۲۳۴" and the caret at its end, pasting
    // "1.5" adds only the 1, giving 12341 and the fraction notice.
    const raw = input.value.slice(0, start) + reading.digits + input.value.slice(end);
    const caret = start + reading.digits.length;
    setNotice(reading.droppedFraction ? AMOUNT_PASTE_FRACTION : null);
    // Two carets are in play: `caret` sits after the inserted digits for an accepted edit, while
    // `start` is where it returns if the number is refused.
    apply(input, editAmount(shown, raw, caret), start);
  }

  function handlePaste(e: ClipboardEvent<HTMLInputElement>) {
    e.preventDefault();
    insertText(e.currentTarget, e.clipboardData.getData('text'));
  }

  function handleDrop(e: DragEvent<HTMLInputElement>) {
    e.preventDefault();
    // Focus must come first, since `apply` places the caret only in the focused input.
    e.currentTarget.focus();
    insertText(e.currentTarget, e.dataTransfer.getData('text'));
  }

  // An `error` still wins over this message, because `Field` draws one or the other.
  const message = notice ?? hint;
  return (
    <Field id={id} label={label} hint={message} error={error}>
      <div className="velk-inputwrap">
        <input
          id={id}
          className="velk-input velk-num"
          inputMode="numeric"
          autoComplete="off"
          placeholder={AMOUNT_PLACEHOLDER}
          value={shown}
          onChange={handleChange}
          onPaste={handlePaste}
          onDrop={handleDrop}
          aria-invalid={error ? true : undefined}
          aria-describedby={describedBy(id, message, error)}
        />
        <span className="velk-inputwrap__unit">{unit}</span>
      </div>
    </Field>
  );
}
