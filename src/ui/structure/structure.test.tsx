/*
 * Exercises the structure components through a simulated DOM, finding elements mostly by role and
 * accessible name, so the tests also pin what assistive technology reads. Most cases render a
 * component, act on it with userEvent or fireEvent, then check callbacks, classes and ARIA state;
 * rerender checks how a changed prop alters the same instance. The sheet tests share the Opener
 * harness, and the strip tests share the WEEK data. Fake timers appear only where the sheet's
 * delayed focus return matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRAND_NAME, COIN_SUFFIX, STREAK_SUFFIX } from '../buttons';
import { faDigits } from '../format';
import { BottomNav } from './BottomNav';
import { BottomSheet } from './BottomSheet';
import { CalendarCell } from './CalendarCell';
import { DayStrip } from './DayStrip';
import { ListItem } from './ListItem';
import { ADD_TASK, BACK, CLOSE, MAIN_NAV, MENU, NAV_LABELS, SETTING, WEEK_DAYS } from './messages';
import { SIDE_NAV } from './navigation';
import { Sidebar } from './Sidebar';
import { TopBar } from './TopBar';

/**
 * Mounts the sheet on demand, as a real caller would, because BottomSheet records the focused
 * element during its first render and returns focus on unmount. With closable false the sheet gets
 * no onClose, so a button outside it is added as the way to unmount it.
 */
function Opener({ closable = true }: { closable?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        باز کن
      </button>
      {open && (
        <BottomSheet
          title="افزودن"
          onClose={closable ? () => setOpen(false) : undefined}
          actions={<button type="button">ثبت</button>}
        >
          <input aria-label="عنوان" />
        </BottomSheet>
      )}
      {open && !closable && (
        <button type="button" onClick={() => setOpen(false)}>
          بیرون
        </button>
      )}
    </>
  );
}

describe('BottomSheet', () => {
  afterEach(() => {
    // Some sheet tests install fake timers, while others await userEvent, which relies on timers
    // of its own and could stall if the fakes were left in place.
    vi.useRealTimers();
  });

  it('is a modal dialog named by its title and does not take focus', async () => {
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'باز کن' });
    // userEvent.click focuses the button as a real press does, which fireEvent.click would not;
    // the focus check at the end depends on it.
    await userEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'افزودن' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('button', { name: CLOSE })).toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' })],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: CLOSE }))],
    [
      'the scrim',
      () => fireEvent.click(document.querySelector('.velk-sheetwrap__scrim') as Element),
    ],
  ])('closes on %s and returns focus to the opener after it goes', async (_, close) => {
    // The sheet returns focus in a zero-delay timeout. Faking timers holds that callback back, so
    // the states before and after it can be checked separately.
    vi.useFakeTimers();
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'باز کن' });
    // fireEvent.click does not move focus, so the opener is focused by hand first; otherwise the
    // sheet would record the document body as the place to return to.
    opener.focus();
    fireEvent.click(opener);
    screen.getByRole('textbox').focus();
    act(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Removing the focused text field has dropped focus from the sheet, but the timeout that gives
    // it back is still pending.
    expect(opener).not.toHaveFocus();
    // When the timeout runs, the panel is no longer connected to the document, which is the
    // condition for focusing the opener.
    act(() => vi.runAllTimers());
    expect(opener).toHaveFocus();
  });

  it('keeps Escape from reaching handlers outside and calls the latest close handler', () => {
    const outer = vi.fn();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(
      <div onKeyDown={outer}>
        <BottomSheet title="الف" onClose={first} />
      </div>,
    );
    // The key listener is not attached again on this rerender, since its effect depends only on
    // the opener. The new handler is reached through the ref that a layout effect refreshes after
    // every render.
    rerender(
      <div onKeyDown={outer}>
        <BottomSheet title="الف" onClose={latest} />
      </div>,
    );
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(latest).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    // The sheet listens natively on its own panel and stops the event there, before it bubbles up
    // to the root container where React would dispatch the wrapper's onKeyDown.
    expect(outer).not.toHaveBeenCalled();
  });

  it('without onClose ignores Escape, still shows the close button and returns no focus', () => {
    vi.useFakeTimers();
    const outer = vi.fn();
    render(
      <div onKeyDown={outer}>
        <Opener closable={false} />
      </div>,
    );
    const opener = screen.getByRole('button', { name: 'باز کن' });
    fireEvent.click(opener);
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Without a close handler the sheet's listener returns before it stops the event, so Escape
    // carries on to the wrapper.
    expect(outer).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: CLOSE })).toBeInTheDocument();
    const outside = screen.getByRole('button', { name: 'بیرون' });
    outside.focus();
    fireEvent.click(outside);
    act(() => vi.runAllTimers());
    expect(opener).not.toHaveFocus();
  });

  it('wraps Tab from the last control to the first and Shift+Tab from the first to the last', () => {
    render(
      <BottomSheet title="الف" onClose={() => {}} actions={<button type="button">ثبت</button>}>
        <input aria-label="عنوان" />
        <button type="button" disabled>
          غیرفعال
        </button>
        <button type="button" tabIndex={-1}>
          بیرون از ترتیب
        </button>
      </BottomSheet>,
    );
    // The panel's Tab order here is the close button, the text field, then the action button. The
    // disabled button and the one with tab index −1 are filtered out.
    const close = screen.getByRole('button', { name: CLOSE });
    const last = screen.getByRole('button', { name: 'ثبت' });
    last.focus();
    // fireEvent returns false when a handler called preventDefault, so this shows that the sheet
    // took over the move from the browser.
    expect(fireEvent.keyDown(last, { key: 'Tab' })).toBe(false);
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
    // In the middle the browser moves focus itself.
    const input = screen.getByRole('textbox');
    input.focus();
    // True means the event was not cancelled. The simulated DOM does not move focus for a
    // dispatched Tab key, so the test checks that result rather than the next focused element.
    expect(fireEvent.keyDown(input, { key: 'Tab' })).toBe(true);
  });

  it('draws the action row only when actions are given', () => {
    // With actions undefined the row is left out entirely instead of being drawn empty.
    const { container, rerender } = render(<BottomSheet title="الف" />);
    expect(container.querySelector('.velk-sheet__actions')).toBeNull();
    rerender(
      <BottomSheet title="الف" actions={<button type="button">ثبت</button>} className="x" />,
    );
    expect(container.querySelector('.velk-sheet__actions')).not.toBeNull();
    expect(container.querySelector('.velk-sheetwrap')).toHaveClass('x');
  });
});

