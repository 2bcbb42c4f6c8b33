import { useToast } from '../../app/services/toast';
import type { UndoAction } from '../../data/db';
import { quietly } from './quietly';

/**
 * Runs a removal that gives back its undo and, once it is done, offers that undo in a toast. A
 * removal that failed shows nothing, as it removed nothing.
 */
export function useUndoableRemoval(): (remove: () => Promise<UndoAction>, message: string) => void {
  const toast = useToast();
  return (remove, message) => {
    quietly(remove().then((undo) => toast.undoable(message, undo)));
  };
}
