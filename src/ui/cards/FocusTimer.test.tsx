/*
 * Drives the timer with two separate sources of time: an injected clock that it reads, and
 * Vitest's fake timers, which fire its ticks. Keeping them apart lets a test pass minutes on the
 * clock while only 250 ms of ticks run, as in a sleeping tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusTimer } from './FocusTimer';
import type { TimerState } from './focusTimer';
import * as M from './messages';

let clock = 0;
const now = () => clock;

/** Moves the clock and lets the timer's ticks run. */
function advance(ms: number, ticks = ms) {
  // The clock moves first, so the ticks fired below already read the new time.
  clock += ms;
  act(() => {
    vi.advanceTimersByTime(ticks);
  });
}

const time = () => screen.getByRole('timer', { name: M.TIMER_LEFT }).textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is shared by the tests, so each one starts from the same value.
  clock = 1_000_000;
});
afterEach(() => vi.useRealTimers());

describe('FocusTimer', () => {
  it('plants, counts by the clock and ends once at the true end', () => {
    const changes: TimerState[] = [];
    const { container } = render(
      <FocusTimer total={25} now={now} onStateChange={(s) => changes.push(s)} />,
    );
    expect(time()).toBe('۲۵:۰۰');
    expect(screen.getByText(M.TIMER_IDLE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_PLANT }));
    expect(container.firstElementChild).toHaveClass('velk-focus', 'is-running');
    advance(1000);
    expect(time()).toBe('۲۴:۵۹');
    // A sleeping tab: ten minutes pass on the clock between two ticks.
    advance(10 * 60_000, 250);
    expect(time()).toBe('۱۴:۵۹');
    // Only 14:59 was left, so this overshoots the end by a second, and the display must stop at
    // zero.
    advance(15 * 60_000, 250);
    expect(changes).toEqual(['running', 'done']);
    expect(screen.getByText(M.TIMER_DONE)).toBeInTheDocument();
    expect(time()).toBe('۰۰:۰۰');
    // Further time after the end must not report done again.
    advance(5000);
    expect(changes).toEqual(['running', 'done']);
  });

  it('ends at once when a hidden tab comes back after the session’s end', () => {
    const changes: TimerState[] = [];
    render(<FocusTimer total={25} now={now} onStateChange={(s) => changes.push(s)} />);
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_PLANT }));
    // The tab slept through the end: no tick ran, the clock moved on by half an hour.
    clock += 30 * 60_000;
    // No fake timer is advanced here, so the event alone has to make the component read the clock.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(changes).toEqual(['running', 'done']);
    expect(time()).toBe('۰۰:۰۰');
  });

  it('at speed 60 ends a 25-minute session after 25 seconds', () => {
    const changes: TimerState[] = [];
    render(<FocusTimer total={25} speed={60} now={now} onStateChange={(s) => changes.push(s)} />);
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_PLANT }));
    // At speed 60, 24 seconds count as 24 of the 25 minutes, so one more second reaches the end.
    advance(24_000, 24_000);
    expect(changes).toEqual(['running']);
    advance(1000, 1000);
    expect(changes).toEqual(['running', 'done']);
  });

  it('withers on giving up at 30 % and plants again from the full length', () => {
    const { container } = render(<FocusTimer total={10} now={now} />);
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_PLANT }));
    // Three of ten minutes are 30 %, which leaves 07:00.
    advance(3 * 60_000, 250);
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_GIVE_UP }));
    expect(container.firstElementChild).toHaveClass('is-withered');
    expect(screen.getByText(M.TIMER_WITHERED)).toBeInTheDocument();
    expect(container.querySelector('.velk-plant.is-withered, .velk-plant')).not.toBeNull();
    expect(time()).toBe('۰۷:۰۰');
    advance(60_000);
    expect(time()).toBe('۰۷:۰۰');
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_AGAIN }));
    expect(time()).toBe('۱۰:۰۰');
    advance(1000);
    expect(time()).toBe('۰۹:۵۹');
  });

  it('stays in the state its owner keeps', () => {
    const onStateChange = vi.fn();
    render(<FocusTimer state="idle" onStateChange={onStateChange} now={now} />);
    fireEvent.click(screen.getByRole('button', { name: M.TIMER_PLANT }));
    expect(onStateChange).toHaveBeenCalledWith('running');
    // The owner was told of the change but still passes idle, so the countdown must not start.
    advance(5000);
    expect(time()).toBe('۲۵:۰۰');
    // getByRole throws when nothing matches, so the call is itself the check.
    screen.getByRole('button', { name: M.TIMER_PLANT });
  });

  it('starts from the seconds given and follows a new length while idle', () => {
    const { rerender } = render(<FocusTimer total={25} secondsLeft={90} now={now} />);
    // The 90 seconds given win over the 25 minutes of total.
    expect(time()).toBe('۰۱:۳۰');
    rerender(<FocusTimer total={45} now={now} />);
    expect(time()).toBe('۴۵:۰۰');
  });
});
