import { faDigits } from '../../ui/format';

/** Rounded to one decimal, halves upwards, once float noise is gone. */
export function round1(value: number): number {
  return Math.round(Number((value * 10).toPrecision(12))) / 10;
}

/**
 * Clamped to 0..1, float noise gone: 3 ÷ 5 ÷ 0.8 is 0.75, not 0.7499…, so a ratio right at a
 * threshold is never read as below it.
 */
export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, Number(value.toPrecision(12))));
}

/** A ratio as a rounded whole percent followed by "٪", in ASCII digits ("75٪"). */
export function percentText(ratio: number): string {
  return `${Math.round(Number((ratio * 100).toPrecision(12)))}٪`;
}

/** A score with exactly one decimal, the decimal point "٫", in Persian digits ("۷٫۰"). */
export function formatScore(score: number): string {
  return faDigits(round1(score).toFixed(1).replace('.', '٫'));
}

/** A change signed "+" or "−" (nothing for zero), followed by its absolute score. */
export function formatDelta(delta: number): string {
  const value = round1(delta);
  const sign = value > 0 ? '+' : value < 0 ? '−' : '';
  return `${sign}${formatScore(Math.abs(value))}`;
}
