/*
 * Renders the form controls into a test DOM and checks what a user or a screen reader meets:
 * names, descriptions, shown values and reported changes. Controls are mostly found by role and
 * accessible name, so a label that loses its tie to its control fails the lookup itself. A spy
 * passed as onChange beside a fixed value shows what a controlled component does when its parent
 * ignores the report, while HeldAmount stands for a parent that stores it. The expected amounts
 * follow from the editing and pasting rules in amount.ts, and the arrow-key results from
 * segments.ts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AmountField } from './AmountField';
import { DateTimeField } from './DateTimeField';
import { Checkbox } from './Checkbox';
import { Input } from './Input';
import {
  AMOUNT_PASTE_FRACTION,
  AMOUNT_PASTE_NEGATIVE,
  AMOUNT_PLACEHOLDER,
  AMOUNT_TOO_LARGE,
  TIME_PREFIX,
} from './messages';
import { SegmentedControl } from './SegmentedControl';
import { Switch } from './Switch';
import { TextArea } from './TextArea';
import type { Amount } from './amount';

describe('Field frame through Input', () => {
  it('names the input by its label and describes it by the hint', () => {
    render(<Input label="عنوان کار" hint="کوتاه و روشن" required />);
    const input = screen.getByRole('textbox', { name: 'عنوان کار' });
    expect(input).toBeRequired();
    expect(input).toHaveAccessibleDescription('کوتاه و روشن');
    // The message element's id is the input's id plus "-m"; the error test below looks the element
    // up by that same id, so both must change together.
    expect(input.getAttribute('aria-describedby')).toBe(`${input.id}-m`);
    expect(input.id).toMatch(/^in/);
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('shows only the error when both a hint and an error are given, under the same id', () => {
    const { container } = render(<Input label="ایمیل" hint="راهنما" error="نشانی درست نیست." />);
    const input = screen.getByRole('textbox', { name: 'ایمیل' });
    // A string given to this matcher must equal the whole description, so an error joined to the
    // hint would fail here as well as at the hint lookup below.
    expect(input).toHaveAccessibleDescription('نشانی درست نیست.');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('راهنما')).toBeNull();
    expect(container.querySelector(`#${input.id}-m`)).toHaveTextContent('نشانی درست نیست.');
    expect(container.querySelector('.velk-field')).toHaveClass('has-error');
  });

  it('has no description without a hint or an error and marks the frame disabled', () => {
    const { container } = render(<Input label="نام" disabled />);
    const input = screen.getByRole('textbox', { name: 'نام' });
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).toBeDisabled();
    expect(container.querySelector('.velk-field')).toHaveClass('is-disabled');
  });

  it('hides the required mark from assistive technology', () => {
    render(<Input label="عنوان" required />);
    // A string name must match in full: if the star were read out as part of the label, the name
    // would no longer be "عنوان" alone and this lookup would throw.
    expect(screen.getByRole('textbox', { name: 'عنوان' })).toBeInTheDocument();
    expect(screen.getByText('*', { exact: false })).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('Input and TextArea, controlled exactly when onChange is given', () => {
  // Without onChange, value is only the starting text, so the typed "!" stays in the input.
  it('starts an uncontrolled input from value and keeps what the user types', async () => {
    render(<Input label="ایمیل" value="نادرست" />);
    const input = screen.getByRole('textbox', { name: 'ایمیل' });
    await userEvent.type(input, '!');
    expect(input).toHaveValue('نادرست!');
  });

  // The parent here never passes a new value back, so the typed letter is reported together with
  // the text before it and the input then shows "الف" again.
  it('shows only the controlled value and reports the whole new text', async () => {
    const onChange = vi.fn();
    render(<Input label="عنوان" value="الف" onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'عنوان' });
    await userEvent.type(input, 'ب');
    expect(onChange).toHaveBeenLastCalledWith('الفب');
    expect(input).toHaveValue('الف');
  });

  it('gives the text area its label, hint and both modes', async () => {
    const onChange = vi.fn();
    render(
      <>
        <TextArea label="یادداشت" hint="هر چه در ذهن داری" defaultValue="سلام" />
        <TextArea label="شرح" value="x" onChange={onChange} rows={5} />
      </>,
    );
    const own = screen.getByRole('textbox', { name: 'یادداشت' });
    expect(own).toHaveAccessibleDescription('هر چه در ذهن داری');
    await userEvent.type(own, '!');
    expect(own).toHaveValue('سلام!');
    const held = screen.getByRole('textbox', { name: 'شرح' });
    // The report is "xy", the held text plus the key, while the area goes on showing "x" because
    // its value prop has not changed.
    await userEvent.type(held, 'y');
    expect(onChange).toHaveBeenLastCalledWith('xy');
    expect(held).toHaveValue('x');
    expect(held).toHaveAttribute('rows', '5');
  });
});

/**
 * Stores the reported amount and hands it back as the next value, so a test can make several edits
 * in a row; the spy sees what the field reports. With a bare spy and a fixed value, a second edit
 * would not build on the first.
 */
