import { useCallback, useState } from 'react';

/**
 * A value that is controlled while `value` is present, else kept here starting at `defaultValue`.
 * The setter stores only when uncontrolled and always calls `onChange`, even with the same value.
 */
export function useControllable<T>(
  value: T | undefined,
  defaultValue: T,
  onChange?: (next: T) => void,
): [T, (next: T) => void] {
  const [own, setOwn] = useState<T>(defaultValue);
  const controlled = value !== undefined;
  const set = useCallback(
    (next: T) => {
      if (!controlled) setOwn(next);
      onChange?.(next);
    },
    [controlled, onChange],
  );
  return [controlled ? value : own, set];
}
