import { createContext, useContext } from 'react';

/**
 * The number of the nearest page boundary's current drawing of its page, 0 outside any boundary.
 * Every fresh drawing (a boundary mounted, its retry, a new reset key) takes a new, larger number.
 * A lazily loaded page that failed to load loads again only under a larger number, and only once a
 * boundary has shown the failure, so that React's own repeated renders of a failed page never
 * start new loads. (A render that React throws away, as it does while a navigation waits for its
 * page, can take a new number without showing anything.)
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
