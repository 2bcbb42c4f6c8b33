/*
 * Runs the life area classification in the background and renders nothing. When the status turns
 * available, an effect calls runLifeClassify, which itself decides whether the day still needs a
 * request, and reports applied changes in a toast with an undo.
 */
import { useEffect, useRef } from 'react';
import { useToast } from '../../app/services/toast';
import { db } from '../../data/db';
import { loadSettings } from '../../data/settings';
import { faDigits, fill } from '../../ui/format';
import { undoAction } from '../changes';
import { assistantName } from '../memory';
import { useAssistantStatus } from '../sheet';
import { runLifeClassify } from './dailyOps';
import { LIFE_APPLIED } from './messages';

/** Places the unlabelled work of the last days in life areas, once per mount and day. */
export function LifeClassifyRunner() {
  const { status } = useAssistantStatus();
  const toast = useToast();
  const ran = useRef(false);
  const available = status?.available === true;

  useEffect(() => {
    if (!available || ran.current) return;
    ran.current = true;
    void (async () => {
      const result = await runLifeClassify();
      const applied = result?.applied?.applied.length ?? 0;
      // The undo needs the log id, so a result without one stays silent, as does one that applied
      // zero changes.
      if (!result?.logId || applied === 0) return;
      const logId = result.logId;
      const name = assistantName(await loadSettings(db));
      toast.undoable(fill(LIFE_APPLIED, { name, n: faDigits(applied) }), () => undoAction(logId));
    })().catch(() => undefined);
  }, [available, toast]);
  return null;
}
