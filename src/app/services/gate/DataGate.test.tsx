/*
 * Renders DataGate with an opener the test controls, so each state can be held still and
 * inspected. A deferred promise keeps the gate on its skeletons until the test settles it, which
 * carries control through useOpening into the application, the error card or the blocked notice.
 * No real database is opened.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DataGate } from './DataGate';
import type { OpeningEvents } from '../../../data/backup';
import {
  GATE_BLOCKED,
  GATE_FAILED_HELP,
  GATE_FAILED_TITLE,
  GATE_LOADING,
  GATE_RETRY,
} from './messages';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('DataGate', () => {
  it('shows three skeleton cards while opening, then the application', async () => {
    const opening = deferred();
    const open = vi.fn(() => opening.promise);
    render(<DataGate open={open}>{() => <p>the app</p>}</DataGate>);

    const main = screen.getByRole('main');
    expect(main).toHaveClass('gate');
    expect(main).not.toHaveAttribute('aria-busy');
    expect(screen.getByText(GATE_LOADING)).toHaveClass('sr-only');
    expect(main.querySelector('.gate__col')).toHaveAttribute('aria-live', 'polite');
    const cards = main.querySelectorAll('.velk-skelcard');
    expect(cards).toHaveLength(3);
    // Bars per card follow the `lines` given to each Skeleton, in order: 2, 2 and 3; the middle
    // one also has the media block.
    expect([...cards].map((card) => card.querySelectorAll('.velk-skelcard__bar').length)).toEqual([
      2, 2, 3,
    ]);
    expect(cards[1]!.querySelector('.velk-skelcard__media')).not.toBeNull();
    expect(screen.queryByText('the app')).toBeNull();

    // The async act lets the promise's handler run and the state change render before the next
    // assertion.
    await act(async () => opening.resolve());
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('main')).toBeNull();
  });

  it('shows the error card on failure, logs it, and retries the whole open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new DOMException('QuotaExceededError');
    const second = deferred();
    // The first run rejects and the second stays pending, so the skeletons that return after the
    // retry can be seen before the application appears.
    const open = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(failure)
      .mockReturnValueOnce(second.promise);
    render(<DataGate open={open}>{() => <p>the app</p>}</DataGate>);

    const card = await screen.findByRole('alert');
    expect(card).toHaveClass('gate__col', 'velk-card', 'gate__error');
    expect(screen.getByRole('heading', { name: GATE_FAILED_TITLE })).toBeInTheDocument();
    expect(screen.getByText(GATE_FAILED_HELP)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(failure);

    await userEvent.click(screen.getByRole('button', { name: GATE_RETRY }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('main').querySelectorAll('.velk-skelcard')).toHaveLength(3);
    // One call from mounting and one from the retry button.
    expect(open).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve());
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  it('asks to close the other tab while it holds the upgrade up, and goes on once it lets go', async () => {
    const opening = deferred();
    let events: OpeningEvents = {};
    // Keeps the events handed over by the gate, so the test can raise onBlocked itself at a chosen
    // moment.
    const open = (given: OpeningEvents) => {
      events = given;
      return opening.promise;
    };
    render(<DataGate open={open}>{() => <p>the app</p>}</DataGate>);
    expect(screen.queryByText(GATE_BLOCKED)).toBeNull();

    act(() => events.onBlocked?.());
    expect(screen.getByText(GATE_BLOCKED)).toBeVisible();
    expect(screen.getByRole('main').querySelectorAll('.velk-skelcard')).toHaveLength(3);

    // The notice needs no retry: the same pending run resolves and moves the gate from blocked to
    // ready.
    await act(async () => opening.resolve());
    expect(screen.getByText('the app')).toBeInTheDocument();
  });
});
