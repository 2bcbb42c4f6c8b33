/*
 * Gives components a stable callback that announces an import with its count in Persian digits and
 * an optional suffix, and hands the toast an undo bound to that batch's import id.
 */
import { useCallback } from 'react';
import { useToast } from '../../../app/services/toast';
import { fill, faNumber } from '../../../ui/format';
import { IMPORT_ADDED } from '../messages';
import { undoImport } from './importOps';

/** Shows a committed batch's toast, whose undo removes the batch again. */
export function useImportToast(): (count: number, importId: string, suffix?: string) => void {
  const toast = useToast();
  return useCallback(
    (count, importId, suffix = '') => {
      toast.undoable(fill(IMPORT_ADDED, { count: faNumber(count) }) + suffix, () =>
        undoImport(importId),
      );
    },
    [toast],
  );
}
