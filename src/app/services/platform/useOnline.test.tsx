import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useOnline } from './useOnline';

it('follows the window online and offline events', () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const { result } = renderHook(() => useOnline());
  expect(result.current).toBe(true);

  onLine.mockReturnValue(false);
  act(() => {
    window.dispatchEvent(new Event('offline'));
  });
  expect(result.current).toBe(false);

  onLine.mockReturnValue(true);
  act(() => {
    window.dispatchEvent(new Event('online'));
  });
  expect(result.current).toBe(true);
});
