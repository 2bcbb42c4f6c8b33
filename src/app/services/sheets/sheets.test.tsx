/*
 * Renders the sheets into a test document and drives them through their accessible names, as a
 * user would. The first half covers what the sheets share: the overlay on the body and the scroll
 * lock, whose count is module state that carries over from test to test, so each test has to end
 * with it back at zero. The second half covers the option, date and time pickers, mainly which
 * value reaches `onPick`, that it comes before `onClose`, and that browsing or choosing chips
 * reports nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthTitle } from '../../../data/dates';
import { DatePickerSheet } from './DatePickerSheet';
import {
  CONFIRM_PREFIX,
  DATE_PICKER_TITLE,
  GRID_PREFIX,
  NEXT_MONTH,
  NO_DATE,
  NO_TIME,
  PREV_MONTH,
  TIME_PICKER_TITLE,
  TODAY,
  TOMORROW,
} from './messages';
import { OptionSheet } from './OptionSheet';
import { lockedSheets, lockScroll, unlockScroll } from './scrollLock';
import { Sheet } from './Sheet';
import { TimePickerSheet } from './TimePickerSheet';

/**
 * Both sheets start open and each close callback removes just its own sheet, so a test can close
 * them in either order.
 */
function TwoSheets() {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(true);
  return (
    <>
      {outer && <Sheet title="بیرونی" onClose={() => setOuter(false)} />}
      {inner && <Sheet title="درونی" onClose={() => setInner(false)} />}
    </>
  );
}

describe('Sheet', () => {
  it('puts the bottom sheet into an overlay on the body', () => {
    const { container } = render(
      <Sheet title="افزودن">
        <p>بدنه</p>
      </Sheet>,
    );
    // The overlay must be missing from the render container and be a direct child of the body,
    // which together show that the sheet is drawn through a portal.
    expect(container.querySelector('.sheet-overlay')).toBeNull();
    const overlay = document.body.querySelector(':scope > .sheet-overlay');
    expect(overlay).not.toBeNull();
    expect(
      within(overlay as HTMLElement).getByRole('dialog', { name: 'افزودن' }),
    ).toHaveTextContent('بدنه');
  });

  // Both orders matter because the lock counts sheets and does not remember which one came first:
  // whichever sheet closes last has to restore the body.
  it.each([
    ['the inner one first', ['درونی', 'بیرونی']],
    ['the outer one first', ['بیرونی', 'درونی']],
  ])('keeps the page locked until both of two sheets close, %s', (_, order) => {
    // A value other than the default shows that the old overflow is put back and not merely
    // cleared.
    document.body.style.overflow = 'auto';
    render(<TwoSheets />);
    // The second lock must not save the overflow again. It would store "hidden", and the page
    // would stay locked after both sheets had closed.
    expect(lockedSheets()).toBe(2);
    expect(document.body.style.overflow).toBe('hidden');
    const [first, second] = order as [string, string];
    // Both sheets have a close button of the same name, so the search is limited to the dialog
    // with the given title.
    const closeOf = (title: string) =>
      within(screen.getByRole('dialog', { name: title })).getByRole('button', { name: 'بستن' });
    fireEvent.click(closeOf(first));
    // The count has gone from 2 to 1 here, so the body must stay hidden.
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(closeOf(second));
    expect(lockedSheets()).toBe(0);
    expect(document.body.style.overflow).toBe('auto');
  });
});

describe('scroll lock', () => {
  it('never counts below zero and leaves the body alone on a release with nothing held', () => {
    document.body.style.overflow = 'scroll';
    // Released with a count of zero, this must return early. Counting down to -1 would make the
    // next lock bring the count to 0 instead of 1, and the body would not be hidden.
    unlockScroll();
    expect(lockedSheets()).toBe(0);
    expect(document.body.style.overflow).toBe('scroll');
    lockScroll();
    expect(document.body.style.overflow).toBe('hidden');
    unlockScroll();
    expect(document.body.style.overflow).toBe('scroll');
    expect(lockedSheets()).toBe(0);
  });
});

