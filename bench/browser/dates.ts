/*
 * Compares the app's Jalali conversion with the platform's Intl Persian calendar over the same 365
 * days. Both loops add their results to one sum, which is checked at the end.
 */
import { addDays, jalaliOf } from '../../src/data/dates';
import { timeSync } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/**
 * Day keys from 2026-03-21 (i = 0) to 2027-03-20 (i = 364), built outside the timing.
 */
const YEAR = Array.from({ length: 365 }, (_, i) => addDays('2026-03-21', i));
const intlParts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
});

/**
 * Noon UTC read by a formatter set to UTC keeps the calendar day independent of the machine's time
 * zone.
 */
function intlDay(key: string): number {
  const parts = intlParts.formatToParts(new Date(`${key}T12:00:00Z`));
  return Number(parts.find((part) => part.type === 'day')?.value);
}

runBenchPage(async () => {
  let sink = 0;
  const ours = timeSync(() => {
    for (const key of YEAR) sink += jalaliOf(key).jd;
  });
  const platform = timeSync(() => {
    for (const key of YEAR) sink += intlDay(key);
  });
  // Using the sum keeps the engine from dropping the calls as dead code.
  if (sink === 0) throw new Error('nothing measured');
  return [
    {
      title: 'Jalali conversions (Chromium)',
      rows: [
        {
          name: '365 × jalaliOf',
          ms: ours,
          baseline: '365 × Intl Persian calendar',
          baselineMs: platform,
        },
      ],
    },
  ];
});