describe('TopBar', () => {
  it('shows the menu button with neither back nor avatar, even without onMenu', () => {
    render(<TopBar title="امروز" />);
    expect(screen.getByRole('button', { name: MENU })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'امروز' })).toBeInTheDocument();
  });

  it('puts back before avatar and avatar before menu', async () => {
    const onBack = vi.fn();
    const { container, rerender } = render(
      <TopBar title="تقویم" onBack={onBack} avatar="م" onMenu={() => {}} />,
    );
    await userEvent.click(screen.getByRole('button', { name: BACK }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(container.querySelector('.velk-top__avatar')).toBeNull();
    // Dropping onBack lets the avatar take the start slot. It still wins over the menu although
    // onMenu is given, because only one of the three is ever drawn.
    rerender(<TopBar title="تقویم" avatar="م" onMenu={() => {}} />);
    expect(container.querySelector('.velk-top__avatar')).toHaveTextContent('م');
    expect(container.querySelector('.velk-top__avatar')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: MENU })).toBeNull();
  });

  it('shows badges when their counts are present, zero included', () => {
    const { rerender } = render(<TopBar title="خانه" coins={0} eyebrow="سه‌شنبه" />);
    // Zero coins still produce a badge because TopBar compares with undefined instead of testing
    // for a truthy count; the name joins the Persian digit and the suffix.
    expect(screen.getByRole('img', { name: `۰${COIN_SUFFIX}` })).toBeInTheDocument();
    expect(screen.getByText('سه‌شنبه')).toBeInTheDocument();
    rerender(<TopBar title="خانه" streak={12} />);
    expect(screen.queryByRole('img', { name: /سکه/ })).toBeNull();
    expect(screen.getByRole('img', { name: `۱۲${STREAK_SUFFIX}` })).toBeInTheDocument();
  });

  it('draws the action as a pill with text or as an icon button', async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <TopBar
        title="مالی"
        action={{ icon: 'plus', label: 'تراکنش تازه', text: 'تازه', onClick }}
      />,
    );
    const pill = screen.getByRole('button', { name: 'تراکنش تازه' });
    expect(pill).toHaveTextContent('تازه');
    // The pill's accessible name is the longer label, not its visible text, and the title
    // attribute repeats that label as a tooltip.
    expect(pill).toHaveAttribute('title', 'تراکنش تازه');
    await userEvent.click(pill);
    expect(onClick).toHaveBeenCalledOnce();
    rerender(<TopBar title="مالی" action={{ icon: 'search', label: 'جستجو', onClick }} />);
    // Without text the same action goes through IconButton, recognised here by its class.
    expect(screen.getByRole('button', { name: 'جستجو' })).toHaveClass('velk-iconbtn');
  });
});

