/*
 * Renders GoalCard and reads the DOM back by class name and by role, first with season and next
 * step given, then with title and percent alone to pin the fallbacks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalCard } from './GoalCard';
import { NEXT_STEP } from './messages';

describe('GoalCard', () => {
  it('shows the season over its scene, the percent, the bar and the next step', () => {
    const { container } = render(
      <GoalCard title="دویدن ماراتن" percent={62.4} season="autumn" nextStep="۱۰ کیلومتر" />,
    );
    expect(container.firstElementChild).toHaveClass('velk-goal');
    expect(container.querySelector('.velk-goal__season')).toHaveTextContent('پاییز');
    expect(container.querySelector('.velk-sky')).not.toBeNull();
    // A percent of 62.4 is shown as the whole number 62, in Persian digits for the eye and in
    // ASCII digits in aria-valuenow.
    expect(container.querySelector('.velk-goal__pct')).toHaveTextContent('۶۲٪');
    expect(screen.getByRole('progressbar', { name: 'دویدن ماراتن' })).toHaveAttribute(
      'aria-valuenow',
      '62',
    );
    // NEXT_STEP carries its own trailing space, so the label and the step join without a
    // separator.
    expect(container.querySelector('.velk-goal__next')).toHaveTextContent(`${NEXT_STEP}۱۰ کیلومتر`);
  });

  it('defaults to spring and shows no next step when none is given', () => {
    const { container } = render(<GoalCard title="کتاب" percent={0} />);
    expect(container.querySelector('.velk-goal__season')).toHaveTextContent('بهار');
    expect(container.querySelector('.velk-goal__next')).toBeNull();
  });
});
