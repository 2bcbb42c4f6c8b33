/*
 * Draws the entries of the shown list in one of three forms: cards for books and movies, plain
 * rows for ideas, and a checklist for shopping and general. ListEntries picks the form by kind
 * after ruling out a missing or empty list. Opening an entry is passed up through onOpen, while
 * ticking and clearing are written from here through listOps. No entries are kept in state, so a
 * change shows once the parent passes new ones.
 */
import { useToast } from '../../app/services/toast';
import { dateKey, shortDate } from '../../data/dates';
import type { List, ListEntry, ListKind } from '../../data/model';
import { Button, StatusChip } from '../../ui/buttons';
import { TaskRow } from '../../ui/cards';
import { MediaCard } from '../../ui/domain';
import { EmptyState } from '../../ui/feedback';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { clearFinished, toggleEntry } from './listOps';
import {
  checklistOrder,
  defaultTitleOf,
  finishedCount,
  isFinished,
  isMediaKind,
  MEDIA_STATUS_LABELS,
  mediaStatusOf,
} from './listRules';
import * as M from './messages';

type ListEntriesProps = {
  kind: ListKind;
  list: List | undefined;
  entries: readonly ListEntry[];
  onOpen: (entry: ListEntry) => void;
};

/**
 * Both numbers come back formatted for the message templates: with 2 of 5 entries finished,
 * finished is made from 2 and total from 5.
 */
function counts(entries: readonly ListEntry[]) {
  return { finished: faDigits(finishedCount(entries)), total: faDigits(entries.length) };
}

/**
 * The narrowed kind lets MEDIA_STATUS_LABELS be indexed by it directly. Entries are drawn in the
 * order they are given.
 */
function MediaShelf({
  kind,
  list,
  entries,
  onOpen,
}: ListEntriesProps & { kind: 'books' | 'movies' }) {
  const labels = MEDIA_STATUS_LABELS[kind];
  return (
    <section className="velk-card life-card">
      <h2 className="velk-card__title">
        {fill(M.MEDIA_HEAD, { title: list?.title || defaultTitleOf(kind), ...counts(entries) })}
      </h2>
      <div className="life-media">
        {entries.map((entry) => {
          // The card's status and its label both come from this one value, so the two agree.
          const status = mediaStatusOf(entry);
          return (
            <button
              key={entry.id}
              type="button"
              className="life-media__btn"
              aria-label={entry.title}
              onClick={() => onOpen(entry)}
            >
              <MediaCard
                kind={kind === 'books' ? 'book' : 'film'}
                title={entry.title}
                subtitle={entry.note}
                status={status}
                statusLabel={labels[status]}
              />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The subtitle is the note, when there is one, followed by the creation date; an entry without a
 * note shows the date alone. The title sits in bdi so that its own text direction does not disturb
 * the text around it.
 */
function IdeaRows({ entries, onOpen }: Pick<ListEntriesProps, 'entries' | 'onOpen'>) {
  return (
    <section className="velk-card life-card">
      <div className="life-rows">
        {entries.map((entry) => (
          <ListItem
            key={entry.id}
            icon="lightbulb"
            cat="plum"
            title={<bdi>{entry.title}</bdi>}
            subtitle={
              (entry.note ? fill(M.IDEA_NOTE, { note: entry.note }) : '') +
              shortDate(dateKey(entry.createdAt))
            }
            chevron
            onClick={() => onOpen(entry)}
          />
        ))}
      </div>
    </section>
  );
}

function Checklist({ kind, list, entries, onOpen }: ListEntriesProps) {
  const toast = useToast();
  const tone = kind === 'shopping' ? 'green' : 'gold';
  const clear = async () => {
    // clearFinished picks out the finished entries itself, so the whole list is handed over. Its
    // undo holds the ids removed by this call, so it does not touch entries finished later.
    const { count, undo } = await clearFinished(entries);
    toast.undoable(fill(M.CLEARED, { n: faDigits(count) }), undo);
  };
  return (
    <section className="velk-card life-card">
      <div className="life-card__head">
        <h2 className="velk-card__title">{list?.title || defaultTitleOf(kind)}</h2>
        <StatusChip tone="primary">{fill(M.FINISHED_OF, counts(entries))}</StatusChip>
      </div>
      <div className="life-rows">
        {checklistOrder(entries).map((entry) => (
          <TaskRow
            key={entry.id}
            title={entry.title}
            goal={entry.qty}
            cat={tone}
            done={isFinished(entry)}
            onToggle={() => void toggleEntry(entry)}
            onOpen={() => onOpen(entry)}
          />
        ))}
      </div>
      {entries.some(isFinished) && (
        <Button variant="ghost" icon="trash-2" onClick={() => void clear()}>
          {M.CLEAR_FINISHED}
        </Button>
      )}
    </section>
  );
}

/** The shown list's entries, drawn the way its kind shows them. */
export function ListEntries(props: ListEntriesProps) {
  const { kind, list, entries } = props;
  // A missing list and an empty one look the same to the user. Past this point there is a list
  // with at least one entry.
  if (!list || entries.length === 0) {
    return (
      <div className="velk-card">
        <EmptyState title={M.EMPTY_TITLE} message={M.EMPTY_MESSAGE} action={null} />
      </div>
    );
  }
  // kind is passed again after the spread because the check narrows the local constant, while
  // props.kind keeps its wider type.
  if (isMediaKind(kind)) return <MediaShelf {...props} kind={kind} />;
  if (kind === 'ideas') return <IdeaRows entries={entries} onOpen={props.onOpen} />;
  return <Checklist {...props} />;
}
