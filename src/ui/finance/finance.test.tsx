/*
 * Renders the finance components and checks what a reader or a screen reader finds: grouped
 * Persian amounts, masked amounts, tone classes, progress values and button callbacks. Labels are
 * largely taken from `M`, so rewording a message leaves those checks intact, while the amounts and
 * the `velk-` class names are literals that must change along with the markup. Some cases rerender
 * the same component with fewer props, and their later checks describe that second render only.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackupPanel } from './BackupPanel';
import { BudgetCategory } from './BudgetCategory';
import { ChequeCard } from './ChequeCard';
import { FinanceMetric } from './FinanceMetric';
import { InstallmentRow } from './InstallmentRow';
import * as M from './messages';
import { PersonBalanceRow } from './PersonBalanceRow';

describe('FinanceMetric', () => {
  it('hides and shows its own amount with the eye', async () => {
    render(<FinanceMetric label="موجودی" amount={12_500_000} period="این ماه" />);
    expect(screen.getByText('۱۲٬۵۰۰٬۰۰۰')).toBeInTheDocument();
    expect(screen.getByText('این ماه')).toBeInTheDocument();
    // Neither `hidden` nor `onToggleHidden` is passed, so this click has to flip state kept inside
    // the metric, and the button's name turns from hide to show.
    await userEvent.click(screen.getByRole('button', { name: M.HIDE_AMOUNT }));
    expect(screen.getByRole('img', { name: M.MASKED_NAME })).toHaveTextContent(M.MASKED_AMOUNT);
    // `queryByText` gives null for a missing text, where `getByText` would throw before anything
    // could be asserted.
    expect(screen.queryByText('۱۲٬۵۰۰٬۰۰۰')).toBeNull();
    expect(screen.getByRole('button', { name: M.SHOW_AMOUNT })).toBeInTheDocument();
  });

  it('only reports a tap when its owner holds the flag', async () => {
    const toggle = vi.fn();
    render(
      <FinanceMetric label="موجودی" amount={5} hidden onToggleHidden={toggle} variant="hero" />,
    );
    await userEvent.click(screen.getByRole('button', { name: M.SHOW_AMOUNT }));
    // The callback receives the wanted next value, so a tap on a hidden amount reports false. The
    // `hidden` prop is not rerendered here, which is why the amount must still be masked
    // afterwards.
    expect(toggle).toHaveBeenCalledWith(false);
    expect(screen.getByRole('img', { name: M.MASKED_NAME })).toBeInTheDocument();
  });
});

describe('BudgetCategory', () => {
  // Columns are the case name, spent, `warnAt`, percent text, tone class (null for none) and the
  // remainder text. The limit is fixed at 100, so spent equals the percent: 130 reads as 130
  // percent and 30 over the ceiling, while 85 with a `warnAt` of 90 leaves 15 and no tone.
  it.each<[string, number, number | undefined, string, string | null, string]>([
    ['warns at 80 percent', 80, undefined, '۸۰٪', 'velk-tone--warning', `${M.LEFT}۲۰`],
    [
      'is over the ceiling past 100',
      130,
      undefined,
      '۱۳۰٪',
      'velk-tone--error',
      `${M.OVER_LIMIT}۳۰`,
    ],
    ['stays quiet below its own warnAt', 85, 90, '۸۵٪', null, `${M.LEFT}۱۵`],
  ])('%s', (_case, spent, warnAt, percent, tone, rest) => {
    const { container } = render(
      <BudgetCategory name="خوراک" spent={spent} limit={100} warnAt={warnAt} />,
    );
    const shown = screen.getByText(percent);
    // Comparing the whole list of tone classes also catches a second tone added by mistake, which
    // a plain check for one class would let through.
    expect([...shown.classList].filter((name) => name.startsWith('velk-tone--'))).toEqual(
      tone ? [tone] : [],
    );
    const bar = screen.getByRole('progressbar', { name: `${M.BUDGET_OF}خوراک` });
    // The bar stops at its maximum: for 130 spent the text says 130 percent but `aria-valuenow` is
    // 100.
    expect(bar).toHaveAttribute('aria-valuenow', String(Math.min(spent, 100)));
    expect(container.querySelector('.velk-fin-row__meta')).toHaveTextContent(rest);
  });

  it('reads 0 percent without a limit', () => {
    // Dividing 500 by a limit of 0 would give Infinity, so a budget without a limit has to read as
    // 0 percent.
    render(<BudgetCategory name="سفر" spent={500} limit={0} />);
    expect(screen.getByText('۰٪')).toBeInTheDocument();
  });
});

describe('rows and cards', () => {
  it('shows an instalment with its due day and status, its amount masked on demand', () => {
    const { rerender } = render(
      <InstallmentRow title="قسط خودرو" due="۱۵ دی" amount={3_200_000} status="overdue" />,
    );
    expect(screen.getByText('سررسید گذشته')).toBeInTheDocument();
    expect(screen.getByText('۳٬۲۰۰٬۰۰۰')).toBeInTheDocument();
    // A rerender replaces the whole set of props. With `status` left out, the earlier "overdue" is
    // gone and the row must fall back to pending.
    rerender(<InstallmentRow title="قسط خودرو" due="۱۵ دی" amount={3_200_000} masked />);
    expect(screen.getByText(M.INSTALLMENT_STATUS_TEXT.pending)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: M.MASKED_NAME })).toBeInTheDocument();
  });

  it('gives a nameless person "؟" and colours a debt as an error', () => {
    // The name is two spaces, which trim to nothing, so it must count as no name. No settled state
    // is passed either, hence the unsettled text below.
    const { container } = render(
      <PersonBalanceRow name="  " amount={90_000} kind="debt" date="۳ آذر" />,
    );
    expect(container.querySelector('.velk-avatar')).toHaveTextContent(M.NO_NAME);
    expect(container.querySelector('.velk-fin-row__meta')).toHaveTextContent(`${M.DEBT} · ۳ آذر`);
    expect(container.querySelector('.velk-tone--error')).toHaveTextContent('۹۰٬۰۰۰');
    expect(screen.getByText(M.UNSETTLED)).toBeInTheDocument();
  });

  it('writes the cheque days left as a Persian zero, and leaves them out when unknown', () => {
    const { container, rerender } = render(
      <ChequeCard amount={40_000_000} party="علی" direction="out" daysLeft={0} status="soon" />,
    );
    expect(container.querySelector('.velk-cheque__foot')).toHaveTextContent(
      `${M.SAYAD_ID}${M.NO_SERIAL}۰${M.DAYS_LEFT}`,
    );
    expect(container.querySelector('.velk-cheque__line')).toHaveTextContent(`${M.TO_PARTY}علی`);
    rerender(<ChequeCard amount={40_000_000} serial="1234567890123456" />);
    expect(container.querySelector('.velk-cheque__foot')).toHaveTextContent(
      `${M.SAYAD_ID}۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶`,
    );
    expect(container.textContent).not.toContain(M.DAYS_LEFT.trim());
    // `toHaveTextContent` trims the element's text, and with no party nothing follows the prefix,
    // so its trailing space has to be trimmed here too. With no `direction`, the "from" wording is
    // expected.
    expect(container.querySelector('.velk-cheque__line')).toHaveTextContent(M.FROM_PARTY.trim());
  });

  it('offers a backup and a restore, the backup busy while it runs', async () => {
    const backup = vi.fn();
    const restore = vi.fn();
    const { container, rerender } = render(<BackupPanel onBackup={backup} onRestore={restore} />);
    expect(screen.getByText(M.NO_BACKUP)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: M.BACKUP_NOW }));
    await userEvent.click(screen.getByRole('button', { name: M.RESTORE }));
    // One call each after two clicks shows that neither button also fires the other's callback.
    expect([backup.mock.calls.length, restore.mock.calls.length]).toEqual([1, 1]);
    rerender(<BackupPanel lastBackup="دیروز" busy onBackup={backup} />);
    expect(container.querySelector('.velk-backup__last')).toHaveTextContent(
      `${M.LAST_BACKUP}دیروز`,
    );
    // While busy, the button must keep its accessible name, or this lookup would fail before
    // `aria-busy` is checked.
    expect(screen.getByRole('button', { name: M.BACKUP_NOW })).toHaveAttribute('aria-busy', 'true');
  });
});
