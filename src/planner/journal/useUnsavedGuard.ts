import { useEffect, useLayoutEffect, useRef } from 'react';
import type { DateKey } from '../../data/dates';
import { draftChanges, isUnsaved, type DraftState } from './draft';
import { saveJournalDay } from './journalOps';

/**
 * Never lets unsaved writing go: it is saved when the card goes (another day, another page), when
 * the page is hidden (a phone switching apps, a tab closed), and closing the tab while it holds
 * unsaved text asks first. A failed save reaches the crash capture.
 */
export function useUnsavedGuard(day: DateKey, state: DraftState): void {
  const latest = useRef({ day, state });
  useLayoutEffect(() => {
    latest.current = { day, state };
  });
  useEffect(() => {
    const saveNow = () => {
      const { day: shown, state: draft } = latest.current;
      if (isUnsaved(draft)) void saveJournalDay(shown, draftChanges(draft.fields));
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') saveNow();
    };
    const onLeave = (event: BeforeUnloadEvent) => {
      if (!isUnsaved(latest.current.state)) return;
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('beforeunload', onLeave);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('beforeunload', onLeave);
      saveNow();
    };
  }, []);
}
