/*
 * Runs copyText against a replaced navigator whose clipboard and share sheet work, refuse or are
 * missing. A row installs its fakes first, then checks the returned boolean and how often the
 * share sheet was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './copyText';

function platform(clipboard: 'works' | 'refuses', share: 'none' | 'works' | 'cancelled') {
  const writeText = vi.fn(() =>
    clipboard === 'works' ? Promise.resolve() : Promise.reject(new Error('refused')),
  );
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // A share sheet that the user dismisses rejects with an AbortError, so the cancelled case
  // rejects in the same way.
  const shareCall = vi.fn(() =>
    share === 'works' ? Promise.resolve() : Promise.reject(new DOMException('', 'AbortError')),
  );
  Object.defineProperty(navigator, 'share', {
    value: share === 'none' ? undefined : shareCall,
    configurable: true,
  });
  return { writeText, shareCall };
}

// Only share is reset here; the clipboard stub stays until the next platform call redefines it,
// which needs configurable.
afterEach(() => {
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
});

describe('copyText', () => {
  it.each([
    ['works', 'none', true, 0],
    ['refuses', 'works', true, 1],
    ['refuses', 'cancelled', false, 1],
    ['refuses', 'none', false, 0],
  ] as const)(
    'with a clipboard that %s and a share sheet %s gives %s',
    async (clipboard, share, result, shares) => {
      const { writeText, shareCall } = platform(clipboard, share);
      expect(await copyText('AB12')).toBe(result);
      expect(writeText).toHaveBeenCalledWith('AB12');
      expect(shareCall).toHaveBeenCalledTimes(shares);
    },
  );
});
