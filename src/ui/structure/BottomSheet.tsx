import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IconButton } from '../buttons';
import { cx } from '../format';
import { useUid } from '../foundations';
import { cycleTab } from './focusTrap';
import { CLOSE } from './messages';
import './BottomSheet.css';

export type BottomSheetProps = {
  title: string;
  /** The body. */
  children?: ReactNode;
  /** Content of the action row; its items share the width. */
  actions?: ReactNode;
  onClose?: () => void;
  /** Extra classes of the wrapper. */
  className?: string;
};

/**
 * The bottom sheet panel over its scrim. It does not take focus when it opens; while focus is inside,
 * Tab cycles within it and Escape closes it, and after it goes focus returns where it was.
 */
export function BottomSheet({ title, children, actions, onClose, className }: BottomSheetProps) {
  const titleId = useUid('sheet');
  const panel = useRef<HTMLElement>(null);
  const [opener] = useState(() => document.activeElement);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const el = panel.current;
    if (!el) return undefined;
    function onKey(event: KeyboardEvent) {
      if (event.key === 'Tab') cycleTab(el!, event);
      if (event.key !== 'Escape' || !close.current) return;
      event.stopPropagation();
      event.preventDefault();
      close.current();
    }
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('keydown', onKey);
      // The latest close handler tells whether this sheet was closable.
      if (!close.current) return;
      window.setTimeout(() => {
        if (!el.isConnected && opener instanceof HTMLElement) opener.focus();
      }, 0);
    };
  }, [opener]);

  return (
    <div className={cx('velk-sheetwrap', className)}>
      <div className="velk-sheetwrap__scrim" aria-hidden="true" onClick={() => close.current?.()} />
      <section
        ref={panel}
        className="velk-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <div className="velk-sheet__handle" aria-hidden="true" />
        <div className="velk-sheet__head">
          <h2 id={titleId} className="velk-sheet__title">
            {title}
          </h2>
          <IconButton icon="x" label={CLOSE} variant="soft" onClick={() => close.current?.()} />
        </div>
        <div className="velk-sheet__body">{children}</div>
        {actions ? <div className="velk-sheet__actions">{actions}</div> : null}
      </section>
    </div>
  );
}
