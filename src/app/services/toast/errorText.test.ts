/*
 * Checks how a caught value becomes toast text: an `AppError` with a message speaks for itself,
 * and everything else gets a fallback. `toastError` is tested with a bare mock, as it needs
 * nothing but the `error` operation.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../data/errors';
import { errorText, toastError } from './errorText';
import { ACTION_FAILED, SAVE_FAILED } from './messages';

/**
 * A subclass shows that the `instanceof` check covers kinds derived from `AppError`.
 */
class SyncError extends AppError {}

describe('errorText', () => {
  // The last row has the right class but an empty message, which must also give the generic text,
  // or the toast would be blank.
  it.each([
    ['an error kind', new SyncError('همگام‌سازی انجام نشد.'), 'همگام‌سازی انجام نشد.'],
    ['a plain error', new Error('QuotaExceededError'), ACTION_FAILED],
    ['a thrown text', 'boom', ACTION_FAILED],
    ['nothing', undefined, ACTION_FAILED],
    ['an error kind without a message', new SyncError(''), ACTION_FAILED],
  ])('shows %s as its own message or the generic text', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('takes the failed-save text as the fallback when asked', () => {
    expect(errorText(new TypeError('x'), SAVE_FAILED)).toBe(SAVE_FAILED);
    expect(errorText(new SyncError('پیام خودش'), SAVE_FAILED)).toBe('پیام خودش');
  });

  it('raises the error toast with the text and the retry', () => {
    const error = vi.fn();
    const retry = vi.fn();
    toastError({ error }, new Error('disk'), { retry, fallback: SAVE_FAILED });
    expect(error).toHaveBeenCalledWith(SAVE_FAILED, retry);
    // Without options the retry is passed on as undefined, which leaves the toast without a
    // button.
    toastError({ error }, new SyncError('پیام'));
    expect(error).toHaveBeenLastCalledWith('پیام', undefined);
  });
});
