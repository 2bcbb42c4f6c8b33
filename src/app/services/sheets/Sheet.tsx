import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BottomSheet, tabCandidates } from '../../../ui/structure';
import { lockScroll, unlockScroll } from './scrollLock';
import './Sheet.css';

export type SheetProps = {
  title: string;
  onClose?: () => void;
  children?: ReactNode;
  /** The footer. */
  actions?: ReactNode;
};

/** One open sheet: its overlay and its latest close handler. */
type OpenSheet = {
  overlay: { readonly current: HTMLElement | null };
  close: { readonly current: (() => void) | undefined };
};

/** The open sheets in the order they opened; the last one is on top. */
const openSheets: OpenSheet[] = [];

function panelOf(sheet: OpenSheet): HTMLElement | null {
  return sheet.overlay.current?.querySelector<HTMLElement>('.velk-sheet') ?? null;
}

/**
 * Keys for the sheet on top, wherever focus is. Opening a sheet leaves focus where it was, so a
 * keyboard user may still be on the page behind (or in a sheet under the top one): Escape closes the
 * top sheet, and Tab or Shift+Tab brings focus into it, at its first or last control. Inside the top
 * sheet the panel's own cycle takes over. Listened to before the panels hear the key, so a covered
 * sheet never closes on it.
 */
function onPageKey(event: KeyboardEvent) {
  const top = openSheets[openSheets.length - 1];
  const panel = top && panelOf(top);
  if (!top || !panel) return;
  if (event.key === 'Escape') {
    const close = top.close.current;
    if (!close) {
      // The top sheet ignores Escape then; a sheet under it must not take the key either.
      const target = event.target;
      const covered =
        target instanceof Node &&
        openSheets.some((sheet) => sheet !== top && sheet.overlay.current?.contains(target));
      if (covered) event.stopPropagation();
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    close();
    return;
  }
  if (event.key !== 'Tab' || panel.contains(document.activeElement)) return;
  const list = tabCandidates(panel);
  const target = event.shiftKey ? list[list.length - 1] : list[0];
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/** Adds a sheet on top; the first one starts listening to the page's keys. */
function pushSheet(sheet: OpenSheet): void {
  if (openSheets.length === 0) document.addEventListener('keydown', onPageKey, true);
  openSheets.push(sheet);
}

/** Takes a sheet off, wherever it is in the stack; the last one stops the listening. */
function dropSheet(sheet: OpenSheet): void {
  const at = openSheets.indexOf(sheet);
  if (at >= 0) openSheets.splice(at, 1);
  if (openSheets.length === 0) document.removeEventListener('keydown', onPageKey, true);
}

/**
 * A modal sheet: the kit's bottom sheet in an overlay (class `sheet-overlay`) on the document body.
 * The page does not scroll while any sheet is open, and the keyboard reaches the sheet on top from
 * anywhere on the page.
 */
export function Sheet({ title, onClose, children, actions }: SheetProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    const sheet: OpenSheet = { overlay, close };
    lockScroll();
    pushSheet(sheet);
    return () => {
      dropSheet(sheet);
      unlockScroll();
    };
  }, []);
  return createPortal(
    <div ref={overlay} className="sheet-overlay">
      <BottomSheet title={title} onClose={onClose} actions={actions}>
        {children}
      </BottomSheet>
    </div>,
    document.body,
  );
}
