/*
 * Renders the progress bar, the ring and the bar chart and checks what reaches the DOM: accessible
 * names, captions, inline sizes and state classes. Elements are found by role and name where
 * possible, so many lookups are assertions in themselves. Two helpers read the inner parts that
 * have no role: one returns a bar's fill, the other flattens a chart's columns into plain objects.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChart } from './BarChart';
import { PROGRESS_NAME } from './messages';
import { ProgressBar } from './ProgressBar';
import { ProgressRing } from './ProgressRing';

/**
 * Throws when the fill is missing, so the test stops with a clear message and callers get a
 * non-null element.
 */
function fillOf(bar: HTMLElement): HTMLElement {
  const fill = bar.querySelector<HTMLElement>('.velk-bar__fill');
  if (!fill) throw new Error('no fill');
  return fill;
}

describe('ProgressBar', () => {
  it.each([
    [150, '100%', 100],
    [-5, '0%', 0],
    [undefined, '0%', 0],
  ])('value %s fills %s and announces %s', (value, width, now) => {
    render(<ProgressBar value={value} ariaLabel="بار" />);
    const bar = screen.getByRole('progressbar', { name: 'بار' });
    expect(bar).toHaveAttribute('aria-valuenow', String(now));
    expect(bar).toHaveAttribute('aria-valuemin', '0');
    expect(bar).toHaveAttribute('aria-valuemax', '100');
    expect(fillOf(bar).style.inlineSize).toBe(width);
  });

  // Three precisions come from one value: the fill keeps 62.4%, while aria-valuenow and the
  // visible text round to 62.
  it('fills the exact share and heads it with the label and the rounded percent', () => {
    const { container } = render(<ProgressBar value={62.4} label="کارهای امروز" />);
    const bar = screen.getByRole('progressbar', { name: 'کارهای امروز' });
    expect(bar).toHaveAttribute('aria-valuenow', '62');
    expect(fillOf(bar).style.inlineSize).toBe('62.4%');
    expect(container.querySelector('.velk-bar__label')).toHaveTextContent('کارهای امروز');
    expect(container.querySelector('.velk-bar__value')).toHaveTextContent('۶۲٪');
  });

  it('shows an empty label and the percent with showValue, named by the default', () => {
    const { container } = render(<ProgressBar value={40} showValue />);
    // With neither label nor ariaLabel the name falls through to the default. getByRole throws
    // when nothing matches, so no expect is needed.
    screen.getByRole('progressbar', { name: PROGRESS_NAME });
    // The anchored pattern demands empty text; the label span is still rendered beside the
    // percent.
    expect(container.querySelector('.velk-bar__label')).toHaveTextContent(/^$/);
    expect(container.querySelector('.velk-bar__value')).toHaveTextContent('۴۰٪');
  });

  // ariaLabel names the track but does not bring up the head row; only label or showValue does.
  it('has no head row without a label or showValue, and prefers the label to ariaLabel', () => {
    const { container, rerender } = render(<ProgressBar value={10} ariaLabel="پنهان" />);
    expect(container.querySelector('.velk-bar__head')).toBeNull();
    rerender(<ProgressBar value={10} label="دیدنی" ariaLabel="پنهان" />);
    screen.getByRole('progressbar', { name: 'دیدنی' });
  });

  it.each(['success', 'warning', 'error'] as const)('marks the %s tone', (tone) => {
    const { container } = render(<ProgressBar value={50} tone={tone} />);
    expect(container.firstElementChild).toHaveClass('velk-bar', `velk-bar--${tone}`);
  });
});

