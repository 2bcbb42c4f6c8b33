/*
 * Times a year of conversions by `jalaliOf` beside the Persian calendar of `Intl`. Both must first
 * agree on every one of the 365 days, so the times compare equal results.
 */
import { expect, test } from 'vitest';
import { addDays, jalaliOf } from '../src/data/dates';
import { formatRows, timeSync } from './lib/measure';

const YEAR = Array.from({ length: 365 }, (_, i) => addDays('2026-03-21', i));

const intlParts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
});

function intlJalali(key: string) {
  // Noon UTC, read by a UTC formatter, keeps the key's calendar day whatever the machine's time
  // zone.
  const parts = intlParts.formatToParts(new Date(`${key}T12:00:00Z`));
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { jy: value('year'), jm: value('month'), jd: value('day') };
}

test('a year of daily Jalali conversions', () => {
  for (const key of YEAR) expect(jalaliOf(key)).toEqual(intlJalali(key));
  // Summing the days gives the timed loops a result that is used.
  let sink = 0;
  const ours = timeSync(() => {
    for (const key of YEAR) sink += jalaliOf(key).jd;
  });
  const platform = timeSync(() => {
    for (const key of YEAR) sink += intlJalali(key).jd;
  });
  console.log(
    formatRows('Jalali conversions (Node)', [
      {
        name: '365 × jalaliOf',
        ms: ours,
        baseline: '365 × Intl Persian calendar',
        baselineMs: platform,
      },
    ]),
  );
  expect(sink).toBeGreaterThan(0);
});
