/** What Tab may land on inside a sheet. */
const CANDIDATES = 'button, a[href], input, select, textarea, [tabindex]';

/**
 * The elements of a container that Tab reaches, in order: buttons, links with a target, fields and
 * elements with a tab index, less disabled ones and those taken out of the tab order (tab index −1),
 * which Tab never lands on and so cannot close the cycle.
 */
export function tabCandidates(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('tabindex') !== '-1',
  );
}

/**
 * Keeps Tab and Shift+Tab cycling inside the container: Shift+Tab on the first candidate goes to the
 * last, Tab on the last to the first. Anywhere else the browser moves focus as usual.
 */
export function cycleTab(container: HTMLElement, event: KeyboardEvent): void {
  const list = tabCandidates(container);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
