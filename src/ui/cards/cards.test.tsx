/*
 * Renders the day's score, the four-square matrix and the stat tile, and checks what a user can
 * read or press. Each card is tried at its edges as well as with data: a missing score against a
 * score of zero, a matrix without data, and a square holding more items than it lists. Taps go
 * through userEvent and are checked by what the callback receives.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DailyScore } from './DailyScore';
import { EisenhowerMatrix } from './EisenhowerMatrix';
import { DAY_SCORE, DAY_SCORE_EMPTY } from './messages';
import { QUADRANTS } from './quadrants';
import { StatTile } from './StatTile';

describe('DailyScore', () => {
  it('shows the no-data text only when the score is absent', () => {
    const { rerender } = render(<DailyScore />);
    screen.getByText(DAY_SCORE_EMPTY);
    expect(screen.queryByRole('img')).toBeNull();
    // Zero is a score, not a missing one. A truthiness test in the card would keep the no-data
    // text and fail here.
    rerender(<DailyScore score={0} />);
    expect(screen.queryByText(DAY_SCORE_EMPTY)).toBeNull();
    const ring = screen.getByRole('img', { name: `${DAY_SCORE}: ۰٪` });
    expect(ring).toHaveTextContent(`۰${DAY_SCORE}`);
  });

  it('rings the score in gold beside one named bar per part and the note', () => {
    const { container } = render(
      <DailyScore
        score={72}
        parts={[
          { label: 'کارها', value: 80, icon: 'list-checks', cat: 'teal' },
          { label: 'عادت‌ها', value: 50 },
        ]}
        note="میانگین هفته ۶۵"
      />,
    );
    expect(container.firstElementChild).toHaveClass('velk-card', 'velk-score');
    const ring = screen.getByRole('img', { name: `${DAY_SCORE}: ۷۲٪` });
    // The ring's parts have no roles of their own, so they are found by class inside the element
    // located by its name.
    expect(ring).toHaveClass('velk-ring--gold');
    expect(ring.querySelector('svg')).toHaveAttribute('width', '128');
    // The anchored pattern demands the bare number; a plain string would match a part of the text
    // and let a percent sign through.
    expect(ring.querySelector('.velk-ring__value')).toHaveTextContent(/^۷۲$/);
    expect(ring.querySelector('.velk-ring__sub')).toHaveTextContent(DAY_SCORE);
    expect(screen.getByRole('progressbar', { name: 'کارها' })).toHaveAttribute(
      'aria-valuenow',
      '80',
    );
    screen.getByRole('progressbar', { name: 'عادت‌ها' });
    const rows = container.querySelectorAll('.velk-score__part');
    // Text content joins neighbouring elements without a space, so the label runs straight into
    // its percentage.
    expect(rows[0]).toHaveTextContent('کارها۸۰٪');
    // This part was given neither icon nor cat, and its tile is expected in the soft look.
    expect(rows[1]?.querySelector('.velk-tile')).toHaveClass('is-soft');
    screen.getByText('میانگین هفته ۶۵');
  });
});

describe('EisenhowerMatrix', () => {
  it('shows four squares in board order with a count of zero without data', () => {
    const { container } = render(<EisenhowerMatrix />);
    expect(container.firstElementChild?.tagName).toBe('UL');
    const squares = screen.getAllByRole('button');
    expect(squares).toHaveLength(4);
    // Comparing by index ties the order on screen to the order of QUADRANTS, so swapping two
    // squares fails even if all four are present.
    squares.forEach((square, i) => {
      const q = QUADRANTS[i];
      expect(square).toHaveAttribute('data-cat', q?.cat);
      expect(square).toHaveTextContent(`۰${q?.t}${q?.s}`);
    });
  });

  it('lists the first two items of a square and reports its key on a tap', async () => {
    const onSelect = vi.fn();
    render(
      <EisenhowerMatrix
        data={{ plan: { count: 3, items: ['برنامهٔ سفر', 'کتاب', 'باشگاه'] } }}
        onSelect={onSelect}
      />,
    );
    // A pattern is used because the button's name is built from all its content, including the
    // count and the listed items.
    const plan = screen.getByRole('button', { name: /زمان‌بندی کن/ });
    expect(within(plan).getByText('۳')).toHaveClass('velk-matrix__count');
    expect(within(plan).getByText('برنامهٔ سفر')).toBeInTheDocument();
    expect(within(plan).getByText('کتاب')).toBeInTheDocument();
    // The count stays at 3 although only two items are listed, so it comes from the data and not
    // from the length of the visible list.
    expect(within(plan).queryByText('باشگاه')).toBeNull();
    await userEvent.click(plan);
    // The callback gets the same key under which the square's data was passed.
    expect(onSelect).toHaveBeenCalledWith('plan');
  });
});

describe('StatTile', () => {
  it('is a button with its label and the value in Persian digits', async () => {
    const onClick = vi.fn();
    render(<StatTile icon="sprout" cat="green" label="تمرکز" value="2/4" onClick={onClick} />);
    // The label and value sit in separate elements, so the pattern allows for space between them
    // or none. The value 2/4 is a string, and its digits are converted while the slash stays.
    const tile = screen.getByRole('button', { name: /تمرکز\s*۲\/۴/ });
    expect(tile).toHaveClass('velk-stat');
    await userEvent.click(tile);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
