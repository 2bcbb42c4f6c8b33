// oxlint-disable-next-line no-restricted-imports -- start-up glue, not a rule module: it starts the data gate's opening
import { PAGE_STORES, openDatabase } from '../../data/backup';
// oxlint-disable-next-line no-restricted-imports -- and the snapshot's first read right after it
import { storeSource } from '../../data/store';
import { pathOfHash } from './startPath';

/**
 * Starts the data gate's opening of the database, and at once after it the first read of the live
 * snapshot, which the app root's background parts follow for the life of the page anyway. The gate
 * then waits on this very opening (one runs at a time) and reports its failure. The catalogue
 * stands outside the data gate and opens nothing.
 */
export function openEarly(path: string): void {
  if (path === '/catalog') return;
  openDatabase(PAGE_STORES).then(
    () => {
      storeSource().subscribe(() => {});
    },
    // The data gate runs the opening again and shows why it failed.
    () => {},
  );
}

// The main module imports this module before any other, so that the storage opens while the rest
// of the application's code is still being evaluated.
openEarly(pathOfHash(window.location.hash));
