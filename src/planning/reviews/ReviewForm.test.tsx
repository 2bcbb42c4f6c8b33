/*
 * Renders the form alone inside the toast and router providers, drives it as a user would, and
 * checks what reaches the database. Each test builds a frozen snapshot by hand, so the form sees
 * new data only when a test renders again with another snapshot. Saves go through the real save
 * path and are read back from the shared `db` under the week's id, once `onSaved` has been called.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../app/services/toast';
import { db } from '../../data/db';
import type { Review } from '../../data/model';
import { DEFAULT_SETTINGS } from '../../data/settings';
import { deepFreeze } from '../../data/store/freeze';
import type { StoreSnapshot } from '../../data/store';
import { makeTask } from '../../test/plannerSnapshot';
import * as M from './messages';
import { ReviewForm } from './ReviewForm';

// A week of 1405 far from any other test's data: Saturday 2026-05-09, today its Wednesday.
const WEEK = '2026-05-09';
const WED = '2026-05-13';

/**
 * Starts each list empty so that a test names only the lists it cares about. `fields` is spread
 * last and replaces a whole list rather than adding to it. The result is frozen through and
 * through, so code that writes to the snapshot cannot go unnoticed in a module.
 */
function snapshot(fields: Partial<Record<keyof StoreSnapshot, unknown>> = {}): StoreSnapshot {
  const s: Record<string, unknown> = { settings: DEFAULT_SETTINGS };
  for (const key of [
    'tasks',
    'habits',
    'habitLogs',
    'focusSessions',
    'journal',
    'categories',
    'reviews',
    'ledgers',
    'accounts',
    'finCategories',
    'transactions',
    'goals',
    'krs',
    'checkIns',
    'lists',
    'listItems',
    'projects',
    'bills',
  ]) {
    s[key] = [];
  }
  return deepFreeze({ ...s, ...fields }) as unknown as StoreSnapshot;
}

function form(s: StoreSnapshot, onSaved = vi.fn()) {
  return (
    <ToastProvider>
      <MemoryRouter>
        <ReviewForm
          s={s}
          kind="week"
          setKind={vi.fn()}
          period={WEEK}
          today={WED}
          onSaved={onSaved}
        />
      </MemoryRouter>
    </ToastProvider>
  );
}

describe('the review form', () => {
  it('keeps what was typed when the snapshot changes underneath it', async () => {
    const user = userEvent.setup();
    const view = render(form(snapshot()));
    await user.type(screen.getByLabelText(M.WINS), 'سه جلسه ورزش');
    const ticked = makeTask('t', { date: WED, done: true, doneAt: 1 });
    // The element tree is the same as in the first render, so React updates the mounted form and
    // keeps its state instead of building it anew.
    view.rerender(form(snapshot({ tasks: [ticked] })));
    expect(screen.getByLabelText(M.WINS)).toHaveValue('سه جلسه ورزش');
    // One done task out of one planned shows that the new snapshot did reach the score card, so
    // the kept text is not due to a missed update.
    expect(screen.getByText(/۱ از ۱ کار/)).toBeInTheDocument();
  });

  it('saves a blank form as a record with no rating, still offering to save', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    render(form(snapshot(), onSaved));
    await user.click(screen.getByRole('button', { name: M.SAVE }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    const stored = await db.reviews.get(`week:${WEEK}`);
    expect(stored).toMatchObject({ wins: '', challenges: '', lessons: '', focus: [] });
    // The rating control shows 3 before any tap, yet that fallback must not be stored as an
    // answer.
    expect(stored?.rating).toBeUndefined();
  });

  it('offers to update a stored review and stores a tapped rating', async () => {
    const user = userEvent.setup();
    const stored: Review = {
      id: `week:${WEEK}`,
      kind: 'week',
      period: WEEK,
      createdAt: 1,
      updatedAt: 1,
      wins: 'برد',
      challenges: '',
      lessons: '',
      focus: ['  ورزش '],
    };
    const onSaved = vi.fn();
    render(form(snapshot({ reviews: [stored] }), onSaved));
    expect(screen.getByLabelText(M.WINS)).toHaveValue('برد');
    // The control already shows 3 because the stored review has no rating. Tapping that same value
    // must still turn it into a real answer.
    await user.click(screen.getByRole('tab', { name: '۳' }));
    await user.click(screen.getByRole('button', { name: M.UPDATE }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // The form holds three focus lines, "  ورزش " and two empty ones; saving trims the first and
    // drops the blanks.
    expect(await db.reviews.get(`week:${WEEK}`)).toMatchObject({ rating: 3, focus: ['ورزش'] });
  });
});
