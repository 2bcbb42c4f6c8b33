import { CAT_COLORS, type CatTone } from '../../ui/foundations/tones';
import { faDigits } from '../../ui/format';
import { catIcon, type FinCategory } from '../budgets';
import { NO_CATEGORY, OTHER_SLICE } from './messages';

/** A chart tone: one of the kit's tones, or `other` for the rest slice. */
export type ChartTone = CatTone | 'other';

/** The order in which a donut hands out tones that are still free. */
export const CHART_TONES: readonly CatTone[] = ['teal', 'coral', 'blue', 'gold', 'plum', 'green'];

/** The colour of a tone as the theme paints it. */
export function toneColor(tone: ChartTone): string {
  if (tone === 'other') return 'var(--velk-muted)';
  return (CAT_COLORS as readonly string[]).includes(tone)
    ? `var(--velk-${tone})`
    : 'var(--velk-teal)';
}

const SCALES: readonly [number, string][] = [
  [1_000_000_000, ' میلیارد'],
  [1_000_000, 'م'],
  [1_000, 'ه'],
];

/** A short amount for axes and chart labels: "۱٫۵ه", "۲م", "۱٫۳ میلیارد", "−۳ه". */
export function compactMoney(amount: number): string {
  const a = Math.abs(Number.isFinite(amount) ? amount : 0);
  const sign = amount < 0 && a > 0 ? '−' : '';
  for (const [unit, suffix] of SCALES) {
    if (a < unit) continue;
    // Rounded in tenths of the unit from the whole amount, so 1,450 reads 1.5 and never 1.4.
    const tenths = Math.round(a / (unit / 10));
    const text = String(tenths / 10).replace('.', '٫');
    return `${sign}${faDigits(text)}${suffix}`;
  }
  const whole = Math.round(a);
  return `${whole === 0 ? '' : sign}${faDigits(whole)}`;
}

/** The axis ceiling: the first of 1, 2, 2.5, 5 and 10 times a power of ten not below the value. */
export function niceCeil(value: number): number {
  if (!(value > 0)) return 1;
  const p = 10 ** Math.floor(Math.log10(value));
  for (const step of [1, 2, 2.5, 5, 10]) if (step * p >= value) return step * p;
  return 10 * p;
}

/** A column with rounded top corners; nothing for no height. */
export function roundedBar(x: number, y: number, width: number, height: number, radius: number) {
  if (height <= 0) return '';
  const t = Math.min(radius, height);
  const bottom = y + height;
  const right = x + width;
  return (
    `M${x},${bottom}L${x},${y + t}Q${x},${y} ${x + t},${y}` +
    `L${right - t},${y}Q${right},${y} ${right},${y + t}L${right},${bottom}Z`
  );
}

export type DonutSlice = { label: string; value: number; cat: ChartTone };

/** Category sums as donut slices: up to six by themselves, from seven on five and the rest. */
export function donutSlices(
  categories: readonly FinCategory[],
  sums: ReadonlyMap<string, number>,
  limit = 5,
): DonutSlice[] {
  const entries = [...sums].filter(([, value]) => value > 0).sort((a, b) => b[1] - a[1]);
  const kept = entries.length > limit + 1 ? entries.slice(0, limit) : entries;
  const used = new Set<ChartTone>();
  const slices: DonutSlice[] = kept.map(([id, value]) => {
    const category = categories.find((c) => c.id === id);
    let tone: CatTone = category ? catIcon(category)[1] : 'teal';
    if (used.has(tone)) tone = CHART_TONES.find((t) => !used.has(t)) ?? tone;
    used.add(tone);
    return { label: category?.name ?? NO_CATEGORY, value, cat: tone };
  });
  const rest = entries.slice(kept.length).reduce((sum, [, value]) => sum + value, 0);
  if (rest > 0) slices.push({ label: OTHER_SLICE, value: rest, cat: 'other' });
  return slices;
}

/** Percent of a part in a whole, as a whole number; 0 for an empty whole. */
export function percentOf(value: number, total: number): number {
  return total > 0 ? Math.round((value / total) * 100) : 0;
}

/** The plot height of a value: top margin 10, bottom margin 22. */
export function yOf(value: number, ceiling: number, height: number): number {
  return 10 + (1 - value / ceiling) * (height - 32);
}

/** Centre of column group q of n; the first group stands at the right. */
export function groupCentre(q: number, n: number): number {
  const width = 280 / Math.max(1, n);
  return 280 - width * (q + 0.5);
}

/** Width of one bar and the start of series n's bar in a group. */
export function barPlace(centre: number, groupWidth: number, series: number, n: number) {
  const width = Math.min(18, (groupWidth - 10) / Math.max(1, series) - 2);
  const x = centre + ((series - 1) / 2 - n) * (width + 2) - width / 2;
  return { x, width };
}

/** X of slot i of k in a trend; slot 0 at the right. */
export function slotX(i: number, k: number): number {
  return 280 - (i / (k - 1)) * 264;
}

/** The slot nearest to an x of the 320-wide box, clamped to the slots that hold a value. */
export function slotAt(x: number, k: number, last: number): number {
  const slot = Math.round(((280 - x) / 264) * (k - 1));
  return Math.max(0, Math.min(last, slot));
}

/** How a tooltip at x percent from the right stands on its point. */
export function tipSide(x: number): 'centre' | 'left' | 'right' {
  if (x < 22) return 'left';
  if (x > 70) return 'right';
  return 'centre';
}
