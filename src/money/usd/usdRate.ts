import { dateKey, shortDate } from '../../data/dates';
import type { Settings } from '../../data/settings';
import { faNumber, fill } from '../../ui/format';
import { USD_FOR_HOME, USD_UNSET, USD_UPDATED, USD_VALUE } from './messages';

type UsdSettings = Pick<Settings, 'usdRate' | 'usdRatePrev' | 'usdRateAt'>;

/** The one settings write of a save: the new rate, the one it replaces and the time. */
export function savedRate(rate: number, current: number | undefined, at: number): UsdSettings {
  return { usdRate: rate, usdRatePrev: current, usdRateAt: at };
}

function isRate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The dollar row of the money summary: its value and its subtitle. */
export function usdRow(settings: UsdSettings): { value: string; subtitle: string } {
  const value = isRate(settings.usdRate)
    ? fill(USD_VALUE, { rate: faNumber(settings.usdRate) })
    : USD_UNSET;
  const at = settings.usdRateAt;
  // The local calendar day the rate was saved on.
  const subtitle =
    typeof at === 'number' && Number.isFinite(at)
      ? fill(USD_UPDATED, { date: shortDate(dateKey(at)) })
      : USD_FOR_HOME;
  return { value, subtitle };
}
