/** Sheets open on the page; while above zero the body does not scroll. */
let openSheets = 0;
let savedOverflow = '';

/** Takes the page's scroll lock for one sheet; the first one hides the body's overflow. */
export function lockScroll(): void {
  openSheets += 1;
  if (openSheets === 1) {
    savedOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
}

/**
 * Gives one sheet's lock back; the last one restores the body's overflow. The count never goes
 * below zero, and a release with nothing held leaves the body alone.
 */
export function unlockScroll(): void {
  if (openSheets <= 0) {
    openSheets = 0;
    return;
  }
  openSheets -= 1;
  if (openSheets === 0) document.body.style.overflow = savedOverflow;
}

/** How many sheets hold the lock. */
export function lockedSheets(): number {
  return openSheets;
}
