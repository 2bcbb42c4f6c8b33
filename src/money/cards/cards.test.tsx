/*
 * Renders the spending trend, cash-flow and share cards, and the column, donut and meter charts,
 * then checks the Persian text, tick labels and SVG attributes a user would meet. The card tests
 * build a small ledger through `viewOf`, which turns plain records into the view the cards take as
 * a prop. The date stands still at the tenth of the month, because plan, deficit and "not begun"
 * readings depend on today. The chart tests pass literal data, so they need neither ledger nor
 * date.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoOfJalali } from '../../data/dates';

import { ColumnChart, DonutChart, MeterList } from '../charts';
import { ledgerView, type FinanceData } from '../ledger';
import { MONEY_CHART_MASK } from '../lock';
import { PERSONAL_LEDGER, account, category, tx } from '../test/records';
import { CashflowCard } from './CashflowCard';
import * as T from './messages';
import { SpendDonutCard } from './SpendDonutCard';
import { SpendTrendCard } from './SpendTrendCard';

/**
 * Day `d` of month 7 in Jalali 1405, as an ISO date; the clock setup below appends a time to it,
 * so it must stay a bare date.
 */
const mehr = (d: number) => isoOfJalali(1405, 7, d);
const ledger = PERSONAL_LEDGER;

/**
 * Both the raw data and the derived view come back, since `CashflowCard` takes the two together.
 * The budget of 3,000,000 sits on the one category, and the view's own today matches the faked
 * clock; moving one without the other would make the expected amounts disagree.
 */
function viewOf(transactions: FinanceData['transactions'], budget = 3_000_000) {
  const data: FinanceData = {
    ledgers: [ledger],
    accounts: [account({ id: 'A' })],
    finCategories: [category({ id: 'food', budget })],
    transactions,
    bills: [],
    debts: [],
    trades: [],
  };
  return { data, L: ledgerView(data, { today: mehr(10) })! };
}

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running for the rendering library. Noon keeps the
  // local day clear of midnight.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${mehr(10)}T12:00:00`));
});
afterEach(() => vi.useRealTimers());

describe('the money cards', () => {
  it('reads ahead of plan, under plan, or nothing while hidden', () => {
    // By day 10 of a 30-day month the plan allows 3,000,000 × 10 / 30 = 1,000,000, so spending
    // 1,500,000 reads as 500,000 ahead.
    const spent = viewOf([tx({ amount: 1_500_000, date: mehr(3), categoryId: 'food' })]);
    const { rerender } = render(<SpendTrendCard L={spent.L} jy={1405} jm={7} hidden={false} />);
    expect(screen.getByText('۵۰۰٬۰۰۰ تومان جلوتر از برنامه')).toBeInTheDocument();
    rerender(<SpendTrendCard L={spent.L} jy={1405} jm={7} hidden />);
    // Looks for the word shared by the ahead and under sentences, so either of them showing while
    // hidden would fail.
    expect(screen.queryByText(/برنامه/)).toBeNull();
    // Against the same 1,000,000 allowance, 400,000 leaves 600,000 under plan; this expense has no
    // category given here, yet still counts.
    const under = viewOf([tx({ amount: 400_000, date: mehr(3) })]);
    rerender(<SpendTrendCard L={under.L} jy={1405} jm={7} hidden={false} />);
    expect(screen.getByText('۶۰۰٬۰۰۰ تومان زیر برنامه')).toBeInTheDocument();
    // Month 8 lies after the frozen day in month 7, so the card gives the notice instead of a
    // comparison.
    rerender(<SpendTrendCard L={under.L} jy={1405} jm={8} hidden={false} />);
    expect(screen.getByText(T.MONTH_NOT_BEGUN)).toBeInTheDocument();
  });

  it('reads saving or deficit for this month', () => {
    // Income 900 less expense 400 gives a saving of 500; with the income gone, the second view
    // reads a deficit of 400, shown without a minus sign.
    const saving = viewOf([
      tx({ kind: 'income', amount: 900, date: mehr(2) }),
      tx({ amount: 400, date: mehr(2) }),
    ]);
    const { rerender } = render(<CashflowCard s={saving.data} L={saving.L} hidden={false} />);
    expect(screen.getByText('این ماه: ۵۰۰ تومان پس‌انداز')).toBeInTheDocument();
    const deficit = viewOf([tx({ amount: 400, date: mehr(2) })]);
    rerender(<CashflowCard s={deficit.data} L={deficit.L} hidden={false} />);
    expect(screen.getByText('این ماه: ۴۰۰ تومان کسری')).toBeInTheDocument();
  });

  // Both records fall inside the range asked for, so the empty message proves they are left out by
  // kind and by the neutral flag, not by date.
  it('says nothing was spent when a month holds only transfers and neutral expenses', () => {
    const { L } = viewOf([
      tx({ kind: 'transfer', amount: 400, date: mehr(2), toAccountId: 'B' }),
      tx({ amount: 400, date: mehr(2), neutral: true }),
    ]);
    render(<SpendDonutCard L={L} from={mehr(1)} to={mehr(30)} hidden={false} />);
    expect(screen.getByText(T.NO_EXPENSE)).toBeInTheDocument();
  });
});

