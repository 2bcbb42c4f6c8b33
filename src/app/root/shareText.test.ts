/*
 * Checks how shared text is read from a query string and from the window property, including input
 * that holds no text.
 */
import { describe, expect, it } from 'vitest';
import { sharedQueryText, takeNativeShare } from './shareText';

describe('sharedQueryText', () => {
  it.each([
    ['?share_title=a&share_text=b&share_url=c', 'a\nb\nc'],
    ['?share_title=a&share_url=https%3A%2F%2Fx.ir', 'a\nhttps://x.ir'],
    ['?share_text=%20%20hi%20', 'hi'],
    ['?share_title=&share_text=', ''],
    ['?other=1', ''],
    ['', ''],
  ])('of %s is %j', (search, text) => {
    expect(sharedQueryText(search)).toBe(text);
  });
});

describe('takeNativeShare', () => {
  // Values that are not strings give empty text instead of throwing, and the property is cleared
  // even then, so nothing is taken twice.
  it.each([
    ['  متن  ', 'متن'],
    ['   ', ''],
    [undefined, ''],
    [42, ''],
  ])('takes %j as %j and clears the property', (value, text) => {
    const target: { __velkShare?: unknown } = { __velkShare: value };
    expect(takeNativeShare(target)).toBe(text);
    expect(target.__velkShare).toBeUndefined();
  });
});
