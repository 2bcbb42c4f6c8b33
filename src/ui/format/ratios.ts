/** A value rounded to a whole number once float noise is gone (14.499999999999998 rounds as 14.5). */
export function roundWhole(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

/** Whether a ratio reaches a threshold, float noise aside (0.3 × 3 reaches 0.9). */
export function reaches(ratio: number, threshold: number): boolean {
  return Math.round(ratio * 1e9) >= Math.round(threshold * 1e9);
}
