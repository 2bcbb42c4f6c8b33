import { faDigits } from '../../ui/format';
import { LIFE_AREA_SEPARATOR, NO_LIFE_DATA } from './messages';

const DECIMAL_MARK = '٫';
const MINUS = '−';

/** Tenths as a whole number, halves upwards, without the binary noise of `x * 10`. */
function tenths(value: number): number {
  return Math.round(Number((value * 10).toPrecision(12)));
}

/** A life score with exactly one decimal, the decimal mark "٫" and Persian digits: "۷٫۰". */
export function formatScore(score: number): string {
  const units = tenths(Math.abs(score));
  const sign = score < 0 && units > 0 ? MINUS : '';
  const text = `${sign}${Math.floor(units / 10)}${DECIMAL_MARK}${units % 10}`;
  return faDigits(text);
}

/** A change of score: "+" before a rise, "−" before a fall, nothing for none; then its size. */
export function formatDelta(delta: number): string {
  const units = tenths(delta);
  const sign = units > 0 ? '+' : units < 0 ? MINUS : '';
  return sign + formatScore(Math.abs(delta));
}

/** What the month life card reads of one area of the month's scores. */
export type LifeAreaScore = { area: string; score: number | null };

/**
 * Every area in the given order as its title, a space and its score, or "بدون داده" for an area
 * without a score; joined by "، ". The titles come from the life areas of the caller.
 */
export function lifeAreasText(
  cycle: { areas: readonly LifeAreaScore[] },
  areaTitle: (area: string) => string,
): string {
  return cycle.areas
    .map(({ area, score }) => {
      const value = typeof score === 'number' ? formatScore(score) : NO_LIFE_DATA;
      return `${areaTitle(area)} ${value}`;
    })
    .join(LIFE_AREA_SEPARATOR);
}