describe('OptionSheet', () => {
  it('marks the current option and picks before it closes', async () => {
    // Both callbacks write to one list, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <OptionSheet
        title="اولویت"
        hint="یکی را انتخاب کن"
        options={[
          { value: 1, label: 'کم', icon: 'flag' },
          { value: 2, label: 'زیاد', subtitle: 'مهم', cat: 'coral' },
          { value: 3, label: 'بسته', disabled: true },
        ]}
        value={2}
        onPick={(v) => calls.push(`pick ${v}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('یکی را انتخاب کن')).toHaveClass('t-helper', 'sheet__hint');
    // A pattern is used because the option's subtitle may be part of the button's accessible name.
    expect(screen.getByRole('button', { name: /زیاد/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'کم' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'بسته' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'کم' }));
    expect(calls).toEqual(['pick 1', 'close']);
  });
});

describe('DatePickerSheet', () => {
  beforeEach(() => {
    // Only `Date` is faked. Today stays fixed while real timers keep running for the asynchronous
    // clicks.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 10, 11, 10, 0)); // Wednesday 20 Aban 1405
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens on today's month without a value and on the value's month with one", () => {
    const { unmount } = render(<DatePickerSheet onPick={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: DATE_PICKER_TITLE })).toBeInTheDocument();
    expect(
      screen.getByRole('grid', { name: GRID_PREFIX + monthTitle(1405, 8) }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /، امروز$/ })).toHaveClass('is-today');
    // The first sheet has to go before the second is rendered, or the queries would search both. A
    // fresh mount also makes the picker work out its opening month again.
    unmount();
    render(<DatePickerSheet value="2024-03-01" onPick={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('heading', { name: monthTitle(1402, 12) })).toBeInTheDocument();
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName(/۱۱ اسفند ۱۴۰۲/);
  });

  it('pages past the twelfth month into the next year without picking', async () => {
    const onPick = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // 25 February 2027 lies in Esfand 1405, the twelfth month. One step forward gives month 1 of
    // 1406, and two steps back give month 11 of 1405, so the year boundary is crossed in both
    // directions.
    render(<DatePickerSheet value="2027-02-25" onPick={onPick} onClose={() => {}} />);
    expect(screen.getByRole('heading', { name: monthTitle(1405, 12) })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: NEXT_MONTH }));
    expect(screen.getByRole('heading', { name: monthTitle(1406, 1) })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    await user.click(screen.getByRole('button', { name: PREV_MONTH }));
    await user.click(screen.getByRole('button', { name: PREV_MONTH }));
    expect(screen.getByRole('heading', { name: monthTitle(1405, 11) })).toBeInTheDocument();
    // Turning pages changes the view alone; a date is reported when a day or a shortcut is
    // pressed.
    expect(onPick).not.toHaveBeenCalled();
  });

  it('picks today, tomorrow, a cell outside the month, and none only when allowed', () => {
    const onPick = vi.fn();
    // This mock does not remove the sheet, so one render can take several picks in a row.
    const onClose = vi.fn();
    const { rerender } = render(<DatePickerSheet onPick={onPick} onClose={onClose} />);
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: NO_DATE })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: TODAY }));
    expect(onPick).toHaveBeenLastCalledWith('2026-11-11');
    fireEvent.click(screen.getByRole('button', { name: TOMORROW }));
    expect(onPick).toHaveBeenLastCalledWith('2026-11-12');
    // The grid of Aban 1405 starts on Saturday 25 Mehr (17 October).
    fireEvent.click(screen.getByRole('button', { name: /^شنبه ۲۵ مهر ۱۴۰۵/ }));
    // A cell of the previous month reports its own date, 17 October, and not a day of the month on
    // show.
    expect(onPick).toHaveBeenLastCalledWith('2026-10-17');
    // Today, tomorrow and the grid cell make three picks, and each must have closed the sheet
    // once.
    expect(onClose).toHaveBeenCalledTimes(3);
    rerender(<DatePickerSheet onPick={onPick} onClose={onClose} allowNone />);
    fireEvent.click(screen.getByRole('button', { name: NO_DATE }));
    expect(onPick).toHaveBeenLastCalledWith(null);
  });
});

describe('TimePickerSheet', () => {
  // The minute is rounded when the sheet opens, so the label already reads 23:55 before the button
  // is pressed. The label uses Persian digits while the reported value keeps Latin ones.
  it('confirms 23:58 as 23:55 when no chip is touched', () => {
    const onPick = vi.fn();
    render(<TimePickerSheet value="23:58" onPick={onPick} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: TIME_PICKER_TITLE })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: `${CONFIRM_PREFIX}۲۳:۵۵` }));
    expect(onPick).toHaveBeenCalledWith('23:55');
  });

  it('changes only the selection on a chip and picks on confirm, then closes', () => {
    const calls: string[] = [];
    render(
      <TimePickerSheet
        onPick={(time) => calls.push(`pick ${time}`)}
        onClose={() => calls.push('close')}
      />,
    );
    const hours = screen.getByRole('group', { name: 'ساعت' });
    const minutes = screen.getByRole('group', { name: 'دقیقه' });
    expect(within(hours).getAllByRole('button')).toHaveLength(24);
    expect(within(minutes).getAllByRole('button')).toHaveLength(12);
    // With no `value` the sheet opens on 09:00, so the hour chip for 9 is the pressed one.
    expect(within(hours).getByRole('button', { pressed: true })).toHaveTextContent('۰۹');
    fireEvent.click(within(hours).getByRole('button', { name: '۱۴' }));
    fireEvent.click(within(minutes).getByRole('button', { name: '۳۵' }));
    // Two chips have been pressed by now and neither callback has run.
    expect(calls).toEqual([]);
    expect(within(hours).getByRole('button', { pressed: true })).toHaveTextContent('۱۴');
    // The button is looked up by a name that contains the new time, so finding it also proves that
    // the label follows the chips.
    fireEvent.click(screen.getByRole('button', { name: `${CONFIRM_PREFIX}۱۴:۳۵` }));
    expect(calls).toEqual(['pick 14:35', 'close']);
  });

  it('offers no time only when allowed', () => {
    const onPick = vi.fn();
    const { rerender } = render(
      <TimePickerSheet value="10:00" onPick={onPick} onClose={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: NO_TIME })).toBeNull();
    // The same mounted sheet gets the new prop, so the extra button must appear without reopening
    // it.
    rerender(<TimePickerSheet value="10:00" onPick={onPick} onClose={() => {}} allowNone />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: NO_TIME }));
    });
    expect(onPick).toHaveBeenCalledWith(null);
  });
});
