/*
 * Checks the card through what a user sees and clicks, with a hand-made assistant value passed
 * straight into the context instead of the real provider. The helpers build that value, a daily
 * plan and the drawn card, so each test states just the fields it depends on. Clicks are judged by
 * the calls recorded on the mocked operations.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ASSISTANT_MODES } from '../modes';
import { ZumiContext } from './context';
import * as M from './messages';
import type { DailyResult, ZumiApi } from './types';
import { ZumiCard } from './ZumiCard';

function api(fields: Partial<ZumiApi> = {}): ZumiApi {
  return {
    enabled: true,
    open: vi.fn(),
    openChat: vi.fn(),
    daily: null,
    openDaily: vi.fn(),
    ...fields,
  };
}

function card(value: ZumiApi, section: string, label?: string) {
  return render(
    <ZumiContext.Provider value={value}>
      <ZumiCard section={section} label={label} />
    </ZumiContext.Provider>,
  );
}

/**
 * The card reads only the length of this list, so empty objects are enough as steps.
 */
const planned = (n: number) => Array.from({ length: n }, () => ({}));
const daily = (fields: Partial<DailyResult>): DailyResult => ({
  purpose: 'plan_day',
  reply: {},
  planned: [],
  ...fields,
});

describe('ZumiCard', () => {
  it('draws nothing while the assistant is switched off', () => {
    const { container } = card(api({ enabled: false }), 'home');
    expect(container).toBeEmptyDOMElement();
  });

  it('heads with the name and the label or the section title', () => {
    card(api(), 'goal', 'این هدف');
    expect(screen.getByRole('heading')).toHaveTextContent('دستیار · این هدف');
  });

  it('offers the free question, the first two purposes and the rest', async () => {
    const value = api();
    card(value, 'inbox');
    await userEvent.click(screen.getByRole('button', { name: /^به دستیار بگو/ }));
    await userEvent.click(screen.getByRole('button', { name: ASSISTANT_MODES.quick_add.label }));
    await userEvent.click(screen.getByRole('button', { name: M.CARD_MORE }));
    expect(screen.getByRole('button', { name: ASSISTANT_MODES.triage_inbox.label })).toBeVisible();
    // The last button calls `open` with no argument, which is recorded as an empty list. Comparing
    // all the calls at once also fixes their number and order.
    expect(vi.mocked(value.open).mock.calls).toEqual([['assistant'], ['quick_add'], []]);
  });

  // The second row has two steps both planned and applied, and expects the "done" chip: applied
  // changes win over waiting ones. The third has neither, so no chip is expected but the review
  // button is.
  it.each([
    [
      'three proposals',
      daily({ reply: { message: 'پیشنهاد امروز' }, planned: planned(3) }),
      'پیشنهاد امروز',
      '۳ پیشنهاد منتظر تأیید توست',
      M.CARD_REVIEW,
    ],
    [
      'two applied',
      daily({ planned: planned(2), applied: { applied: planned(2) }, logId: 'x' }),
      M.CARD_DAILY_READY,
      '۲ تغییر انجام شد',
      M.CARD_SEE_DONE,
    ],
    ['no change', daily({}), M.CARD_DAILY_READY, null, M.CARD_REVIEW],
  ])('shows the daily plan at home with %s', async (_, result, message, chip, button) => {
    const value = api({ daily: result });
    const { container } = card(value, 'home');
    expect(screen.getByText(message)).toBeVisible();
    const chips = container.querySelectorAll('.velk-chip');
    // A row without a chip expects an empty list, so a stray chip fails the test just as a wrong
    // text does.
    expect([...chips].map((c) => c.textContent)).toEqual(chip ? [chip] : []);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(value.openDaily).toHaveBeenCalled();
  });

  it('shows the daily plan only at home', () => {
    // One step is waiting here, so a plan is there to show and it is the section that keeps it
    // away.
    card(api({ daily: daily({ planned: planned(1) }) }), 'habits');
    expect(screen.queryByText(M.CARD_REVIEW)).not.toBeInTheDocument();
  });
});
