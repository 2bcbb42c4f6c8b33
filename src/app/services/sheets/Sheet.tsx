import { useLayoutEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BottomSheet } from '../../../ui/structure';
import { lockScroll, unlockScroll } from './scrollLock';
import './Sheet.css';

export type SheetProps = {
  title: string;
  onClose?: () => void;
  children?: ReactNode;
  /** The footer. */
  actions?: ReactNode;
};

/**
 * A modal sheet: the kit's bottom sheet in an overlay (class `sheet-overlay`) on the document body.
 * The page does not scroll while any sheet is open.
 */
export function Sheet({ title, onClose, children, actions }: SheetProps) {
  useLayoutEffect(() => {
    lockScroll();
    return unlockScroll;
  }, []);
  return createPortal(
    <div className="sheet-overlay">
      <BottomSheet title={title} onClose={onClose} actions={actions}>
        {children}
      </BottomSheet>
    </div>,
    document.body,
  );
}