describe('the charts while hidden', () => {
  it('keep shapes and labels and mask every amount, also in their descriptions', () => {
    const { container } = render(
      <>
        <DonutChart data={[{ label: 'خوراک', value: 2_000_000, cat: 'gold' }]} label="سهم" hidden />
        <ColumnChart
          series={[{ name: 'هزینه', cat: 'coral' }]}
          groups={[{ label: 'مهر', values: [3_000_000] }]}
          label="ستون"
          hidden
        />
        <MeterList
          rows={[{ label: 'خوراک', value: 150, limit: 100, cat: 'gold' }]}
          label="سقف"
          hidden
        />
      </>,
    );
    // The three masks are the donut's centre total, its legend value and the meter's value. The
    // column chart adds none, since it has no reference and no active group.
    expect(screen.getAllByText(MONEY_CHART_MASK).length).toBeGreaterThanOrEqual(3);
    // The selector is needed because the meter row carries the same label, and a plain text query
    // would find two elements and throw.
    expect(screen.getByText('خوراک', { selector: 'bdi.donut__name' })).toBeInTheDocument();
    // 150 against a limit of 100 is still marked as over: hiding masks the amount, not the state.
    expect(screen.getByText('بیش از سقف', { exact: false })).toBeInTheDocument();
    const ticks = [...container.querySelectorAll('.chart__tick')].map((t) => t.textContent);
    // Zero gives nothing away and stays; the half and whole ceiling would reveal the scale, so
    // they are blank.
    expect(ticks).toEqual(['۰', '', '']);
    for (const node of container.querySelectorAll('[aria-label]')) {
      // Matches a nonzero Persian digit directly followed by a compact thousand or million suffix,
      // as 3,000,000 would read. Percentages may remain.
      expect(node.getAttribute('aria-label')).not.toMatch(/[۱-۹]م|[۱-۹]ه/u);
    }
  });

  it('draws an all-zero column chart on the ceiling 1', () => {
    const { container } = render(
      <ColumnChart
        series={[{ name: 'x', cat: 'teal' }]}
        groups={[{ label: 'a', values: [0] }]}
        label="c"
      />,
    );
    const ticks = [...container.querySelectorAll('.chart__tick')].map((t) => t.textContent);
    // The ceiling is 1, so the ticks are 0, 0.5 and 1; the middle one rounds up and also reads as
    // one.
    expect(ticks).toEqual(['۰', '۱', '۱']);
  });

  it('draws a full ring without a gap for one slice, and only the track for nothing', () => {
    const { container, rerender } = render(
      <DonutChart data={[{ label: 'a', value: 5, cat: 'teal' }]} label="d" />,
    );
    const ring = container.querySelector('.donut__slice')!;
    // One slice covers the whole circumference, so the dash is 2π × 70 and the space after it is
    // 0.
    expect(ring.getAttribute('stroke-dasharray')).toBe(`${2 * Math.PI * 70} 0`);
    rerender(<DonutChart data={[{ label: 'a', value: 0, cat: 'teal' }]} label="d" />);
    expect(container.querySelector('.donut__slice')).toBeNull();
    // With a total of 0 the legend still lists the slice and its share reads 0% rather than a
    // failed division.
    expect(screen.getByText('۰٪')).toBeInTheDocument();
  });
});