describe('ProgressRing', () => {
  it('shows 3 of 5 as a bare number and names it with its maximum', () => {
    render(<ProgressRing value={3} max={5} label="عادت‌ها" />);
    const ring = screen.getByRole('img', { name: 'عادت‌ها: ۳ از ۵' });
    // The anchors reject a percent sign or the maximum, which belong to other readings.
    expect(ring.querySelector('.velk-ring__value')).toHaveTextContent(/^۳$/);
  });

  // The centre rounds and the name does not: 68.5 is announced as it is but shown as 69 percent.
  it('shows a percent out of 100 and names the clamped value, not the rounded one', () => {
    const { rerender } = render(<ProgressRing value={68} />);
    expect(screen.getByRole('img', { name: `${PROGRESS_NAME}: ۶۸٪` })).toHaveTextContent('۶۸٪');
    rerender(<ProgressRing value={68.5} />);
    const ring = screen.getByRole('img', { name: `${PROGRESS_NAME}: ۶۸.۵٪` });
    expect(ring.querySelector('.velk-ring__value')).toHaveTextContent('۶۹٪');
  });

  it('draws a full circle for a value past its maximum and names the maximum', () => {
    render(<ProgressRing value={7} max={5} />);
    const ring = screen.getByRole('img', { name: `${PROGRESS_NAME}: ۵ از ۵` });
    const arc = ring.querySelector<SVGCircleElement>('.velk-ring__arc');
    // A missing arc would make this Number(undefined), which is NaN, and the check would fail
    // rather than pass by accident.
    expect(Number(arc?.style.strokeDashoffset)).toBeCloseTo(0);
  });

  // Radius is (68 − 8) ÷ 2 = 30 and the centre 68 ÷ 2 = 34. A circle's dash starts at three
  // o'clock, so the turn by −90 degrees about that centre moves the start to the top.
  it('lays out the geometry from size and stroke, starting at the top', () => {
    const { container } = render(<ProgressRing value={50} size={68} stroke={8} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '68');
    const arc = container.querySelector<SVGCircleElement>('.velk-ring__arc');
    expect(arc).toHaveAttribute('r', '30');
    expect(arc).toHaveAttribute('cx', '34');
    expect(arc).toHaveAttribute('transform', 'rotate(-90 34 34)');
    const c = 2 * Math.PI * 30;
    // React writes the stroke dash properties without a unit, so the style strings convert
    // straight to numbers.
    expect(Number(arc?.style.strokeDasharray)).toBeCloseTo(c);
    expect(Number(arc?.style.strokeDashoffset)).toBeCloseTo(c / 2);
  });

  // A url(#id) reference is looked up across the whole document, so two rings sharing an id could
  // paint with the same gradient. Distinct ids keep the gold arc tied to its own stops.
  it('gives each ring its own gradient and the gold one when asked', () => {
    const { container } = render(
      <>
        <ProgressRing value={1} />
        <ProgressRing value={2} tone="gold" />
      </>,
    );
    const gradients = [...container.querySelectorAll('linearGradient')];
    const ids = gradients.map((g) => g.id);
    expect(ids[0]).toMatch(/^pr/);
    expect(new Set(ids).size).toBe(2);
    const arcs = container.querySelectorAll('.velk-ring__arc');
    expect(arcs[1]).toHaveAttribute('stroke', `url(#${ids[1]})`);
    const stops = [...(gradients[1]?.querySelectorAll('stop') ?? [])];
    expect(stops.map((s) => s.getAttribute('stop-color'))).toEqual(['#ffcc00', '#ffaa05']);
  });

  it('puts display and sub in the centre, and children in place of both', () => {
    const { rerender } = render(<ProgressRing value={40} display="۴ کار" sub="از ۱۰" />);
    const ring = screen.getByRole('img');
    expect(ring.querySelector('.velk-ring__value')).toHaveTextContent('۴ کار');
    expect(ring.querySelector('.velk-ring__sub')).toHaveTextContent('از ۱۰');
    // The rerender keeps the same root element, so the ring found earlier stays valid. Children
    // take the place of the value and sub spans even though both props are still passed.
    rerender(
      <ProgressRing value={40} display="۴ کار" sub="از ۱۰">
        <b>درون</b>
      </ProgressRing>,
    );
    expect(ring.querySelector('.velk-ring__value')).toBeNull();
    expect(ring.querySelector('.velk-ring__sub')).toBeNull();
    expect(ring).toHaveTextContent('درون');
  });
});

/**
 * Each letter is a single UTF-16 unit, so indexing the string yields one whole label per day.
 */
