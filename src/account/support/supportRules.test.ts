/*
 * Pins the support form's pure text rules with literal inputs, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { canSend, firstContact, shareText } from './supportRules';

describe('the support form rules', () => {
  // '  ab  ' has six characters but two once trimmed, so it misses the minimum of three that 'abc'
  // just meets.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
  ])('%j may be sent: %s', (message, ok) => {
    expect(canSend(message)).toBe(ok);
  });

  it('hands another app the kind, the version and the trimmed message', () => {
    expect(shareText('مشکل', '2.0.0', '  باز نمی‌شود \n')).toBe('مشکل · ولک 2.0.0:\nباز نمی‌شود');
  });

  it('starts the contact field with the phone number, else the e-mail', () => {
    expect(firstContact('۰۹۱۲ ۱۲۳ ۴۵۶۷ · sara@example.com')).toBe('۰۹۱۲ ۱۲۳ ۴۵۶۷');
    expect(firstContact('sara@example.com')).toBe('sara@example.com');
    expect(firstContact('')).toBe('');
  });
});
