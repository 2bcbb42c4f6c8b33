/*
 * Renders the button kit's components and checks what a user or assistive technology meets: roles,
 * accessible names, states and clicks, with class names standing in for looks. Cases that compare
 * two states rerender the same tree, so an element found earlier stays valid as long as React
 * keeps its node. Fixed texts are taken from the messages module, while Persian digits are written
 * out literally, so the digit conversion is tested too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrandLogo } from './BrandLogo';
import { Button, type ButtonVariant } from './Button';
import { CoinBadge } from './CoinBadge';
import { IconButton } from './IconButton';
import { IconTile } from './IconTile';
import { BRAND_NAME, COIN_SUFFIX, SEARCH_PLACEHOLDER, STREAK_SUFFIX } from './messages';
import { SearchField } from './SearchField';
import { StatusChip } from './StatusChip';
import { StreakBadge } from './StreakBadge';
import { TagChip } from './TagChip';

describe('Button', () => {
  it('shows a spinner in place of the icon while loading, and is busy and disabled', () => {
    const { container, rerender } = render(
      <Button icon="plus" loading>
        افزودن
      </Button>,
    );
    // The name is the label alone, because the spinner is hidden from assistive technology.
    const button = screen.getByRole('button', { name: 'افزودن' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).toHaveClass('velk-btn', 'velk-btn--primary', 'is-loading');
    expect(container.querySelector('.velk-btn__spinner')).toHaveAttribute('aria-hidden', 'true');
    // The spinner is a span, so an svg found here could only be the icon drawn beside it.
    expect(container.querySelector('svg')).toBeNull();

    rerender(<Button icon="plus">افزودن</Button>);
    // React keeps the same button element across these rerenders, so the reference taken while
    // loading still reads the current state.
    expect(button).toBeEnabled();
    // The component passes undefined when it isn't loading, which leaves the attribute out instead
    // of setting it to "false".
    expect(button).not.toHaveAttribute('aria-busy');
    expect(button).not.toHaveClass('is-loading');
    expect(container.querySelector('.velk-btn__spinner')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();

    rerender(
      <Button icon="plus" disabled>
        افزودن
      </Button>,
    );
    expect(button).toBeDisabled();
    // Both props feed the native disabled state, but only loading may mark the button busy.
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('never submits its form unless asked to', async () => {
    // Cancelling the event stops the DOM's own submission, while the mock still counts the call.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    const { rerender } = render(
      <form onSubmit={(e) => onSubmit(e.nativeEvent as SubmitEvent)}>
        <Button>ذخیره</Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'ذخیره' });
    // HTML treats a button without a type inside a form as a submit button, so the default has to
    // reach the DOM as an attribute.
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(
      <form onSubmit={(e) => onSubmit(e.nativeEvent as SubmitEvent)}>
        <Button type="submit">ذخیره</Button>
      </form>,
    );
    // The element is the same but its type is now submit. A total of one call also shows that the
    // first click added none.
    await userEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The undefined row covers the default: a destructuring default applies to undefined, so the
  // button becomes primary.
  it.each<[ButtonVariant | undefined, string]>([
    [undefined, 'velk-btn--primary'],
    ['gold', 'velk-btn--gold'],
    ['light', 'velk-btn--light'],
    ['ghost', 'velk-btn--ghost'],
    ['danger', 'velk-btn--danger'],
    ['glass', 'velk-btn--glass'],
  ])('variant %s carries %s', (variant, modifier) => {
    render(<Button variant={variant}>دکمه</Button>);
    expect(screen.getByRole('button')).toHaveClass('velk-btn', modifier);
  });

  it('wraps its label, passes size, width, description and extra classes, and reports clicks', async () => {
    const onClick = vi.fn();
    // The hint has to be in the same document, since aria-describedby finds its text by id.
    render(
      <>
        <Button block size="lg" describedBy="hint" className="extra" onClick={onClick}>
          شروع
        </Button>
        <p id="hint">توضیح دکمه</p>
      </>,
    );
    const button = screen.getByRole('button', { name: 'شروع' });
    expect(button).toHaveClass('velk-btn--block', 'velk-btn--lg', 'extra');
    expect(button).toHaveAccessibleDescription('توضیح دکمه');
    expect(button.querySelector('.velk-btn__label')).toHaveTextContent('شروع');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('is named and titled by its label and is a plain button without pressed', () => {
    render(<IconButton icon="bell" label="یادآورها" variant="soft" />);
    const button = screen.getByRole('button', { name: 'یادآورها' });
    expect(button).toHaveAttribute('title', 'یادآورها');
    expect(button).toHaveAttribute('type', 'button');
    // An undefined pressed leaves the attribute out; even a value of "false" would turn the button
    // into a toggle.
    expect(button).not.toHaveAttribute('aria-pressed');
    expect(button).toHaveClass('velk-iconbtn', 'velk-iconbtn--soft');
  });

  it('announces a toggle that is off when pressed is false', () => {
    render(<IconButton icon="eye" label="نمایش مبلغ" pressed={false} />);
    // The pressed filter matches an explicit aria-pressed="false", so this fails if a false value
    // is dropped like a missing one.
    expect(screen.getByRole('button', { name: 'نمایش مبلغ', pressed: false })).toBeInTheDocument();
  });

  it('draws its icon at the given size and honours disabled', () => {
    render(<IconButton icon="plus" label="افزودن" size={28} disabled />);
    const button = screen.getByRole('button', { name: 'افزودن' });
    expect(button).toBeDisabled();
    expect(button.querySelector('svg')).toHaveAttribute('width', '28');
  });
});

describe('IconTile', () => {
  // The const assertion keeps 'sm' a literal type; widened to string, it would not fit the size
  // prop.
  it.each([
    [undefined, '22'],
    ['sm' as const, '18'],
  ])('size %s draws a %s px icon with no accessible name', (size, px) => {
    const { container } = render(<IconTile icon="sprout" size={size} />);
    // Found by class, since a decorative tile has no role or name to query by.
    const tile = container.querySelector('.velk-tile');
    expect(tile).toHaveAttribute('data-cat', 'teal');
    const icon = tile?.querySelector('svg');
    expect(icon).toHaveAttribute('width', px);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it('marks the soft look with is-soft', () => {
    const { container } = render(<IconTile icon="leaf" cat="plum" size="sm" soft />);
    expect(container.querySelector('.velk-tile')).toHaveClass('velk-tile--sm', 'is-soft');
  });
});

describe('BrandLogo', () => {
  it('leaves a 22% margin, rounded to whole pixels, inside a tile', () => {
    const { container } = render(<BrandLogo size={40} variant="app" />);
    const tile = container.querySelector<HTMLElement>('.velk-logo');
    expect(tile).toHaveClass('velk-logo--app');
    // The margin is 40 * 0.22 = 8.8, rounded to 9.
    expect(tile?.style.padding).toBe('9px');
    expect(screen.getByRole('img', { name: BRAND_NAME })).toHaveStyle({ blockSize: '40px' });
  });

  it('declares the product logo size, but not the size of another picture', () => {
    const { rerender } = render(<BrandLogo />);
    const logo = screen.getByRole('img', { name: BRAND_NAME });
    expect(logo).toHaveAttribute('width', '480');
    expect(logo).toHaveAttribute('height', '392');
    // Without a variant no inline style is set, so the picture gets no margin.
    expect(logo.parentElement?.style.padding).toBe('');
    rerender(<BrandLogo src="/other.png" alt="نشان" />);
    const other = screen.getByRole('img', { name: 'نشان' });
    expect(other).toHaveAttribute('src', '/other.png');
    // Another picture's proportions aren't known, and declaring 480 by 392 would reserve a box of
    // the wrong shape for it.
    expect(other).not.toHaveAttribute('width');
    expect(other).not.toHaveAttribute('height');
  });
});

describe('badges', () => {
  // A count may be a number or ready-made text; in '+12' only the digits change and the sign
  // stays.
  it.each([
    [240, '۲۴۰'],
    ['+12', '+۱۲'],
  ])('CoinBadge shows %s in Persian digits and is named by it', (value, shown) => {
    render(<CoinBadge value={value} />);
    const badge = screen.getByRole('img', { name: shown + COIN_SUFFIX });
    expect(badge).toHaveTextContent(shown);
    expect(badge.querySelector('.velk-coin')).toHaveAttribute('aria-hidden', 'true');
  });

  it('replays the coin pop for a new value only', () => {
    const { container, rerender } = render(<CoinBadge value={240} />);
    const first = container.querySelector('.velk-badge__coin');
    rerender(<CoinBadge value={240} />);
    // This compares node identity: the key stays "240", so React keeps the span and its animation
    // doesn't start again.
    expect(container.querySelector('.velk-badge__coin')).toBe(first);
    rerender(<CoinBadge value={252} />);
    const second = container.querySelector('.velk-badge__coin');
    // The key goes from "240" to "252", so React mounts a new span, and a fresh element plays its
    // CSS animation from the start.
    expect(second).not.toBe(first);
    // The check above would also pass if nothing were found, so this one makes sure that the new
    // coin is really in the document.
    expect(second?.isConnected).toBe(true);
  });

  it('gives every coin its own gradient', () => {
    const { container } = render(
      <>
        <CoinBadge value={1} />
        <CoinBadge value={2} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^coin/);
    // A Set drops duplicates, so a size of 2 means that the two ids differ.
    expect(new Set(ids).size).toBe(2);
  });

  it('StreakBadge shows a flame and is named by the days in a row', () => {
    render(<StreakBadge value={12} tone="glass" />);
    const badge = screen.getByRole('img', { name: '۱۲' + STREAK_SUFFIX });
    expect(badge).toHaveClass('velk-badge', 'velk-badge--streak', 'velk-badge--glass');
    expect(badge).toHaveTextContent('۱۲');
  });
});

describe('chips', () => {
  // The const assertion keeps each tone a literal, as the tone prop requires, instead of a plain
  // string.
  it.each([
    ['success', 'velk-chip--green'],
    ['warning', 'velk-chip--gold'],
    ['error', 'velk-chip--coral'],
    ['primary', 'velk-chip--teal'],
  ] as const)('StatusChip %s carries %s', (tone, modifier) => {
    const { container } = render(<StatusChip tone={tone}>وضعیت</StatusChip>);
    expect(container.querySelector('.velk-chip')).toHaveClass(modifier);
  });

  it('StatusChip starts with a hidden dot, or with its icon; neutral has no colour', () => {
    const { container, rerender } = render(<StatusChip>عادی</StatusChip>);
    const chip = container.querySelector('.velk-chip');
    // Comparing the whole class string catches any colour modifier, which a check for one class
    // would miss.
    expect(chip?.className).toBe('velk-chip');
    expect(chip?.querySelector('.velk-chip__dot')).toHaveAttribute('aria-hidden', 'true');
    rerender(
      <StatusChip tone="success" icon="check">
        انجام شد
      </StatusChip>,
    );
    // The chip element survives the rerender, so the same reference shows the icon taking the
    // dot's place.
    expect(chip?.querySelector('.velk-chip__dot')).toBeNull();
    expect(chip?.querySelector('svg')).toHaveAttribute('width', '14');
  });

  it('TagChip is a button with a tone dot and an onward chevron', async () => {
    const onClick = vi.fn();
    render(
      <TagChip cat="gold" pressed={false} onClick={onClick}>
        کار
      </TagChip>,
    );
    const chip = screen.getByRole('button', { name: 'کار', pressed: false });
    expect(chip).toHaveAttribute('data-cat', 'gold');
    expect(chip).toHaveAttribute('type', 'button');
    // Persian reads from right to left, so a chevron pointing left points onward.
    expect(chip.querySelector('.velk-tag__chevron')).toHaveClass('lucide-chevron-left');
    await userEvent.click(chip);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField', () => {
  it('is a button that takes no text and only calls onClick', async () => {
    const onClick = vi.fn();
    render(<SearchField onClick={onClick} />);
    // The query variant returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('textbox')).toBeNull();
    const field = screen.getByRole('button', { name: SEARCH_PLACEHOLDER });
    await userEvent.click(field);
    // The click left the focus on the button, so the keys go there. Letters neither activate a
    // button nor change its text, so the count stays at one.
    await userEvent.keyboard('abc');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(field).toHaveTextContent(SEARCH_PLACEHOLDER);
  });
});
