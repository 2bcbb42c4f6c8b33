/*
 * Draws progress bars, rings and bar charts with fixed numbers picked for their edges: values
 * above the maximum, below zero, all zero and no data at all. The constants at the top feed the
 * charts, and GlidingRing adds one ring whose value changes on a click. Each group sits in a
 * section with its own test id.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BarChart, ProgressBar, ProgressRing } from '../../src/ui/charts';
import { faDigits } from '../../src/ui/foundations';
import { applyPageTheme } from './kit-page/theme';

applyPageTheme();

const INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Pairs each value with the initial at the same index. Index 5 gets 125, the week's highest value,
 * and is the highlighted bar; two days are zero. There are seven values for seven initials, so the
 * empty-string fallback satisfies the type and is not reached.
 */
const WEEK = [50, 75, 0, 100, 25, 125, 0].map((value, i) => ({
  label: INITIALS[i] ?? '',
  value,
  highlight: i === 5,
}));
/**
 * Values close together, 10 to 12, for the chart drawn with scale="range"; the other charts leave
 * the scale out.
 */
const MONTHS = [
  { label: 'مهر', value: 10 },
  { label: 'آبان', value: 12 },
  { label: 'آذر', value: 11 },
];

function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      className="velk-card"
      data-testid={id}
      style={{ display: 'grid', gap: 14, alignContent: 'start' }}
    >
      <h2 className="velk-card__title">{title}</h2>
      {children}
    </section>
  );
}

/** A ring whose value steps up on a button, to watch it glide. */
function GlidingRing() {
  // Each press adds 30 to the latest value with no upper limit here: 20, 50, 80, then 110.
  const [value, setValue] = useState(20);
  return (
    <div style={{ display: 'grid', gap: 8, justifyItems: 'start' }}>
      <ProgressRing value={value} label="پیشرفت متغیر" />
      <button type="button" data-testid="ring-more" onClick={() => setValue((v) => v + 30)}>
        +۳۰
      </button>
    </div>
  );
}

function Charts() {
  // The last two charts cover emptiness in two forms: seven labelled days of value 0, and an empty
  // array with no bars to label.
  return (
    <main
      style={{
        display: 'grid',
        gap: 16,
        padding: 16,
        alignItems: 'start',
        gridTemplateColumns: 'repeat(auto-fill, minmax(320px, 1fr))',
      }}
    >
      <Sample id="bars" title="ProgressBar">
        <ProgressBar value={62.4} label="کارهای امروز" />
        <ProgressBar value={92} label="بودجهٔ ماه" tone="warning" />
        <ProgressBar value={100} label="کامل" tone="success" />
        <ProgressBar value={30} label="دیرکرد" tone="error" />
        <ProgressBar value={40} showValue />
        <ProgressBar value={150} ariaLabel="بیش از اندازه" />
        <ProgressBar value={-5} ariaLabel="کمتر از صفر" />
      </Sample>
      <Sample id="rings" title="ProgressRing">
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', alignItems: 'center' }}>
          <ProgressRing value={68} sub="این هفته" label="هدف فصل" />
          <ProgressRing value={3} max={5} tone="gold" label="عادت‌ها" />
          <ProgressRing value={7} max={5} size={68} stroke={8} label="پر" />
          <ProgressRing value={84} size={128} stroke={12} tone="gold" label="امتیاز روز" />
          <GlidingRing />
        </div>
      </Sample>
      <Sample id="charts" title="BarChart">
        <BarChart data={WEEK} label="دقیقه‌های تمرکز این هفته" />
        <BarChart
          data={MONTHS}
          scale="range"
          label="ارزش ماهانه"
          formatValue={(v) => `${faDigits(v)}م`}
        />
        <BarChart data={INITIALS.map((label) => ({ label, value: 0 }))} label="هفتهٔ خالی" />
        <BarChart data={[]} label="بی‌داده" />
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Charts />);
