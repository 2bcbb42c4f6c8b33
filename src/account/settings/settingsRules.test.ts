/*
 * Pins down the settings rules on plain values, without rendering a card. The rows sit at the
 * edges: PIN lengths on either side of 4 and 8, digits of other scripts, near misses of the
 * confirm word, and settings that are absent or empty.
 */
import { describe, expect, it } from 'vitest';
import * as M from './messages';
import { confirmsErase, pinInput, pinReady, quietText, skyLabel } from './settingsRules';

describe('the money PIN entries', () => {
  it.each([
    ['123', '123', false],
    ['123456789', '123456789', false],
    ['12a4', '12a4', false],
    ['4821', '4822', false],
    ['4821', '4821', true],
    ['12345678', '12345678', true],
    [pinInput('۴۸۲۱'), '4821', true],
    [pinInput('٤٨٢١'), '4821', true],
  ])('%s and %s may be saved: %s', (pin, again, ready) => {
    expect(pinReady(pin, again)).toBe(ready);
  });
});

describe('the start-over confirmation', () => {
  // The fourth row joins the words with a zero-width non-joiner, which looks close to a space but
  // must not confirm.
  it.each([
    ['پاک کن', true],
    ['  پاک کن ', true],
    ['پاککن', false],
    ['پاک‌کن', false],
    ['پاک کن.', false],
    ['', false],
  ])('%j confirms: %s', (typed, confirms) => {
    expect(confirmsErase(typed)).toBe(confirms);
  });
});

describe('the values shown', () => {
  it('read an unknown header picture as the live one', () => {
    expect(skyLabel('peak')).toBe(M.SKY_PEAK);
    // A name inherited from Object.prototype must not pass as a label; Object.hasOwn in skyLabel
    // rejects it.
    expect(skyLabel('toString')).toBe(M.SKY_LIVE);
    expect(skyLabel(undefined)).toBe(M.SKY_LIVE);
  });

  it('fall back to the default quiet hours', () => {
    expect(quietText('23:00', '06:30')).toBe('۲۳:۰۰ تا ۰۶:۳۰');
    expect(quietText(undefined, '')).toBe('۲۲:۰۰ تا ۰۷:۰۰');
  });
});
