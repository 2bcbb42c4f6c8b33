/*
 * Renders HabitCard and drives it with real clicks, covering both ways its tick can be held: by
 * the card itself, or by an owner that passes done. The tick button is found by its accessible
 * name, which changes with the state, so many queries check the wording as well as the element.
 * The other cases cover how streak and stage pick the plant, and how the meta line and the name
 * are shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PLANT_STAGES } from '../scenes';
import { HabitCard } from './HabitCard';
import { STREAK_SUFFIX } from '../buttons';
import { DONE, HABIT_TICK } from './messages';

/**
 * Gives undefined when no plant is drawn and null when the plant has no label, so either fails the
 * comparison with a stage name.
 */
function plantName(container: HTMLElement): string | null | undefined {
  return container.querySelector('.velk-plant')?.getAttribute('aria-label');
}

describe('HabitCard', () => {
  it('shows two of three steps with a two-thirds fill until ticked', async () => {
    const { container } = render(<HabitCard name="آب" steps={{ done: 2, total: 3 }} />);
    const tick = screen.getByRole('button', { name: `${HABIT_TICK}: آب، ۲ از ۳` });
    expect(tick).toHaveClass('velk-habit__btn', 'is-partial');
    expect(tick).toHaveAttribute('aria-pressed', 'false');
    expect(tick).toHaveTextContent('۲/۳');
    // The custom property is read back as text, and 2/3 has no exact decimal form, so the check is
    // approximate.
    expect(Number(tick.style.getPropertyValue('--p'))).toBeCloseTo(2 / 3);
    await userEvent.click(tick);
    // The name changes from the action with its step count to the habit with DONE, so the button
    // is looked up again under the new name.
    const ticked = screen.getByRole('button', { name: `آب، ${DONE}` });
    expect(ticked).toHaveAttribute('aria-pressed', 'true');
    expect(ticked).not.toHaveClass('is-partial');
    expect(ticked.style.getPropertyValue('--p')).toBe('');
    expect(ticked).not.toHaveTextContent('۲/۳');
    expect(container.firstElementChild).toHaveClass('velk-habit', 'is-done');
  });

  it('lets its owner decide when done is given', async () => {
    const onToggle = vi.fn();
    render(<HabitCard name="ورزش" done onToggle={onToggle} />);
    await userEvent.click(screen.getByRole('button', { name: `ورزش، ${DONE}` }));
    // The card was done, so the click asks for false. Nobody re-renders it with a new value, so it
    // must still read as done afterwards.
    expect(onToggle).toHaveBeenCalledWith(false);
    screen.getByRole('button', { name: `ورزش، ${DONE}` });
  });

  // Without a stage the streak decides: 7 gives stage 2 and 14 gives stage 4. The last row shows
  // that a given stage wins, since a streak of 30 with stage 1 stays at 1.
  it.each([
    [7, undefined, 2],
    [14, undefined, 4],
    [30, 1, 1],
  ])('with a streak of %s and stage %s grows a plant of stage %s', (streak, stage, shown) => {
    const { container, unmount } = render(
      <HabitCard name="مطالعه" streak={streak} stage={stage} />,
    );
    expect(plantName(container)).toBe(PLANT_STAGES[shown]);
    unmount();
  });

  it('shows the streak and count in Persian digits and opens through its name', async () => {
    const onOpen = vi.fn();
    const { container } = render(
      <HabitCard name="آب" streak={12} count="2 از 8 لیوان" onOpen={onOpen} />,
    );
    expect(container.querySelector('.velk-habit__meta')).toHaveTextContent(
      `۱۲${STREAK_SUFFIX} · ۲ از ۸ لیوان`,
    );
    // A string name must match the whole accessible name, so this finds the name button and not a
    // tick whose longer name contains the habit.
    await userEvent.click(screen.getByRole('button', { name: 'آب' }));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('names a habit whose name is not text by its action alone', () => {
    render(<HabitCard name={<i>ویژه</i>} />);
    // An element cannot be put into a label string, so only the action text is left as the
    // button's name.
    expect(screen.getByRole('button', { name: HABIT_TICK })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
