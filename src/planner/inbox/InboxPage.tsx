/*
 * Draws the inbox page: a skeleton until the snapshot arrives, then the cards, the capture field
 * and the sorting of selected tasks. The selection, the typed text and the open sheet are held in
 * the body, and inboxView works out what to show from the snapshot and the selection. Ticking a
 * task only changes the selection; the sort button then opens the sheets, whose choices go to the
 * moves. A move clears the selection and closes the sheet through the callback it was given.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { useUi } from '../../app/services/ui-provider';
import { useStore, type StoreSnapshot } from '../../data/store';
import { ZumiCard } from '../../assistant/provider';
import { Button, StatusChip } from '../../ui/buttons';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { faDigits, useUid } from '../../ui/foundations';
import { TopBar } from '../../ui/structure';
import type { List } from '../lists';
import { captureTask } from './inboxOps';
import { fill, inboxView } from './inboxRules';
import { InboxTasksCard } from './InboxTasksCard';
import {
  CAPTURED,
  EMPTY_ACTION,
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  EYEBROW_LOADING,
  EYEBROW_TOTAL,
  OFFLINE_CHIP,
  PAGE_HINT,
  SORT,
  SORT_COUNT,
  SORT_NEEDS_PICK,
  TITLE,
} from './messages';
import { QuickCapture } from './QuickCapture';
import { RecentEntriesCard } from './RecentEntriesCard';
import { SortSheets, type SortSheet } from './SortSheets';
import { useInboxMoves } from './useInboxMoves';
import '../../ui/structure/page.css';
import './InboxPage.css';

/** The capture card's element id. */
const CAPTURE_ID = 'inbox-quick';

/**
 * One shared empty set for the first selection, for clearing it and for the page's total. It must
 * never be changed in place, which is why select works on a copy.
 */
const NONE: ReadonlySet<string> = new Set();

/** The page once the snapshot is there: the cards, the sort button and its sheets. */
function InboxBody({ store }: { store: StoreSnapshot }) {
  const navigate = useNavigate();
  const { openTask } = useUi();
  const toast = useToast();
  const hintId = useUid();
  const [selected, setSelected] = useState(NONE);
  const [text, setText] = useState('');
  // Also set back to null during render when the selection is empty; the check that it is not null
  // already keeps that from looping.
  const [sheet, setSheet] = useState<SortSheet>(null);
  // A ref and not state, because it changes at once: a second submit before the next render would
  // still see the old state value and record the text twice.
  const capturing = useRef(false);
  const view = inboxView(store, selected);
  // Counted from the view and not from the size of the set, since a ticked id can outlive its task
  // in the inbox.
  const count = view.selected.length;
  // Sheets of a selection that has gone (its tasks left the inbox elsewhere) stay closed.
  if (count === 0 && sheet !== null) setSheet(null);
  const moves = useInboxMoves(view.selected, () => {
    setSelected(NONE);
    setSheet(null);
  });

  function select(id: string, on: boolean) {
    // Works from the latest set and not the rendered one, so two ticks before a render are both
    // kept.
    setSelected((now) => {
      const next = new Set(now);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  function capture() {
    if (capturing.current) return;
    capturing.current = true;
    captureTask(text)
      .then((undo) => {
        // Without an undo the text stays in the field and no toast appears.
        if (!undo) return;
        // Cleared only after the write has succeeded, so a failed one leaves the text there to try
        // again.
        setText('');
        toast.undoable(CAPTURED, undo);
      })
      .catch((error: unknown) => toastError(toast, error, { fallback: SAVE_FAILED }))
      .finally(() => {
        // Runs after success, failure and the early return alike; otherwise one failed write would
        // block capturing until the page is opened anew.
        capturing.current = false;
      });
  }

  // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
  const openList = (list: List) => navigate(`/lists/${encodeURIComponent(list.id)}`);
  // Shared by the empty and the filled layout. Its text lives in this component, so it survives
  // the change from one layout to the other.
  const captureCard = (
    <QuickCapture id={CAPTURE_ID} value={text} onChange={setText} onAdd={capture} />
  );

  // Stays below the hooks, since React needs the same hook calls on every render.
  if (view.total === 0) {
    return (
      <>
        <section className="velk-card inbox-card">
          <EmptyState
            title={EMPTY_TITLE}
            message={EMPTY_MESSAGE}
            action={EMPTY_ACTION}
            actionIcon="plus"
            onAction={() => document.querySelector<HTMLElement>(`#${CAPTURE_ID} input`)?.focus()}
          />
        </section>
        {captureCard}
      </>
    );
  }
  return (
    <>
      <ZumiCard section="inbox" />
      {view.tasks.length > 0 && (
        <InboxTasksCard
          tasks={view.tasks}
          selected={selected}
          count={count}
          onSelect={select}
          onOpen={(task) => openTask(task.id)}
        />
      )}
      {view.recent.length > 0 && <RecentEntriesCard entries={view.recent} onOpen={openList} />}
      {captureCard}
      {view.tasks.length > 0 && (
        <div className="inbox__sort">
          <Button
            icon="folder-kanban"
            block
            size="lg"
            disabled={count === 0}
            describedBy={count === 0 ? hintId : undefined}
            onClick={() => setSheet('menu')}
          >
            {count === 0 ? SORT : fill(SORT_COUNT, { n: faDigits(count) })}
          </Button>
          {count === 0 && (
            <p className="t-caption inbox__sort-hint" id={hintId}>
              {SORT_NEEDS_PICK}
            </p>
          )}
        </div>
      )}
      <SortSheets
        open={sheet}
        count={count}
        projects={store.projects}
        lists={store.lists}
        onOpen={setSheet}
        onDay={moves.toDay}
        onProject={moves.toProject}
        onList={moves.toList}
      />
    </>
  );
}

/** The inbox at "/more/inbox": undated tasks and recent ideas, captured and sorted from here. */
export function InboxPage() {
  const store = useStore();
  const online = useOnline();
  const navigate = useNavigate();
  // The selection is held further down in InboxBody, so the total is worked out here with the
  // empty set.
  const eyebrow = store
    ? fill(EYEBROW_TOTAL, { n: faDigits(inboxView(store, NONE).total) })
    : EYEBROW_LOADING;
  return (
    <div className="page page--pad inbox">
      <TopBar title={TITLE} eyebrow={eyebrow} onBack={() => navigate(-1)} />
      <p className="t-body inbox__hint">{PAGE_HINT}</p>
      {!online && (
        <div className="inbox__chips">
          <StatusChip tone="warning" icon="wifi-off">
            {OFFLINE_CHIP}
          </StatusChip>
        </div>
      )}
      {store ? (
        <InboxBody store={store} />
      ) : (
        <>
          <Skeleton lines={2} />
          <Skeleton lines={2} />
          <Skeleton lines={2} />
        </>
      )}
    </div>
  );
}
