/*
 * Runs the daily plan in the background and renders nothing. Once the status reports the assistant
 * as available, an effect calls runDailyPlan, hands a non-null result to onReady, then raises a
 * toast: with an undo when the result has a log id, or with a link home when changes are only
 * planned.
 */
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useToast } from '../../app/services/toast';
import { loadSettings } from '../../data/settings';
import { db } from '../../data/db';
import { faDigits, fill } from '../../ui/format';
import { undoAction } from '../changes';
import { assistantName } from '../memory';
import { useAssistantStatus } from '../sheet';
import type { TurnResult } from '../turn';
import { runDailyPlan } from './dailyOps';
import { DAILY_APPLIED, DAILY_PROPOSED, DAILY_SEE } from './messages';

/** Asks for today's plan once per mount, after the status says the assistant is there. */
export function DailyPlanRunner({ onReady }: { onReady: (result: TurnResult) => void }) {
  const { status } = useAssistantStatus();
  const toast = useToast();
  const navigate = useNavigate();
  const ran = useRef(false);
  // Holds the latest onReady, refreshed after each render, so the run effect can call the current
  // callback without listing it as a dependency.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  const available = status?.available === true;

  useEffect(() => {
    if (!available || ran.current) return;
    // Set before the first await, so a rerun of the effect during or after the request starts no
    // second one.
    ran.current = true;
    void (async () => {
      const result = await runDailyPlan();
      if (!result) return;
      ready.current(result);
      const name = assistantName(await loadSettings(db));
      if (result.logId) {
        const logId = result.logId;
        const n = faDigits(result.applied?.applied.length ?? 0);
        toast.undoable(fill(DAILY_APPLIED, { name, n }), () => undoAction(logId));
      } else if (result.planned.length) {
        toast.show({
          message: fill(DAILY_PROPOSED, { name }),
          action: DAILY_SEE,
          onAction: () => void navigate('/'),
        });
      }
    })().catch(() => undefined);
  }, [available, toast, navigate]);
  return null;
}