describe('BottomNav', () => {
  it('moves its highlight when uncontrolled; the add button only calls onAdd', async () => {
    const onAdd = vi.fn();
    const onChange = vi.fn();
    render(<BottomNav onAdd={onAdd} onChange={onChange} />);
    const nav = screen.getByRole('navigation', { name: MAIN_NAV });
    const home = within(nav).getByRole('button', { name: NAV_LABELS.home });
    expect(home).toHaveAttribute('aria-current', 'page');
    // No active prop is given, so the component holds the id itself and moves from its default
    // 'home' to 'focus' on this press.
    await userEvent.click(within(nav).getByRole('button', { name: NAV_LABELS.focus }));
    expect(onChange).toHaveBeenLastCalledWith('focus');
    expect(within(nav).getByRole('button', { name: NAV_LABELS.focus })).toHaveClass('is-active');
    expect(home).not.toHaveAttribute('aria-current');
    const add = within(nav).getByRole('button', { name: ADD_TASK });
    expect(add).toHaveAttribute('aria-haspopup', 'dialog');
    await userEvent.click(add);
    expect(onAdd).toHaveBeenCalledOnce();
    expect(add).not.toHaveClass('is-active');
    // Five buttons are the four tabs plus the add button, which shares the landmark with them.
    expect(within(nav).getAllByRole('button')).toHaveLength(5);
  });

  it('highlights nothing for an id that is no slot', () => {
    const { container } = render(<BottomNav active="none" />);
    expect(container.querySelectorAll('.is-active, [aria-current]')).toHaveLength(0);
  });
});

describe('Sidebar', () => {
  it('marks the active link, navigates by its address and reports the key', async () => {
    const onNavigate = vi.fn();
    const onAdd = vi.fn();
    render(<Sidebar active="money" onNavigate={onNavigate} onAdd={onAdd} extra={<p>دستیار</p>} />);
    const nav = screen.getByRole('navigation', { name: MAIN_NAV });
    const links = within(nav).getAllByRole('link');
    // The expected count is taken from the table, 3 + 3 + 3 + 1 = 10 at present, so adding a link
    // there does not break this test.
    expect(links).toHaveLength(SIDE_NAV.flatMap((group) => group.links).length);
    const money = within(nav).getByRole('link', { name: NAV_LABELS.money });
    expect(money).toHaveAttribute('href', '#/money');
    expect(money).toHaveAttribute('aria-current', 'page');
    expect(within(nav).getAllByRole('link', { current: 'page' })).toHaveLength(1);
    await userEvent.click(within(nav).getByRole('link', { name: NAV_LABELS.lists }));
    // Only the report is checked here: active is still 'money', so the highlight would not follow
    // the click.
    expect(onNavigate).toHaveBeenLastCalledWith('lists');
    await userEvent.click(within(nav).getByRole('button', { name: 'افزودن' }));
    expect(onAdd).toHaveBeenCalledOnce();
    expect(within(nav).getByRole('img', { name: BRAND_NAME })).toBeInTheDocument();
    expect(within(nav).getByText('دستیار')).toBeInTheDocument();
  });
});

/**
 * Seven days dated 25 to 31, with index 1 (the 26th) as today. Odd indices carry two dots and even
 * ones none, so both cases occur in one strip.
 */
const WEEK = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((label, i) => ({
  label,
  date: 25 + i,
  today: i === 1,
  aria: `روز ${faDigits(25 + i)}`,
  dots: i % 2 ? (['teal', 'coral'] as const) : [],
}));

describe('DayStrip', () => {
  it('reads each day by its aria text and selects on click', async () => {
    const onSelect = vi.fn();
    render(<DayStrip days={WEEK} defaultSelected={1} onSelect={onSelect} />);
    const strip = screen.getByRole('tablist', { name: WEEK_DAYS });
    const tabs = within(strip).getAllByRole('tab');
    expect(tabs).toHaveLength(7);
    // The visible weekday and date are hidden from assistive technology, so the name comes from
    // the aria text alone. Index 1 gives 25 + 1 = 26.
    expect(tabs[1]).toHaveAccessibleName('روز ۲۶');
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[1]).toHaveClass('is-today', 'is-active');
    expect(tabs[1]).toHaveTextContent('۲۶');
    expect(tabs[1]!.querySelectorAll('.velk-days__dot')).toHaveLength(2);
    await userEvent.click(tabs[4]!);
    // onSelect receives the position in the array, 4, not the date 29 shown there.
    expect(onSelect).toHaveBeenLastCalledWith(4);
    expect(tabs[4]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[1]).toHaveAttribute('aria-selected', 'false');
  });

  it('stays on the given day when controlled', async () => {
    // The handler ignores the choice and selected stays 2, so the click on index 5 must leave the
    // selection where it was.
    render(<DayStrip days={WEEK} selected={2} onSelect={() => {}} />);
    await userEvent.click(screen.getAllByRole('tab')[5]!);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
  });
});

