import { faDigits } from '../format';
import { NAME_SEPARATOR, OUT_OF, PERCENT_SIGN } from './messages';

/** A number that can be drawn: missing, NaN and the infinities read 0. */
function finite(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A share out of 100, clamped to 0–100; a missing value reads 0. */
export function clampPercent(value: number | null | undefined): number {
  return Math.min(100, Math.max(0, finite(value)));
}

/** The rounded percent in Persian digits with the percent sign, as "۶۲٪". */
export function percentText(percent: number): string {
  return faDigits(Math.round(percent)) + PERCENT_SIGN;
}

export type RingGeometry = {
  radius: number;
  circumference: number;
  /** The clamped value. */
  value: number;
  /** How much of the dash is hidden: C × (1 − value ÷ max). */
  offset: number;
};

/** Where a ring's arc ends: the value clamped to 0–max and the dash offset that shows it. */
export function ringGeometry(
  value: number | null | undefined,
  max: number,
  size: number,
  stroke: number,
): RingGeometry {
  const top = Math.max(0, finite(max));
  const clamped = Math.min(top, Math.max(0, finite(value)));
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  const share = top > 0 ? clamped / top : 0;
  return { radius, circumference, value: clamped, offset: circumference * (1 - share) };
}

/** The ring's reading: "label: ۶۸٪" out of 100, "label: ۳ از ۵" out of anything else. */
export function ringName(label: string, value: number, max: number): string {
  const reading =
    max === 100 ? faDigits(value) + PERCENT_SIGN : faDigits(value) + OUT_OF + faDigits(max);
  return label + NAME_SEPARATOR + reading;
}

/** The number in the ring's centre: rounded, with the percent sign out of 100. */
export function ringCentre(value: number, max: number): string {
  return max === 100 ? percentText(value) : faDigits(Math.round(value));
}

export type BarScale = 'zero' | 'range';

/** Tallest bar, px. */
const BAR_TOP = 96;
/** Shortest bar of the zero scale: a zero keeps this stub. */
const BAR_STUB = 4;
/** Shortest bar of the range scale. */
const RANGE_BOTTOM = 24;

/**
 * Bar heights in whole px. Top is the largest value but at least 1, bottom the smallest.
 * `zero`: value ÷ top × 96, at least 4. `range`: 24 + (value − bottom) ÷ max(1, top − bottom) × 72.
 */
export function barHeights(
  values: ReadonlyArray<number | null | undefined>,
  scale: BarScale = 'zero',
): number[] {
  const clean = values.map(finite);
  if (clean.length === 0) return [];
  const top = Math.max(1, ...clean);
  if (scale === 'range') {
    const bottom = Math.min(...clean);
    const spread = Math.max(1, top - bottom);
    return clean.map((v) =>
      Math.round(RANGE_BOTTOM + ((v - bottom) / spread) * (BAR_TOP - RANGE_BOTTOM)),
    );
  }
  return clean.map((v) => Math.max(BAR_STUB, Math.round((v / top) * BAR_TOP)));
}
