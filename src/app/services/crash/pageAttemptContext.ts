import { createContext, useContext } from 'react';

/**
 * The number of the nearest page boundary's current drawing of its page, 0 outside any boundary.
 * Every fresh drawing (a boundary mounted, its retry, a new reset key) takes a new, larger number.
 * A lazily loaded page that failed to load loads again only under a larger number, so that React's
 * own repeated renders of a failed page never start new loads.
 */
export const PageAttemptContext = createContext(0);

let drawings = 0;

/** A number for a fresh drawing, larger than every one before it in this page load. */
export function nextPageAttempt(): number {
  drawings += 1;
  return drawings;
}

export function usePageAttempt(): number {
  return useContext(PageAttemptContext);
}
