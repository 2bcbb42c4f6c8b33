/*
 * Draws one turn: the user's words on top, then an error, a past answer or a fresh result, the
 * first of these that is present. It keeps no state of its own; ticks, the decision and the undone
 * mark arrive on the turn, and each click leaves through a callback to the owner. The reply's
 * fields are checked before they are drawn, so a field of the wrong shape is left out instead of
 * breaking the sheet.
 */
import { Button, StatusChip } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { Checkbox } from '../../ui/forms';
import { sourceLink, type AssistantReply } from '../access';
import { purposeLabel } from '../modes';
import { ChangeList } from './ChangeList';
import * as M from './messages';
import type { ChatTurn } from './types';

/**
 * `onToggle` takes the position of a step in the planned list, so that order must stay the same
 * while the turn is on screen.
 */
export type AssistantTurnProps = {
  turn: ChatTurn;
  mode: string;
  onToggle: (index: number, ticked: boolean) => void;
  onAccept: () => void;
  onDismiss: () => void;
  onUndo: () => void;
  onRetry: () => void;
  onSignIn: () => void;
};

/** Only texts of a list are shown; anything else the server put there is left out. */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The position serves as the key because two texts may be equal.
 */
function Lines({ items }: { items: string[] }) {
  if (!items.length) return null;
  return (
    <ul className="ai-turn__list">
      {items.map((text, i) => (
        <li key={i} dir="auto">
          {text}
        </li>
      ))}
    </ul>
  );
}

function Message({ text }: { text: unknown }) {
  return typeof text === 'string' && text !== '' ? (
    <p className="ai-turn__message" dir="auto">
      {text}
    </p>
  ) : null;
}

function Sources({ reply }: { reply: AssistantReply }) {
  // Anything but a list counts as no sources, and then the caption is left out too.
  const sources = Array.isArray(reply.sources) ? reply.sources : [];
  if (!sources.length) return null;
  return (
    <>
      <p className="ai-turn__caption">{M.SOURCES}</p>
      <ol className="ai-turn__sources">
        {sources.map((source, i) => {
          // An entry may be null or lack a title; both give an empty title here.
          const title = typeof source?.title === 'string' ? source.title : '';
          // Without a usable link the title is drawn as plain text. With a link but no title, the
          // address itself becomes the link's text.
          const href = sourceLink(source?.url);
          return (
            <li key={i}>
              {href ? (
                <a href={href} target="_blank" rel="noopener noreferrer" dir="ltr">
                  {title || href}
                </a>
              ) : (
                <span dir="ltr">{title}</span>
              )}
            </li>
          );
        })}
      </ol>
    </>
  );
}

