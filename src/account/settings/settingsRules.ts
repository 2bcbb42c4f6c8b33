import { faDigits, latinDigits } from '../../ui/format';
import { CONFIRM_WORD, QUIET_TO, SKY_LIVE, SKY_OFF, SKY_PEAK, SKY_STILL } from './messages';

/** Whether the typed PIN is 4 to 8 of the digits 0 to 9 and nothing else. */
export function isValidPin(pin: string): boolean {
  return /^[0-9]{4,8}$/.test(pin);
}

/** The PIN as the sheet keeps it: Persian and Arabic-Indic digits read as ASCII ones. */
export function pinInput(text: string): string {
  return latinDigits(text);
}

/** Whether the two entries may be saved: a valid PIN typed twice the same. */
export function pinReady(pin: string, again: string): boolean {
  return isValidPin(pin) && again === pin;
}

/** Whether the start-over confirmation reads exactly the confirm word, surrounding spaces aside. */
export function confirmsErase(text: string): boolean {
  return text.trim() === CONFIRM_WORD;
}

export const SKY_LABELS = {
  live: SKY_LIVE,
  still: SKY_STILL,
  peak: SKY_PEAK,
  off: SKY_OFF,
} as const;

/** The label of the stored header picture; any other value reads as the live one. */
export function skyLabel(value: unknown): string {
  const labels: Readonly<Partial<Record<string, string>>> = SKY_LABELS;
  return (typeof value === 'string' && Object.hasOwn(labels, value) && labels[value]) || SKY_LIVE;
}

/** "۲۲:۰۰ تا ۰۷:۰۰". */
export function quietText(from: string | undefined, to: string | undefined): string {
  return faDigits(from || '22:00') + QUIET_TO + faDigits(to || '07:00');
}
