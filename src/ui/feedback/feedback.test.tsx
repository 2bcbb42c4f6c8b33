/*
 * Renders the four feedback components and checks what a user meets: live-region roles, button
 * names, icons and texts, plus inline styles where a value is computed. Default texts are compared
 * with constants from the messages module, while reward digits are written out in Persian.
 * Callbacks are `vi.fn()` mocks clicked through user-event, whose clicks are asynchronous and must
 * be awaited before the call counts are read.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { COIN_SUFFIX } from '../buttons';
import { PLANT_STAGES } from '../scenes';
import { EmptyState } from './EmptyState';
import {
  COMPLETE_AGAIN,
  COMPLETE_GARDEN,
  COMPLETE_SUBTITLE,
  COMPLETE_TITLE,
  EMPTY_ACTION,
  EMPTY_MESSAGE,
  LOADING,
} from './messages';
import { SessionComplete } from './SessionComplete';
import { Skeleton } from './Skeleton';
import { Toast } from './Toast';

describe('Toast', () => {
  it('announces an error at once with the alert icon', () => {
    const { container } = render(<Toast message="ذخیره نشد." tone="error" />);
    // `alert` is an assertive live region, so screen readers may interrupt for it; the `status`
    // role in the next test waits its turn.
    const toast = screen.getByRole('alert');
    expect(toast).toHaveClass('velk-toast', 'velk-toast--error');
    expect(toast).toHaveTextContent('ذخیره نشد.');
    expect(container.querySelector('svg')).toHaveClass('lucide-circle-alert');
  });

  it('announces other tones politely with a check, or with the given icon', () => {
    const { container, rerender } = render(<Toast message="کار ثبت شد." tone="success" />);
    const toast = screen.getByRole('status');
    expect(toast).not.toHaveClass('velk-toast--error');
    expect(container.querySelector('svg')).toHaveClass('lucide-check');
    // No tone is given here: an absent tone counts as ordinary, and the explicit icon wins over
    // the check.
    rerender(<Toast message="حذف شد." icon="trash-2" />);
    expect(container.querySelector('svg')).toHaveClass('lucide-trash-2');
  });

  it('has a button only when it has an action, and the button runs it', async () => {
    const onAction = vi.fn();
    const { rerender } = render(<Toast message="کار ثبت شد." />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Toast message="کار حذف شد." action="برگردان" onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'برگردان' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('shows a sprout, the default message and the add button by default', async () => {
    const { container } = render(<EmptyState />);
    expect(container.querySelector('.velk-disc .velk-plant')).not.toBeNull();
    expect(container.querySelector('.velk-plant__img')?.getAttribute('src')).toMatch(/sprout/);
    expect(screen.getByText(EMPTY_MESSAGE)).toBeInTheDocument();
    const button = screen.getByRole('button', { name: EMPTY_ACTION });
    expect(button.querySelector('svg')).toHaveClass('lucide-plus');
    expect(container.querySelector('.velk-empty__title')).toBeNull();
  });

  // An empty string is falsy but not null, so the button stays and takes the default text. null is
  // tested apart, because it removes the button.
  it.each([
    [undefined, EMPTY_ACTION],
    ['', EMPTY_ACTION],
    ['افزودن عادت', 'افزودن عادت'],
  ])('action %j labels the button %s', (action, label) => {
    render(<EmptyState action={action} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('hides the button only for an explicit null', () => {
    render(<EmptyState title="صندوق خالی است" message="همه را مرتب کرده‌ای." action={null} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('صندوق خالی است')).toBeInTheDocument();
  });

  it('calls onAction with its own icon', async () => {
    const onAction = vi.fn();
    render(<EmptyState action="افزودن فهرست" actionIcon="list-checks" onAction={onAction} />);
    const button = screen.getByRole('button', { name: 'افزودن فهرست' });
    expect(button.querySelector('svg')).toHaveClass('lucide-list-checks');
    await userEvent.click(button);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('SessionComplete', () => {
  // Covers a number, the default of 12 and a numeric string; the expected texts have the plus sign
  // in front and Persian digits.
  it.each([
    [15, '+۱۵'],
    [undefined, '+۱۲'],
    ['3', '+۳'],
  ])('coins %s show as %s', (coins, shown) => {
    render(<SessionComplete coins={coins} />);
    // The badge is an image whose name is the shown value followed by COIN_SUFFIX, so both the
    // accessible and the visible text are checked.
    expect(screen.getByRole('img', { name: shown + COIN_SUFFIX })).toHaveTextContent(shown);
  });

  it('is a polite live region with its texts, a full plant, eight sparks and two actions', async () => {
    const onAgain = vi.fn();
    const onGarden = vi.fn();
    const { container } = render(<SessionComplete onAgain={onAgain} onGarden={onGarden} />);
    const panel = screen.getByRole('status');
    expect(panel).toHaveTextContent(COMPLETE_TITLE);
    expect(panel).toHaveTextContent(COMPLETE_SUBTITLE);
    expect(screen.getByRole('img', { name: PLANT_STAGES[4] })).toHaveClass('is-mature');
    const sparks = [...container.querySelectorAll<HTMLElement>('.velk-complete__spark')];
    // Custom properties are read with getPropertyValue, as they are not fields of the style
    // object.
    expect(sparks.map((s) => s.style.getPropertyValue('--spark-angle'))).toEqual(
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `${a}deg`),
    );
    // Gold is the third and the sixth spark; the ring ends at the eighth, before a ninth could be
    // gold.
    expect(sparks.map((s) => s.classList.contains('is-gold'))).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    await userEvent.click(screen.getByRole('button', { name: COMPLETE_AGAIN }));
    await userEvent.click(screen.getByRole('button', { name: COMPLETE_GARDEN }));
    // One call each shows that the buttons are not wired to the same handler, which would give 2
    // and 0.
    expect(onAgain).toHaveBeenCalledTimes(1);
    expect(onGarden).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: COMPLETE_GARDEN })).toHaveClass('velk-btn--light');
  });
});

describe('Skeleton', () => {
  // Reads the inline widths in document order, so one comparison checks both the number of bars
  // and their sizes.
  function bars(container: HTMLElement) {
    return [...container.querySelectorAll<HTMLElement>('.velk-skelcard__bar')].map(
      (bar) => bar.style.inlineSize,
    );
  }

  it('is a busy card named for loading, with three bars by default', () => {
    const { container } = render(<Skeleton />);
    const card = screen.getByRole('status', { name: LOADING });
    expect(card).toHaveAttribute('aria-busy', 'true');
    expect(bars(container)).toEqual(['92%', '74%', '56%']);
    expect(container.querySelector('.velk-skelcard__media')).toBeNull();
  });

  // Each bar is 18 points narrower than the one before: 92, 74, 56, 38, 20. The fifth bar reaches
  // the 20 percent floor exactly, so the clamp does not change a width in these cases.
  it.each([
    [4, ['92%', '74%', '56%', '38%']],
    [5, ['92%', '74%', '56%', '38%', '20%']],
    [2, ['92%', '74%']],
  ])('%i lines draw bars of %j', (lines, widths) => {
    const { container } = render(<Skeleton lines={lines} />);
    expect(bars(container)).toEqual(widths);
  });

  it('starts with a media block when asked', () => {
    const { container } = render(<Skeleton lines={2} media />);
    // The child combinator requires the block to sit directly in the card, outside the row that
    // holds the bars.
    expect(container.querySelector('.velk-skelcard > .velk-skelcard__media')).not.toBeNull();
  });
});