function HeldAmount({ start, spy }: { start: Amount; spy: (a: Amount) => void }) {
  const [amount, setAmount] = useState<Amount>(start);
  return (
    <AmountField
      label="مبلغ"
      value={amount}
      onChange={(next) => {
        spy(next);
        setAmount(next);
      }}
    />
  );
}

describe('AmountField', () => {
  it('groups typed digits in Persian and reports null once emptied', async () => {
    const spy = vi.fn();
    render(<HeldAmount start={null} spy={spy} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    expect(input).toHaveAttribute('placeholder', AMOUNT_PLACEHOLDER);
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // Keys arrive one at a time, so the text is regrouped on the way: 3, 35 and 358 need no
    // separator, and the fourth digit makes it 3٬580.
    await userEvent.type(input, '۳۵۸۰');
    expect(input).toHaveValue('۳٬۵۸۰');
    expect(spy).toHaveBeenLastCalledWith(3580);
    // With no digit left the amount is null and not 0, which keeps an empty field apart from a
    // typed zero.
    await userEvent.clear(input);
    expect(input).toHaveValue('');
    expect(spy).toHaveBeenLastCalledWith(null);
  });

  it('turns ASCII digits to Persian at once and drops what is not a digit', async () => {
    render(<AmountField label="مبلغ" value={1250000} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    expect(input).toHaveValue('۱٬۲۵۰٬۰۰۰');
    // Typing starts at the end of the text, so 1250000 followed by 5 spells 12500005 and the
    // groups shift by one digit. The "x" adds no digit and leaves the number as it is.
    await userEvent.type(input, '5x');
    expect(input).toHaveValue('۱۲٬۵۰۰٬۰۰۵');
  });

  it('keeps only the digits of a pasted text with separators and spaces', async () => {
    const spy = vi.fn();
    render(<HeldAmount start={null} spy={spy} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    input.focus();
    // These are Arabic-Indic digits with a thousands separator and a space. Neither is a decimal
    // mark, so readPastedAmount keeps the whole span: 12, 500 and 000 join to 12500000.
    await userEvent.paste('١٢٬٥٠٠ ٠٠٠');
    expect(input).toHaveValue('۱۲٬۵۰۰٬۰۰۰');
    expect(spy).toHaveBeenLastCalledWith(12500000);
  });

  it('keeps the whole part of a pasted fraction and says so', async () => {
    const spy = vi.fn();
    render(<HeldAmount start={null} spy={spy} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    input.focus();
    // A single dot counts as a decimal mark: the whole part is "1", and the fraction "5" holds a
    // non-zero digit, so it is reported as dropped. Removing the dot alone would have turned the
    // paste into 15.
    await userEvent.paste('1.5');
    expect(input).toHaveValue('۱');
    expect(spy).toHaveBeenLastCalledWith(1);
    expect(input).toHaveAccessibleDescription(AMOUNT_PASTE_FRACTION);
    // The notice belongs to the paste that caused it, so the next ordinary edit must take it away.
    await userEvent.type(input, '2');
    expect(input).not.toHaveAccessibleDescription(AMOUNT_PASTE_FRACTION);
  });

  it('refuses a pasted negative number and leaves the amount as it was', async () => {
    const spy = vi.fn();
    render(<HeldAmount start={70} spy={spy} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    input.focus();
    // The last non-space character before the first digit is a minus sign, so the paste is refused
    // as a whole; keeping its digits would have recorded 500. No change is reported, since the
    // amount stays 70.
    await userEvent.paste('-500');
    expect(input).toHaveValue('۷۰');
    expect(spy).not.toHaveBeenCalled();
    expect(input).toHaveAccessibleDescription(AMOUNT_PASTE_NEGATIVE);
  });

  it('refuses digits past the exact range, keeps the amount and says why', async () => {
    const spy = vi.fn();
    render(<HeldAmount start={70} spy={spy} />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    input.focus();
    // Seventeen nines lie beyond Number.MAX_SAFE_INTEGER (9007199254740991), where neighbouring
    // whole numbers can no longer be told apart. editAmount returns null for such digits, and the
    // field keeps 70.
    await userEvent.paste('99999999999999999');
    expect(input).toHaveValue('۷۰');
    expect(spy).not.toHaveBeenCalled();
    expect(input).toHaveAccessibleDescription(AMOUNT_TOO_LARGE);
    // Typing 1 after the kept 70 gives 701, which proves that none of the refused digits stayed in
    // the field. An accepted edit also clears the message.
    await userEvent.type(input, '1');
    expect(spy).toHaveBeenLastCalledWith(701);
    expect(input).not.toHaveAccessibleDescription(AMOUNT_TOO_LARGE);
  });

  it('lets the error win over the hint and the unit follow the input', () => {
    render(<AmountField label="مبلغ" unit="ریال" hint="راهنما" error="مبلغ را بنویس." />);
    const input = screen.getByRole('textbox', { name: 'مبلغ' });
    expect(input).toHaveAccessibleDescription('مبلغ را بنویس.');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The unit must be the element directly after the input; a wrapper or another element placed
    // between them fails this check.
    expect(input.nextElementSibling).toHaveTextContent('ریال');
    expect(input).toHaveClass('velk-input', 'velk-num');
  });
});

describe('Checkbox', () => {
  // The visible label wins over ariaLabel, so the spoken name matches the text on screen;
  // ariaLabel counts only for a checkbox without a label.
  it('is named by its visible label only, even when given ariaLabel', () => {
    render(
      <>
        <Checkbox label="انجام شد" ariaLabel="نام دیگر" />
        <Checkbox ariaLabel="تیک کار" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'انجام شد' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'نام دیگر' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'تیک کار' })).toBeInTheDocument();
  });

  it('toggles from a click anywhere on the block when uncontrolled', async () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox label="خرید" onChange={onChange} />);
    // The click lands on the label text and not on the input, which shows that the text is part of
    // the clickable area.
    await userEvent.click(screen.getByText('خرید'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(container.querySelector('.velk-check')).toHaveClass('is-checked');
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('stays as given when controlled and still reports the change', async () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox label="خرید" checked={false} onChange={onChange} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // The callback receives the state the user asked for, true, although the box stays unchecked
    // until the parent passes a new checked value.
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(container.querySelector('.velk-check')).not.toHaveClass('is-checked');
  });

  it('does nothing while disabled', async () => {
    const onChange = vi.fn();
    const { container } = render(<Checkbox label="خرید" disabled onChange={onChange} />);
    await userEvent.click(screen.getByText('خرید'));
    expect(onChange).not.toHaveBeenCalled();
    expect(container.querySelector('.velk-check')).toHaveClass('is-disabled');
  });
});

/**
 * More than two options are needed to tell the arrows apart: with two, Left and Right from either
 * option would both land on the other one.
 */
const FOUR = [
  { value: 'a', label: 'یک' },
  { value: 'b', label: 'دو' },
  { value: 'c', label: 'سه' },
  { value: 'd', label: 'چهار' },
];

describe('SegmentedControl', () => {
  it('starts on the first option and is one tab stop', () => {
    render(<SegmentedControl options={FOUR} label="نوع" />);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'نوع' })).toBeInTheDocument();
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[0]).toHaveClass('is-active');
    // Only the selected tab can be reached with Tab; the others have -1 and are reached with the
    // arrow keys.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  // With four options, Left from index 3 gives (3 + 1) % 4 = 0, and Right from index 0 gives (0 -
  // 1 + 4) % 4 = 3. Focus has to move along with the selection, or the next key press would go to
  // a tab that is no longer the tab stop.
  it('wraps Left from the last option to the first and Right from the first to the last', () => {
    const onChange = vi.fn();
    render(<SegmentedControl options={FOUR} defaultValue="d" onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    fireEvent.keyDown(tabs[3]!, { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(tabs[0]).toHaveFocus();
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(tabs[0]!, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith('d');
    expect(tabs[3]).toHaveFocus();
  });

  it('lets other keys through and cancels the arrows', () => {
    render(<SegmentedControl options={FOUR} />);
    const tab = screen.getAllByRole('tab')[0]!;
    // fireEvent returns false when a handler called preventDefault. The arrow is therefore
    // consumed by the control, while Enter keeps its normal effect on the focused tab.
    expect(fireEvent.keyDown(tab, { key: 'ArrowLeft' })).toBe(false);
    expect(fireEvent.keyDown(tab, { key: 'Enter' })).toBe(true);
  });

  // An unmatched value has index -1, which segmentIndex turns into 0 for the thumb and the keys.
  // Left then goes to (0 + 1) % 4 = 1, option "b", although no tab is marked as selected.
  it('with a value matching no option selects none, keeps the thumb first and steps to the second', () => {
    const onChange = vi.fn();
    const { container } = render(
      <SegmentedControl options={FOUR} value="zz" onChange={(v) => onChange(v)} />,
    );
    const tabs = screen.getAllByRole('tab');
    for (const tab of tabs) expect(tab).toHaveAttribute('aria-selected', 'false');
    // The first tab stays reachable even with nothing selected; if all four had -1, the keyboard
    // could not enter the control.
    expect(tabs[0]!.tabIndex).toBe(0);
    const thumb = container.querySelector<HTMLElement>('.velk-seg__thumb');
    // Checks only the index factor inside the computed offset, so the rest of the expression may
    // change without failing this test.
    expect(thumb?.style.insetInlineStart).toContain('* 0 /');
    fireEvent.keyDown(tabs[0]!, { key: 'ArrowLeft' });
    expect(onChange).toHaveBeenLastCalledWith('b');
  });

  it('selects an option on click and follows a controlled value', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<SegmentedControl options={FOUR} value="a" onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'سه' }));
    expect(onChange).toHaveBeenLastCalledWith('c');
    // The click has only reported "c"; the selection moves once the parent renders with that
    // value.
    expect(screen.getByRole('tab', { name: 'یک' })).toHaveAttribute('aria-selected', 'true');
    rerender(<SegmentedControl options={FOUR} value="c" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'سه' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('Switch', () => {
  it('toggles its own state and reports it', async () => {
    const onChange = vi.fn();
    render(<Switch label="یادآوری" onChange={onChange} />);
    const control = screen.getByRole('switch', { name: 'یادآوری' });
    expect(control).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(control);
    expect(control).toHaveAttribute('aria-checked', 'true');
    expect(control).toHaveClass('is-on');
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('keeps its click from reaching the elements around it', async () => {
    const onRow = vi.fn();
    // The outer div plays the part of a clickable row: toggling a switch inside it must not also
    // trigger the row's own click.
    render(
      <div onClick={onRow}>
        <Switch label="صدا" checked onChange={() => {}} />
      </div>,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'صدا' }));
    expect(onRow).not.toHaveBeenCalled();
    // The handler ignores the report, so the controlled switch is still on after the click.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('DateTimeField', () => {
  it('names the date button by the label and the time button by its time', async () => {
    const onDate = vi.fn();
    const onTime = vi.fn();
    render(
      <DateTimeField
        label="زمان"
        date="امروز، ۲۵ آبان"
        time="۰۹:۳۰"
        hint="راهنما"
        onDateClick={onDate}
        onTimeClick={onTime}
      />,
    );
    const dateButton = screen.getByRole('button', { name: 'زمان' });
    expect(dateButton.id).toMatch(/^dt/);
    expect(dateButton).toHaveAccessibleDescription('راهنما');
    // The label replaces the button's content as its accessible name, so the date has to be
    // checked as text instead.
    expect(dateButton).toHaveTextContent('امروز، ۲۵ آبان');
    await userEvent.click(dateButton);
    expect(onDate).toHaveBeenCalledOnce();
    // The time button is named by TIME_PREFIX followed directly by the time; the space between
    // them is part of the constant.
    await userEvent.click(screen.getByRole('button', { name: `${TIME_PREFIX}۰۹:۳۰` }));
    expect(onTime).toHaveBeenCalledOnce();
  });

  it('shows a single date button without a time', () => {
    render(<DateTimeField label="زمان" date="بدون تاریخ" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
