/*
 * Checks the settings that savedRate builds and the texts that usdRow shows, with fixed times
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { savedRate, usdRow } from './usdRate';
import { USD_FOR_HOME, USD_UNSET } from './messages';

describe('dollar rate', () => {
  it('keeps the replaced rate and stamps the save', () => {
    expect(savedRate(58_000, 57_500, 1000)).toEqual({
      usdRate: 58_000,
      usdRatePrev: 57_500,
      usdRateAt: 1000,
    });
    expect(savedRate(58_000, undefined, 1000).usdRatePrev).toBeUndefined();
  });

  it('reads the summary row, also after the rate was cleared', () => {
    expect(usdRow({})).toEqual({ value: USD_UNSET, subtitle: USD_FOR_HOME });
    // Built from local date parts (month 2 is March), so the day is the same in any time zone.
    const at = new Date(2026, 2, 21, 1, 0).getTime();
    expect(usdRow({ usdRate: 58_000, usdRateAt: at })).toEqual({
      value: '۵۸٬۰۰۰ تومان',
      subtitle: 'به‌روزرسانی: ۱ فروردین',
    });
    // A save time without a rate must not bring a value back.
    expect(usdRow({ usdRateAt: at }).value).toBe(USD_UNSET);
  });
});
