/*
 * Checks three domain components by rendering them and reading the resulting DOM: roles and
 * accessible names for what a user meets, class names and attributes for looks. Default texts are
 * compared with the messages module, so rewording a message does not break these tests, while
 * Persian digits and the sample texts are written out.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DecisionCard } from './DecisionCard';
import { MediaCard } from './MediaCard';
import * as M from './messages';
import { TravelChecklistRow } from './TravelChecklistRow';

/**
 * Shared by both decision tests; the middle entry is the one chosen, so the places before and
 * after it can be checked.
 */
const OPTIONS = ['ماندن', 'رفتن', 'صبر'];

describe('DecisionCard', () => {
  it('ticks the chosen option and numbers the others by their place', () => {
    const { container } = render(
      <DecisionCard
        topic="کار تازه"
        options={OPTIONS}
        decision="رفتن"
        reason="رشد بیشتر"
        reviewDate="۲۶ آبان"
        status="open"
      />,
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.classList.contains('is-chosen'))).toEqual([false, true, false]);
    // The Persian place number comes straight before the text. The third option stays ۳ although
    // the second shows a tick, so numbering goes by place in the list and not by a count of the
    // unchosen ones.
    expect(items[0]).toHaveTextContent('۱ماندن');
    expect(items[2]).toHaveTextContent('۳صبر');
    // The tick is an image with a name, so the choice reaches screen readers too.
    expect(within(items[1]!).getByRole('img', { name: M.CHOSEN_OPTION })).toBeInTheDocument();
    expect(screen.getByText(M.DECISION_OPEN)).toBeInTheDocument();
    expect(container.querySelector('.velk-decision__reason')).toHaveTextContent(
      `${M.REASON}رشد بیشتر`,
    );
    expect(container.querySelector('.velk-decision__review')).toHaveTextContent(
      `${M.REVIEW_ON}۲۶ آبان`,
    );
  });

  it('marks nothing when the choice matches no option, and shows a reviewed one as such', () => {
    const { container } = render(
      <DecisionCard topic="کار تازه" options={OPTIONS} decision="رفتن " status="reviewed" />,
    );
    expect(container.querySelectorAll('.is-chosen')).toHaveLength(0);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '۱ماندن',
      '۲رفتن',
      '۳صبر',
    ]);
    expect(screen.getByText(M.DECISION_REVIEWED)).toBeInTheDocument();
    // One query covers both lines: neither may appear when reason and reviewDate are left out.
    expect(container.querySelector('.velk-decision__reason, .velk-decision__review')).toBeNull();
  });
});

describe('MediaCard', () => {
  // An undefined kind takes the component's default, so the first case shows that film is the
  // fallback.
  it.each([
    ['no kind', undefined, 'film', 'blue'],
    ['a book', 'book' as const, 'book-open', 'plum'],
  ])('with %s and no cover shows its placeholder', (_, kind, icon, cat) => {
    const { container } = render(<MediaCard title="Dune" kind={kind} />);
    const cover = container.querySelector('.velk-media__cover');
    expect(cover).toHaveAttribute('data-cat', cat);
    expect(cover?.querySelector(`.lucide-${icon}`)).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Dune' })).toHaveAttribute('dir', 'auto');
  });

  it('labels a status by default or with the caller’s own label, in its tone', () => {
    const { container, rerender } = render(<MediaCard title="فیلم" status="done" />);
    expect(screen.getByText(M.MEDIA_DONE).closest('.velk-chip')).toHaveClass('velk-chip--green');
    rerender(<MediaCard title="کتاب" kind="book" status="doing" statusLabel="در حال خواندن" />);
    expect(screen.getByText('در حال خواندن')).toBeInTheDocument();
    // The caller's label replaces the default one: a book being read must not also say it is being
    // watched.
    expect(screen.queryByText(M.MEDIA_DOING)).toBeNull();
    rerender(<MediaCard title="کتاب" cover="data:image/jpeg;base64,/9j/" />);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
    // No status is passed in this render, so the label falls back to the one for `want`.
    expect(screen.getByText(M.MEDIA_WANT)).toBeInTheDocument();
  });
});

describe('TravelChecklistRow', () => {
  // 3 of 8 is 37.5 percent, announced rounded as 38. 0 of 0 must give 0 and no chip, since
  // completeness needs a total above zero.
  it.each([
    ['4 of 4', 4, 4, '100', '۴/۴', true],
    ['3 of 8', 3, 8, '38', '۳/۸', false],
    ['0 of 0', 0, 0, '0', '۰/۰', false],
  ])('with %s', (_, ready, total, percent, count, complete) => {
    const { container } = render(
      <TravelChecklistRow category="لباس" ready={ready} total={total} />,
    );
    const bar = screen.getByRole('progressbar', { name: 'لباس' });
    expect(bar).toHaveAttribute('aria-valuenow', percent);
    expect(container.querySelector('.velk-row__count')).toHaveTextContent(count);
    expect(container.querySelector('.velk-bar')?.classList.contains('velk-bar--success')).toBe(
      complete,
    );
    expect(screen.queryByText(M.READY) !== null).toBe(complete);
  });

  it('draws a share of 3 of 8 as 37.5 percent of the track', () => {
    const { container } = render(
      <TravelChecklistRow category="مدارک" ready={3} total={8} cat="plum" />,
    );
    // The drawn width keeps the fraction that aria-valuenow rounds away.
    expect(container.querySelector<HTMLElement>('.velk-bar__fill')?.style.inlineSize).toBe('37.5%');
    expect(container.querySelector('.velk-tile')).toHaveAttribute('data-cat', 'plum');
  });
});