function Changes(props: AssistantTurnProps) {
  const { turn, mode } = props;
  // The assertion rests on `AssistantTurn`, which draws the answer, and so this part, only for a
  // turn with a result.
  const result = turn.result!;
  // Changes already carried out replace the list of proposals. With 2 applied and 1 failed, the
  // chip counts 2 and the failure follows with its reason. Undoing is offered only while there is
  // a log entry to undo and it has not been undone.
  if (result.applied) {
    const { applied, failed } = result.applied;
    return (
      <>
        {turn.undone ? (
          <StatusChip icon="undo-2">{M.UNDONE}</StatusChip>
        ) : (
          <StatusChip tone="success" icon="check">
            {fill(M.APPLIED_COUNT, { n: faDigits(applied.length) })}
          </StatusChip>
        )}
        <ChangeList items={applied} />
        {failed.map((f, i) => (
          <p key={i} className="ai-turn__failed" dir="auto">
            {fill(M.NOT_DONE, { label: f.label, reason: f.reason })}
          </p>
        ))}
        {turn.logId && !turn.undone && (
          <Button variant="light" icon="undo-2" onClick={props.onUndo}>
            {M.UNDO_ALL}
          </Button>
        )}
      </>
    );
  }
  if (!result.planned.length) return null;
  // Once decided, a plan shows its outcome without checkboxes or buttons, so it cannot be accepted
  // a second time from here.
  if (turn.decided) {
    // Tested before the decision, since an undone plan would otherwise still be shown as applied.
    if (turn.undone) return <StatusChip icon="x">{M.UNDONE}</StatusChip>;
    return turn.decided === 'applied' ? (
      <StatusChip tone="success" icon="check">
        {M.APPLIED}
      </StatusChip>
    ) : (
      <StatusChip icon="x">{M.DISMISSED}</StatusChip>
    );
  }
  // Runs parallel to the planned steps by position, and a missing entry counts as unticked. For
  // three steps with true, false, true the button reads 2; at 0 it is disabled.
  const chosen = turn.chosen ?? [];
  const ticked = chosen.filter(Boolean).length;
  return (
    <>
      <p className="ai-turn__caption">{mode === 'auto' ? M.PROPOSALS_AUTO : M.PROPOSALS_SUGGEST}</p>
      <div className="ai-turn__planned">
        {result.planned.map((step, i) => (
          <div key={i} className="ai-turn__step">
            <Checkbox
              label={step.label}
              checked={chosen[i] ?? false}
              onChange={(on) => props.onToggle(i, on)}
            />
            {step.why ? (
              <p className="ai-turn__why t-helper" dir="auto">
                {step.why}
              </p>
            ) : null}
          </div>
        ))}
      </div>
      <div className="ai-sheet__row">
        <Button icon="check" disabled={ticked === 0} onClick={props.onAccept}>
          {fill(M.APPLY_COUNT, { n: faDigits(ticked) })}
        </Button>
        <Button variant="ghost" icon="x" onClick={props.onDismiss}>
          {M.NO_THANKS}
        </Button>
      </div>
    </>
  );
}

function Answer(props: AssistantTurnProps) {
  const result = props.turn.result!;
  const { reply } = result;
  // Worked out ahead of the markup, so the caption appears only when at least one text is left
  // after filtering.
  const unverified = texts(reply.unverified);
  return (
    <>
      <Message text={reply.message} />
      <Lines items={texts(reply.insights)} />
      {unverified.length > 0 && (
        <>
          <p className="ai-turn__caption">{M.UNVERIFIED}</p>
          <Lines items={unverified} />
        </>
      )}
      <Sources reply={reply} />
      <Changes {...props} />
      {result.rejected.length > 0 && (
        <p className="ai-turn__rejected t-helper">
          {fill(M.REJECTED_COUNT, { n: faDigits(result.rejected.length) })}
        </p>
      )}
    </>
  );
}

/** One turn of the conversation: what the user asked and the assistant's answer or failure. */
export function AssistantTurn(props: AssistantTurnProps) {
  const { turn } = props;
  let body = null;
  // Compared with undefined, so an empty error text still counts as a failure. A turn that needs
  // signing in offers the way to set that up in place of a retry.
  if (turn.error !== undefined) {
    body = (
      <div className="ai-turn__error" role="alert">
        <p dir="auto">{turn.error}</p>
        {turn.needsSignIn ? (
          <Button variant="light" icon="settings" onClick={props.onSignIn}>
            {M.SET_UP}
          </Button>
        ) : (
          <Button variant="light" icon="refresh-cw" onClick={props.onRetry}>
            {M.RETRY}
          </Button>
        )}
      </div>
    );
  } else if (turn.past) {
    // A past turn has only the labels of its changes, which are wrapped into the objects that
    // `ChangeList` takes. It offers no ticks and no undo.
    body = (
      <>
        <Message text={turn.past.message} />
        <Lines items={texts(turn.past.insights)} />
        {turn.past.changes.length > 0 && (
          <ChangeList items={turn.past.changes.map((label) => ({ label }))} />
        )}
      </>
    );
  } else if (turn.result) {
    body = <Answer {...props} />;
  }
  // A turn with no error, past or result shows the user's line alone. When nothing was typed, the
  // label of the purpose stands in for the words.
  return (
    <article className="ai-turn">
      <p className="ai-turn__user" dir="auto">
        {turn.prompt || purposeLabel(turn.purpose)}
      </p>
      {body && <div className="ai-turn__answer">{body}</div>}
    </article>
  );
}
