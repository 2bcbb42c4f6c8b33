/*
 * Renders AchievementBadge and ProjectCard and checks them mostly through roles and accessible
 * names, with class names for what has no role. The badge cases cover locked with progress,
 * unlocked, and locked without progress. The project cases compare a card given every optional
 * line with one given none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AchievementBadge } from './AchievementBadge';
import { LOCKED, MILESTONE } from './messages';
import { ProjectCard } from './ProjectCard';

describe('AchievementBadge', () => {
  it('shows the lock and the progress while locked', () => {
    const { container } = render(
      <AchievementBadge title="هفت روز پیاپی" subtitle="یک هفته بی‌وقفه" progress={40} />,
    );
    expect(container.firstElementChild).toHaveClass('velk-ach');
    expect(container.firstElementChild).not.toHaveClass('is-on');
    // A getBy query throws when nothing or more than one element matches, so the bare call is
    // itself the check.
    screen.getByRole('img', { name: LOCKED });
    expect(screen.getByRole('progressbar', { name: 'هفت روز پیاپی' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
    screen.getByText('یک هفته بی‌وقفه');
  });

  // Progress is passed on purpose: being unlocked has to win over it, and leaving it out would not
  // test that.
  it('shows neither lock nor progress once unlocked, even with progress given', () => {
    const { container } = render(<AchievementBadge title="الوند" unlocked progress={40} />);
    expect(container.firstElementChild).toHaveClass('velk-ach', 'is-on');
    // Absence needs queryBy, which returns null where getBy would throw.
    expect(screen.queryByRole('img', { name: LOCKED })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('has no progress bar while locked without progress', () => {
    render(<AchievementBadge title="دماوند" />);
    screen.getByRole('img', { name: LOCKED });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ProjectCard', () => {
  it('rings the percent under the project name and shows the lines it is given', () => {
    const { container } = render(
      <ProjectCard
        name="بازطراحی سایت"
        percent={45}
        milestone="طراحی"
        next="صفحهٔ اصلی"
        due="۲۰ آبان"
      />,
    );
    expect(container.firstElementChild).toHaveClass('velk-project');
    // The ring is exposed as one image whose name joins the project name and the percent in
    // Persian digits, so 45 is read as ۴۵٪.
    screen.getByRole('img', { name: 'بازطراحی سایت: ۴۵٪' });
    screen.getByText(`${MILESTONE}طراحی`);
    screen.getByText('صفحهٔ اصلی');
    screen.getByText('۲۰ آبان');
    // Milestone, next step and due date each take one line, which makes three.
    expect(container.querySelectorAll('.velk-project__line')).toHaveLength(3);
  });

  it('leaves out the lines it is not given', () => {
    // A percent of 0 is a real value: the ring must still be named ۰٪ even though no line is
    // drawn.
    const { container } = render(<ProjectCard name="کتاب" percent={0} />);
    screen.getByRole('img', { name: 'کتاب: ۰٪' });
    expect(container.querySelectorAll('.velk-project__line')).toHaveLength(0);
  });
});
