/*
 * Checks how the month plan sheet chooses areas and when it lets a plan be saved. The area rule is
 * tested as a plain function; the rest goes through the rendered sheet, with today passed in so
 * that results don't depend on the real clock. The rendered cases follow a user's path: pick a
 * suggestion, look at the form, then see whether the save button is enabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../app/services/toast';
import { isoOfJalali } from '../../data/dates';
import * as M from './messages';
import { MonthPlanSheet, toggledAreas } from './MonthPlanSheet';
import type { PlanSource } from './planOps';

/**
 * Empty lists are enough because no test here presses save, so nothing is written.
 */
const s: PlanSource = { categories: [], habits: [], goals: [], settings: {} };

/**
 * Renders before handing back the user, so a caller can query the sheet at once. The provider is
 * there because the sheet reports its result through the toast service.
 */
function open(reported: { jy: number; jm: number }, today: string) {
  render(
    <ToastProvider>
      <MonthPlanSheet
        s={s}
        focus={['family', 'health']}
        reported={reported}
        today={today}
        onClose={vi.fn()}
      />
    </ToastProvider>,
  );
  return userEvent.setup();
}

describe('the plan sheet', () => {
  // The rows cover a third area pushing out the oldest, a second tap removing an area, and a first
  // choice made from nothing.
  it.each([
    [['family', 'health'], 'fun', ['health', 'fun']],
    [['family', 'health'], 'family', ['health']],
    [[], 'money', ['money']],
  ] as const)('chooses %j then %s: %j', (chosen, area, expected) => {
    expect(toggledAreas(chosen, area)).toEqual(expected);
  });

  it('seeds the form from the picked action and holds the button while the times are not a number', async () => {
    // Month 6 is reported on its 20th day, so the planned month 7 is still ahead and the form may
    // appear.
    const user = open({ jy: 1405, jm: 6 }, isoOfJalali(1405, 6, 20));
    const save = screen.getByRole('button', { name: M.PLAN_SAVE });
    // Disabled at first because no action is picked yet.
    expect(save).toBeDisabled();
    await user.click(screen.getByText('پیاده‌روی با خانواده'));
    expect(screen.getByRole('textbox', { name: M.PLAN_FIELD_TIMES })).toHaveValue('۴');
    expect(screen.getByText('برنامهٔ پیشنهادی: ۴ بار')).toBeInTheDocument();
    expect(save).toBeEnabled();
    // An emptied field is not read as zero: it gives no number, which shows the error and blocks
    // saving.
    await user.clear(screen.getByRole('textbox', { name: M.PLAN_FIELD_TIMES }));
    expect(screen.getByText(M.PLAN_TIMES_ERROR)).toBeInTheDocument();
    expect(save).toBeDisabled();
    // A change of the chosen areas drops the picked action and its form.
    await user.click(screen.getByRole('button', { name: 'تفریح و سرگرمی', pressed: false }));
    expect(screen.queryByRole('textbox', { name: M.PLAN_FIELD_TIMES })).toBeNull();
  });

  it('says so in place of a plan when the planned month is already over', async () => {
    // Reporting month 1 of 1404 plans month 2 of that year, which ended long before the given
    // today in 1405.
    const user = open({ jy: 1404, jm: 1 }, isoOfJalali(1405, 6, 20));
    // Actions can still be picked for a month that is over; the warning takes the place of the
    // form.
    await user.click(screen.getByText('پیاده‌روی با خانواده'));
    expect(screen.getByText(M.PLAN_PAST.replace('{month}', 'اردیبهشت'))).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: M.PLAN_FIELD_TIMES })).toBeNull();
    expect(screen.getByRole('button', { name: M.PLAN_SAVE })).toBeDisabled();
  });
});
