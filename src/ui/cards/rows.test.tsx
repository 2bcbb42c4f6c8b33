/*
 * Renders the two row components, TaskRow and TimelineEvent, and checks their text, classes and
 * callbacks. Both have a body that opens through onOpen and a tick that reports through onToggle,
 * so the tests click the two apart and look at each callback. For TaskRow they also separate a
 * tick the row keeps itself from one its owner controls. The plain cases check that optional parts
 * stay out of the DOM when their props are missing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DONE, HIGH_PRIORITY } from './messages';
import { TaskRow } from './TaskRow';
import { TimelineEvent } from './TimelineEvent';

describe('TaskRow', () => {
  // defaultDone only sets the starting value: the row begins ticked, and one click both clears its
  // own state and reports false.
  it('keeps its own tick from defaultDone and reports each tap', async () => {
    const onToggle = vi.fn();
    const { container } = render(<TaskRow title="خرید نان" defaultDone onToggle={onToggle} />);
    const tick = screen.getByRole('checkbox', { name: 'خرید نان' });
    expect(tick).toBeChecked();
    expect(container.firstElementChild).toHaveClass('velk-task', 'is-done');
    await userEvent.click(tick);
    expect(tick).not.toBeChecked();
    expect(container.firstElementChild).not.toHaveClass('is-done');
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('leaves the tick to its owner when done is given', async () => {
    const onToggle = vi.fn();
    render(<TaskRow title="تماس" done={false} onToggle={onToggle} />);
    const tick = screen.getByRole('checkbox', { name: 'تماس' });
    await userEvent.click(tick);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The callback got true, but the owner still passes done={false}, so the box must stay clear
    // until a new prop arrives.
    expect(tick).not.toBeChecked();
  });

  it('names the tick "done" for a title that is not text, or by ariaTitle', () => {
    const { rerender } = render(<TaskRow title={<b>پررنگ</b>} />);
    expect(screen.getByRole('checkbox', { name: DONE })).not.toBeChecked();
    // The title is still an element here, so the name can only come from ariaTitle, which takes
    // the place of the DONE fallback.
    rerender(<TaskRow title={<b>پررنگ</b>} ariaTitle="کار پررنگ" />);
    expect(screen.getByRole('checkbox', { name: 'کار پررنگ' })).toBeInTheDocument();
  });

  it('opens through its body, shows time in Persian digits, the goal chip and the star', async () => {
    const onOpen = vi.fn();
    const { container } = render(
      <TaskRow
        title="گزارش"
        time="09:30"
        goal="رشد کاری"
        cat="plum"
        priority="high"
        onOpen={onOpen}
      />,
    );
    // A pattern matches part of the name, so the button may also contain the time and goal beside
    // the title.
    await userEvent.click(screen.getByRole('button', { name: /گزارش/ }));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(container.querySelector('.velk-task__time')).toHaveTextContent('۰۹:۳۰');
    expect(container.querySelector('.velk-task__goal')).toHaveTextContent('رشد کاری');
    expect(container.firstElementChild).toHaveAttribute('data-cat', 'plum');
    // getByRole throws when nothing matches, so the bare call is an assertion in itself.
    screen.getByRole('img', { name: HIGH_PRIORITY });
  });

  it('is plain without onOpen, meta or a high priority', () => {
    const { container } = render(<TaskRow title="ساده" priority="normal" />);
    // Absence needs queryByRole, which returns null where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.velk-task__meta')).toBeNull();
    expect(screen.queryByRole('img', { name: HIGH_PRIORITY })).toBeNull();
    // With no cat given the row falls back to teal.
    expect(container.firstElementChild).toHaveAttribute('data-cat', 'teal');
  });
});

describe('TimelineEvent', () => {
  it('shows its start, the tinted block with subtitle and range, and reports the tick', async () => {
    const onToggle = vi.fn();
    const onOpen = vi.fn();
    const { container } = render(
      <TimelineEvent
        title="جلسه تیم"
        start="10:00"
        end="10:30"
        subtitle="کار"
        cat="blue"
        onOpen={onOpen}
        onToggle={onToggle}
      />,
    );
    expect(container.querySelector('.velk-event__time')).toHaveTextContent('۱۰:۰۰');
    // The subtitle comes first, then the dot separator, then start and end joined by a dash. The
    // start thus shows twice, here and in the time column.
    expect(container.querySelector('.velk-event__sub')).toHaveTextContent('کار · ۱۰:۰۰ – ۱۰:۳۰');
    expect(container.firstElementChild).toHaveAttribute('data-cat', 'blue');
    // This tick's name is DONE, a colon and the title, unlike a TaskRow tick, which is named by
    // the title alone.
    await userEvent.click(screen.getByRole('checkbox', { name: `${DONE}: جلسه تیم` }));
    expect(onToggle).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: /جلسه تیم/ }));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  // Without onToggle there is nothing to tick, so a done event shows a labelled image in place of
  // a checkbox.
  it('without onToggle marks a done event with a named check, and nothing when open', () => {
    const { container, rerender } = render(<TimelineEvent title="ناهار" start="13:00" done />);
    expect(container.firstElementChild).toHaveClass('velk-event', 'is-done');
    screen.getByRole('img', { name: DONE });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The anchored pattern proves that the line holds the start alone: with no subtitle and no
    // end, neither separator may be left behind.
    expect(container.querySelector('.velk-event__sub')).toHaveTextContent(/^۱۳:۰۰$/);
    // The re-render drops done, so the mark must follow the prop and not stay from the first
    // render.
    rerender(<TimelineEvent title="ناهار" start="13:00" />);
    expect(screen.queryByRole('img', { name: DONE })).toBeNull();
  });
});
