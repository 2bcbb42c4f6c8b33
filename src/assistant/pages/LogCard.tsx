/*
 * Shows the assistant's logged changes and lets the user undo them one at a time or clear the log.
 * The log comes from the parent and is not altered here: an undo goes through `undoAction`, and
 * the row changes once an entry with `undoneAt` set is passed down. Each row keeps its own busy
 * flag, so undoing one does not block the others.
 */
import { useState } from 'react';
import { useToast } from '../../app/services/toast';
import { Button, StatusChip } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { fill } from '../../ui/format';
import { clearActionLog, undoAction, type ActionLogEntry } from '../changes';
import { LOG_SHOWN, logCaption, logChip, shownLabels } from './logEntry';
import * as M from './messages';
import { quietly } from './quietly';
import { useUndoableRemoval } from './useUndoableRemoval';

function LogEntry({ entry }: { entry: ActionLogEntry }) {
  const toast = useToast();
  const [undoing, setUndoing] = useState(false);
  const chip = logChip(entry);
  // Guards against a stored entry whose labels are not a list, which then shows as having none.
  const { shown, more } = shownLabels(Array.isArray(entry.labels) ? entry.labels : []);

  function undo(): void {
    // A second click while the first undo is still running is dropped, so the same entry is not
    // undone twice at once.
    if (undoing) return;
    setUndoing(true);
    // The toast appears only when `undoAction` resolves to a truthy value. `finally` clears the
    // busy flag after a failure as well; without it a rejected undo would leave the button loading
    // for good.
    quietly(
      undoAction(entry.id)
        .then((done) => {
          if (done) toast.show({ message: M.UNDONE_TOAST });
        })
        .finally(() => setUndoing(false)),
    );
  }

  // The undo button is drawn only while `undoneAt` is undefined, so it disappears once the entry
  // is marked as undone.
  return (
    <li className="zumi-log__entry">
      <div className="zumi-log__head">
        <span className="zumi-log__caption t-helper">{logCaption(entry)}</span>
        <StatusChip tone={chip.tone}>{chip.text}</StatusChip>
      </div>
      <ul className="zumi-log__labels">
        {shown.map((label, i) => (
          <li key={i} dir="auto">
            {String(label)}
          </li>
        ))}
      </ul>
      {more ? <p className="zumi-log__more t-helper">{more}</p> : null}
      {entry.undoneAt === undefined ? (
        <Button variant="light" icon="undo-2" loading={undoing} onClick={undo}>
          {M.UNDO}
        </Button>
      ) : null}
    </li>
  );
}

export type LogCardProps = { log: readonly ActionLogEntry[]; name: string };

/** Every change the assistant made, newest first, each undone once from here. */
export function LogCard({ log, name }: LogCardProps) {
  // The rows are cut from the front of `log` without sorting, so the newest-first order has to be
  // set by the caller.
  const remove = useUndoableRemoval();
  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-log">
      <CardHead icon="rotate-ccw" cat="blue" title={fill(M.LOG_TITLE, { name })} id="zumi-log" />
      {log.length === 0 ? (
        <p className="t-helper zumi-page__empty">{fill(M.NO_LOG, { name })}</p>
      ) : (
        <>
          <ul className="zumi-log">
            {log.slice(0, LOG_SHOWN).map((entry) => (
              <LogEntry key={entry.id} entry={entry} />
            ))}
          </ul>
          <Button
            variant="ghost"
            icon="trash-2"
            onClick={() => remove(() => clearActionLog(), M.LOG_CLEARED)}
          >
            {M.CLEAR_LOG}
          </Button>
        </>
      )}
    </section>
  );
}