const WEEK = [50, 75, 0, 100, 25, 125, 0].map((value, i) => ({
  label: 'شیدسچپج'[i] ?? '',
  value,
  highlight: i === 5,
}));

/**
 * Reads each column in DOM order. A missing part gives undefined instead of throwing, and the
 * comparison with the expected value then reports it.
 */
function columns(chart: HTMLElement) {
  return [...chart.querySelectorAll<HTMLElement>('.bars__col')].map((col) => ({
    height: col.querySelector<HTMLElement>('.bars__bar')?.style.blockSize,
    value: col.querySelector('.bars__value')?.textContent,
    label: col.querySelector('.bars__label')?.textContent,
    empty: col.classList.contains('is-empty'),
    gold: col.querySelector('.bars__bar')?.classList.contains('is-gold'),
  }));
}

describe('BarChart', () => {
  it('draws a week on the zero scale, zeros faded and without captions', () => {
    render(<BarChart data={WEEK} label="دقیقه‌های تمرکز" />);
    const cols = columns(screen.getByRole('img', { name: 'دقیقه‌های تمرکز' }));
    // Heights are scaled to the largest value, 125: for example 100 ÷ 125 × 96 = 76.8, rounded to
    // 77. Zeros keep the 4 px stub.
    expect(cols.map((c) => c.height)).toEqual([
      '38px',
      '58px',
      '4px',
      '77px',
      '19px',
      '96px',
      '4px',
    ]);
    expect(cols.map((c) => c.value)).toEqual(['۵۰', '۷۵', '', '۱۰۰', '۲۵', '۱۲۵', '']);
    expect(cols.map((c) => c.empty)).toEqual([false, false, true, false, false, false, true]);
    expect(cols.map((c) => c.gold)).toEqual([false, false, false, false, false, true, false]);
    expect(cols.map((c) => c.label).join('')).toBe('شیدسچپج');
  });

  // The smallest value, 10, sits at 24 px and the largest at 96; 11 lies halfway, so 24 + 0.5 × 72
  // = 60. The custom formatter replaces the default one, which is why the captions keep Latin
  // digits.
  it('spreads the range scale between 24 and 96 px and captions every value', () => {
    const data = [10, 12, 11].map((value) => ({ label: 'م', value }));
    render(<BarChart data={data} scale="range" formatValue={(v) => `${v}م`} label="ارزش" />);
    const cols = columns(screen.getByRole('img', { name: 'ارزش' }));
    expect(cols.map((c) => c.height)).toEqual(['24px', '96px', '60px']);
    expect(cols.map((c) => c.value)).toEqual(['10م', '12م', '11م']);
    expect(cols.some((c) => c.empty)).toBe(false);
  });

  // With all zeros the top is held at 1, so the division gives 0 and the stub takes over. The
  // missing value is drawn as 0 and is blank too.
  it('keeps faded 4 px stubs for an all-zero week and a missing value', () => {
    const data = [{ label: 'ش', value: 0 }, { label: 'ی' }];
    render(<BarChart data={data} label="هفته" />);
    const cols = columns(screen.getByRole('img', { name: 'هفته' }));
    expect(cols).toMatchObject([
      { height: '4px', value: '', empty: true },
      { height: '4px', value: '', empty: true },
    ]);
  });

  // The list is empty, but the grid template still asks for one column, since repeat() does not
  // accept a count of 0.
  it('draws no columns for an empty list', () => {
    render(<BarChart data={[]} label="خالی" />);
    expect(screen.getByRole('img', { name: 'خالی' }).children).toHaveLength(0);
  });

  it('sets one equal column per entry', () => {
    render(<BarChart data={WEEK} label="هفته" />);
    const chart = screen.getByRole('img', { name: 'هفته' });
    expect(chart).toHaveClass('bars');
    expect(chart.style.gridTemplateColumns).toBe('repeat(7, minmax(0, 1fr))');
    // The selector matters: the five non-blank captions would also match the pattern and bring the
    // count to 12.
    expect(within(chart).getAllByText(/./, { selector: '.bars__label' })).toHaveLength(7);
  });
});
