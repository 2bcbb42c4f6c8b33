/*
 * Asks for agreement before a purpose sends data. The step rebuilds the assistant context for the
 * given place, prints it as JSON inside a closed details element, and leaves the decision to the
 * caller through onSend and onCancel. It sends nothing itself and holds no state of its own.
 */
import { useMemo } from 'react';
import { todayKey } from '../../data/dates';
import { Button } from '../../ui/buttons';
import { fill } from '../../ui/format';
import { buildAssistantContext } from '../context';
import { ASSISTANT_MODES, type Purpose } from '../modes';
import * as M from './messages';
import type { SheetPlace } from './useSheetTurns';

export type ConsentStepProps = {
  purpose: Purpose;
  place: SheetPlace;
  busy: boolean;
  onSend: () => void;
  onCancel: () => void;
};

/**
 * What a purpose with a consent text will send, shown before it goes. The preview is built without
 * the money allowance, so it never shows money.
 */
export function ConsentStep({ purpose, place, busy, onSend, onCancel }: ConsentStepProps) {
  // Only these three fields feed the preview, so a new place object with the same values does not
  // rebuild it.
  const { store, section, focusId } = place;
  const preview = useMemo(() => {
    const { context } = buildAssistantContext({
      store,
      purpose,
      section,
      focusId,
      today: todayKey(),
    });
    return JSON.stringify(context, null, 1);
  }, [store, purpose, section, focusId]);
  // The wider type lets consent be read for any purpose; a mode without one leaves the paragraph
  // empty.
  const mode: { label: string; consent?: string } = ASSISTANT_MODES[purpose];
  return (
    <section className="ai-consent" aria-label={M.CONSENT_REGION}>
      <p className="ai-consent__title">{fill(M.CONSENT_HEADING, { purpose: mode.label })}</p>
      <p className="ai-consent__text">{mode.consent}</p>
      <details className="ai-consent__more">
        <summary>{M.CONSENT_WHAT}</summary>
        <pre className="ai-consent__preview" dir="ltr">
          {preview}
        </pre>
      </details>
      <div className="ai-sheet__row">
        <Button icon="check" disabled={busy} onClick={onSend}>
          {M.SEND}
        </Button>
        <Button variant="ghost" onClick={onCancel}>
          {M.DONT_SEND}
        </Button>
      </div>
    </section>
  );
}
