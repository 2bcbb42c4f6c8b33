import { useEffect, useState } from 'react';

/**
 * A value worked out from its inputs at once on the first render, and after a later change of
 * its inputs only once the change has been painted: the card shows its last value meanwhile, so
 * the change that was made (a tick) reaches the screen without waiting for this card's work.
 */
export function useAfterPaint<T>(compute: () => T, key: readonly unknown[]): T {
  const [state, setState] = useState(() => ({ key, value: compute() }));
  const same = state.key.length === key.length && state.key.every((k, i) => Object.is(k, key[i]));
  useEffect(() => {
    if (same) return undefined;
    // The frame after the next one: the next frame paints the change, this one the card.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setState({ key, value: compute() }));
    });
    return () => cancelAnimationFrame(frame);
  });
  return state.value;
}