describe('CalendarCell', () => {
  it('shows the today look and no holiday colour on a holiday that is today', () => {
    render(<CalendarCell day={7} label="جمعه" today holiday selected dots={['plum']} />);
    const cell = screen.getByRole('button', { name: 'جمعه' });
    expect(cell).toHaveClass('is-today');
    // The holiday class is added only when the day is not today, so the two looks cannot be
    // combined.
    expect(cell).not.toHaveClass('is-holiday');
    expect(cell).toHaveAttribute('aria-pressed', 'true');
    expect(cell).toHaveTextContent('۷');
  });

  it('marks holidays and days outside the month', async () => {
    const onClick = vi.fn();
    // The cell does no range check on the day; whether it belongs to the month is told by the
    // outside flag alone.
    render(<CalendarCell day={32} label="بیرون" holiday outside onClick={onClick} />);
    const cell = screen.getByRole('button', { name: 'بیرون' });
    expect(cell).toHaveClass('is-holiday', 'is-out');
    // With selected left undefined React omits aria-pressed, so the cell is announced as an
    // ordinary button rather than as a toggle that is off.
    expect(cell).not.toHaveAttribute('aria-pressed');
    await userEvent.click(cell);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('ListItem', () => {
  it('is a plain block without onClick or chevron, and a button with a chevron alone', async () => {
    const { container, rerender } = render(<ListItem title="نسخه" value="۲٫۰" icon="star" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.velk-tile')).toHaveClass('velk-tile--sm', 'is-soft');
    // A chevron alone turns the row into a button even though no onClick is given. Passing soft as
    // exactly false is what removes the tile's soft look.
    rerender(<ListItem title="درباره" chevron icon="star" soft={false} />);
    const row = screen.getByRole('button', { name: 'درباره' });
    await userEvent.click(row);
    expect(container.querySelector('.velk-tile')).not.toHaveClass('is-soft');
    expect(container.querySelector('.velk-li__chev')).not.toBeNull();
  });

  it('shows a badge of zero and announces selected false as a toggle that is off', () => {
    render(<ListItem title="صندوق" badge={0} selected={false} onClick={() => {}} />);
    const row = screen.getByRole('button', { name: /صندوق/ });
    expect(row).toHaveTextContent('۰');
    // False is written out as the text 'false', unlike undefined, which would leave the attribute
    // off.
    expect(row).toHaveAttribute('aria-pressed', 'false');
    expect(row).not.toHaveClass('is-selected');
  });

  it('marks a selected row with a check and disables a button row', () => {
    const { container } = render(
      <ListItem title="روز" selected disabled danger onClick={() => {}} />,
    );
    const row = screen.getByRole('button', { name: 'روز' });
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(row).toBeDisabled();
    expect(row).toHaveClass('is-selected', 'velk-li--danger');
    expect(container.querySelector('.velk-li__check')).not.toBeNull();
  });

  it('toggles its switch without firing the row, named by the title', async () => {
    const onRow = vi.fn();
    // A toggle of false still counts as present and draws a switch that starts off. Together with
    // onClick this gives the split layout, where the row's button and the switch are siblings.
    render(<ListItem title="یادآوری" toggle={false} onClick={onRow} chevron />);
    const control = screen.getByRole('switch', { name: 'یادآوری' });
    await userEvent.click(control);
    expect(control).toHaveAttribute('aria-checked', 'true');
    // As the switch is not nested in the row's button, its click cannot bubble into the row's
    // handler.
    expect(onRow).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'یادآوری' }));
    expect(onRow).toHaveBeenCalledOnce();
  });

  it('hands a controlled switch to onToggle and names it "تنظیم" for a title that is not text', async () => {
    const onToggle = vi.fn();
    // The title is an element, so no text can be taken from it for the switch's name and SETTING
    // is used. Giving onToggle makes the switch controlled.
    render(<ListItem title={<b>صدا</b>} toggle onToggle={onToggle} />);
    const control = screen.getByRole('switch', { name: SETTING });
    await userEvent.click(control);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    // The switch asked for false, but the toggle prop is still true, so it stays on until the
    // caller passes a new value.
    expect(control).toHaveAttribute('aria-checked', 'true');
  });
});
