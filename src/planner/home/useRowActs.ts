import { useLayoutEffect, useMemo, useRef } from 'react';
import type { HomeRowOps } from './types';

/** What a memoised task row calls: the tick and the opening of its occurrence. */
export type RowActs = Pick<HomeRowOps, 'tick' | 'open'>;

/**
 * The tick and the opening of the operations, under one identity for the card's whole life: each
 * call goes to the operations of the latest render, so rows whose task did not change keep their
 * props and are not drawn again.
 */
export function useRowActs(ops: HomeRowOps): RowActs {
  const latest = useRef(ops);
  useLayoutEffect(() => {
    latest.current = ops;
  });
  return useMemo<RowActs>(
    () => ({
      tick: (occurrence) => latest.current.tick(occurrence),
      open: (occurrence) => latest.current.open(occurrence),
    }),
    [],
  );
}
