/*
 * Checks that the small `localStorage` helpers return what was stored, and give `undefined` or the
 * caller's fallback when text cannot be parsed or storage throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeGet, storeJson, storeSet } from './storage';

describe('small preferences', () => {
  beforeEach(() => localStorage.clear());

  it('reads, writes and parses JSON with a fallback for empty or broken text', () => {
    expect(storeGet('velk-x')).toBeUndefined();
    storeSet('velk-x', '{"a":1}');
    expect(storeJson('velk-x', null)).toEqual({ a: 1 });
    storeSet('velk-x', '');
    expect(storeJson('velk-x', 'fallback')).toBe('fallback');
    storeSet('velk-x', '{broken');
    expect(storeJson('velk-x', 'fallback')).toBe('fallback');
  });

  it('never fails towards the interface when the storage does', () => {
    // Stored while storage still works, so the later `undefined` and 7 come from the failing read
    // and not from a missing key.
    storeSet('velk-x', '5');
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(storeGet('velk-x')).toBeUndefined();
    expect(() => storeSet('velk-x', '1')).not.toThrow();
    expect(storeJson('velk-x', 7)).toBe(7);
  });
});
