import { useRef } from 'react';
import { useToast } from '../../app/services/toast';
import type { UndoAction } from '../../data/db';
import { quietly } from './quietly';

/**
 * Runs a removal that gives back its undo and, once it is done, offers that undo in a toast. A
 * removal that failed or found nothing to remove shows nothing, so a second tap never takes the
 * toast, and the undo, of the first; a tap while one runs is ignored.
 */
export function useUndoableRemoval(): (
  remove: () => Promise<UndoAction | null>,
  message: string,
) => void {
  const toast = useToast();
  const running = useRef(false);
  return (remove, message) => {
    if (running.current) return;
    running.current = true;
    quietly(
      remove()
        .then((undo) => {
          if (undo) toast.undoable(message, undo);
        })
        .finally(() => {
          running.current = false;
        }),
    );
  };
}
