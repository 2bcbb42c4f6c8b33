import { PIN_ITERATIONS, makePinRecord, verifyPin } from '../../src/money/lock';
import { timeAsync } from '../lib/measure';
import { runBenchPage } from '../lib/page';

/** One derivation with a given count, the way the lock derives its hash. */
async function deriveWith(iterations: number): Promise<void> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode('4821'),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const salt = crypto.getRandomValues(new Uint8Array(16));
  await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
}

/** A phone this many times slower than this machine must still unlock within a second. */
const SLOW_PHONE = 4;

runBenchPage(async () => {
  const record = await makePinRecord('4821');
  const unlock = await timeAsync(async () => {
    if (!(await verifyPin('۴۸۲۱', record))) throw new Error('the PIN did not open its record');
  });
  const reference = await timeAsync(() => deriveWith(100_000));
  return [
    {
      title: `Money lock: one unlock at ${PIN_ITERATIONS.toLocaleString('en')} PBKDF2-SHA-256 rounds (Chromium; a phone ${SLOW_PHONE}× slower: ${(unlock * SLOW_PHONE).toFixed(0)} ms)`,
      rows: [
        {
          name: 'unlock (verifyPin)',
          ms: unlock,
          baseline: 'one derivation at 100,000 rounds',
          baselineMs: reference,
          targetMs: 1_000 / SLOW_PHONE,
        },
      ],
    },
  ];
});
