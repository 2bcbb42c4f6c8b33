import { faDigits, fill, roundWhole } from '../../ui/format';
import { TIP_WEIGHTS, type CoachTip, type TipTone } from './types';

/** A ratio as a whole percent in Persian digits followed by "٪". */
export function percentOf(ratio: number): string {
  return `${faDigits(roundWhole(ratio * 100))}٪`;
}

/** A number in Persian digits. */
export function fa(n: number): string {
  return faDigits(n);
}

export { fill };

/** A tip whose weight follows from the first part of its id. */
export function tipOf(
  kind: keyof typeof TIP_WEIGHTS,
  suffix: string | undefined,
  tone: TipTone,
  title: string,
  body: string,
  to: string,
): CoachTip {
  const id = suffix === undefined ? kind : `${kind}:${suffix}`;
  return { id, tone, title, body, to, weight: TIP_WEIGHTS[kind] };
}
