/*
 * Lists the stored decisions as clickable cards, counts those whose review is due, and opens the
 * editor for a card or for a new decision. The records come from a live query, so a save, removal
 * or undo shows up here without any callback from the editor. Until the first result arrives
 * neither the cards nor the empty state is shown.
 */
import { useMemo, useState } from 'react';
import { useLive } from '../../data/db';
import { shortDate, todayKey } from '../../data/dates';
import { Button, StatusChip } from '../../ui/buttons';
import { DecisionCard } from '../../ui/domain';
import { EmptyState } from '../../ui/feedback';
import { faDigits } from '../../ui/format';
import type { Decision } from '../../data/model';
import { byNewest, chosenOption, isDueForReview, isReviewed, optionsOf } from './decision';
import { liveDecisions } from './decisionOps';
import { DecisionEditor } from './DecisionEditor';
import * as M from './messages';
import './Decisions.css';

/** The options a card shows: the decision's own, else its chosen option alone, else none. */
function cardOptions(decision: Decision, chosen: string): string[] {
  // An empty list here means either no options or a record whose `options` is not an array. A
  // decision holding only the older text 'A' then shows `['A']`.
  const options = optionsOf(decision);
  if (options.length > 0) return options;
  return chosen ? [chosen] : [];
}

/**
 * The whole card is one button, labelled by the title. Fields are type-checked before use because
 * a stored record may not match its declared type.
 */
function DecisionItem({ decision, onOpen }: { decision: Decision; onOpen: () => void }) {
  const chosen = chosenOption(decision);
  const title = typeof decision.title === 'string' ? decision.title : '';
  return (
    <button
      type="button"
      className="decision-log__item"
      aria-label={M.decisionLabel(title)}
      onClick={onOpen}
    >
      <DecisionCard
        topic={title}
        options={cardOptions(decision, chosen)}
        decision={chosen}
        reason={decision.reason}
        reviewDate={
          typeof decision.reviewOn === 'string' ? shortDate(decision.reviewOn) : undefined
        }
        status={isReviewed(decision) ? 'reviewed' : 'open'}
      />
    </button>
  );
}

/** The decision log: every decision newest first, the count waiting for review, and a new one. */
export function DecisionLog() {
  const decisions = useLive(() => liveDecisions(), []);
  // Three states: null is closed, `{}` is a new decision, and `{ decision }` edits that one. The
  // wrapper object is needed because an undefined decision alone could not tell "new" from
  // "closed".
  const [open, setOpen] = useState<{ decision?: Decision } | null>(null);
  // Sorting works in place, so it runs on a copy and leaves the query's result untouched.
  const sorted = useMemo(() => decisions && [...decisions].sort(byNewest), [decisions]);
  const today = todayKey();
  // A review day equal to today counts as due. While loading the count is 0, which hides the chip.
  const due = sorted?.filter((decision) => isDueForReview(decision, today)).length ?? 0;
  return (
    <>
      <p className="t-helper">{M.DECISIONS_HINT}</p>
      {due > 0 && (
        <div className="decision-log__due">
          <StatusChip tone="warning" icon="bell">
            {M.dueChip(faDigits(due))}
          </StatusChip>
        </div>
      )}
      {sorted?.map((decision) => (
        <DecisionItem key={decision.id} decision={decision} onOpen={() => setOpen({ decision })} />
      ))}
      {sorted?.length === 0 && (
        <div className="velk-card">
          <EmptyState
            title={M.DECISIONS_EMPTY_TITLE}
            message={M.DECISIONS_EMPTY_MESSAGE}
            action={null}
          />
        </div>
      )}
      <Button block icon="plus" onClick={() => setOpen({})}>
        {M.NEW_DECISION}
      </Button>
      {open && <DecisionEditor decision={open.decision} onClose={() => setOpen(null)} />}
    </>
  );
}
