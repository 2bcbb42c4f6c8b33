/*
 * Follows one download from bytes to released address with the browser's side replaced: creating
 * and revoking the address and clicking the link are spies that record what they were given. Fake
 * timers stand in for the one-second wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XLSX_TYPE, downloadBlob } from './download';

describe('downloadBlob', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the bytes under the name through a link that is gone at once, the address a second later', async () => {
    // Must come before the call, since the release is scheduled during it.
    vi.useFakeTimers();
    const made: Blob[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:file';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { name: string; href: string; inPage: boolean }[] = [];
    // A plain `function`, because `this` has to be the clicked link. Its state is copied at the
    // moment of the click, as the link has already left the page when `downloadBlob` returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href, inPage: document.body.contains(this) });
    });

    downloadBlob(new Uint8Array([80, 75, 5, 6]), 'velk-cheques-2024-07-30.xlsx');

    expect(create).toHaveBeenCalledTimes(1);
    expect(made[0]?.type).toBe(XLSX_TYPE);
    expect([...new Uint8Array(await made[0]!.arrayBuffer())]).toEqual([80, 75, 5, 6]);
    expect(clicked).toEqual([
      { name: 'velk-cheques-2024-07-30.xlsx', href: 'blob:file', inPage: true },
    ]);
    expect(document.querySelector('a[download]')).toBeNull();
    // At 999 ms the address must still be valid; the next millisecond releases it.
    vi.advanceTimersByTime(999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:file');
  });

  it('lets a refused file reach the caller', () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => downloadBlob(new Uint8Array(1), 'x.xlsx')).toThrow('refused');
  });
});
