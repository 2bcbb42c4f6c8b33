/*
 * Ties the lists section together: a kind switch, chips for the lists of that kind, the entries,
 * the add card and the sheets. The kind lives in local state and the chosen list in the route;
 * from both, each render derives the shown list and its entries out of the snapshot. The children
 * report clicks upward, where a single sheet value decides which sheet is open.
 */
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { listSpaceOf, useSyncState } from '../../account/sync';
import type { StoreSnapshot } from '../../data/store';
import type { List, ListEntry, ListKind } from '../../data/model';
import { TagChip } from '../../ui/buttons';
import { SegmentedControl } from '../../ui/forms';
import { CustomListSheet } from './CustomListSheet';
import { ListAddCard } from './ListAddCard';
import { ListEntries } from './ListEntries';
import { ListItemEditor } from './ListItemEditor';
import { ListShareSheet } from './ListShareSheet';
import { entriesOf, LIST_KINDS, listKindOf, listsOfKind, shownListOf } from './listRules';
import { KINDS_LABEL, LIST_FALLBACK, SHARED_SUFFIX } from './messages';

/**
 * One union instead of separate flags: at most one sheet is open, and the entry or list it works
 * on comes with it.
 */
type Sheet =
  | { kind: 'none' }
  | { kind: 'entry'; entry: ListEntry }
  | { kind: 'share'; list: List }
  | { kind: 'custom' };

/** The kind the section opens on: that of the route's list, else shopping. */
function startKind(lists: readonly List[], routeId: string | undefined): ListKind {
  const named = lists.find((list) => list.id === routeId);
  return named ? listKindOf(named) : 'shopping';
}

/** The lists section: a kind, its lists, the shown list's entries and the add card. */
export function ListsSection({ snapshot }: { snapshot: StoreSnapshot }) {
  const { id: routeId } = useParams();
  const navigate = useNavigate();
  // Drawn again whenever the sync spaces change: a list's shared state lives there.
  useSyncState();
  // The initializer runs on the first render only, so a later change of the route's id does not
  // switch the kind.
  const [kind, setKind] = useState<ListKind>(() => startKind(snapshot.lists, routeId));
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const ofKind = listsOfKind(snapshot.lists, kind);
  const shown = shownListOf(ofKind, routeId);
  const entries = entriesOf(snapshot.listItems, shown?.id);
  const shared = (list: List) => listSpaceOf(list.id) !== undefined;
  const close = () => setSheet({ kind: 'none' });
  return (
    <>
      <SegmentedControl
        label={KINDS_LABEL}
        options={LIST_KINDS}
        value={kind}
        onChange={(next) => {
          setKind(next);
          // The id in the path names a list of the former kind, so it is dropped along with the
          // change.
          void navigate('/lists');
        }}
      />
      {ofKind.length > 1 && (
        <div className="life-chips">
          {ofKind.map((list) => (
            <TagChip
              key={list.id}
              cat="gold"
              pressed={list.id === shown?.id}
              onClick={() => void navigate(`/lists/${list.id}`)}
            >
              {(list.title || LIST_FALLBACK) + (shared(list) ? SHARED_SUFFIX : '')}
            </TagChip>
          ))}
        </div>
      )}
      <ListEntries
        kind={kind}
        list={shown}
        entries={entries}
        onOpen={(entry) => setSheet({ kind: 'entry', entry })}
      />
      <ListAddCard
        kind={kind}
        list={shown}
        shared={shown ? shared(shown) : false}
        onShare={() => shown && setSheet({ kind: 'share', list: shown })}
        onCustom={() => setSheet({ kind: 'custom' })}
      />
      {sheet.kind === 'entry' && <ListItemEditor entry={sheet.entry} kind={kind} onClose={close} />}
      {sheet.kind === 'share' && (
        <ListShareSheet list={sheet.list} settings={snapshot.settings} onClose={close} />
      )}
      {sheet.kind === 'custom' && (
        <CustomListSheet
          onClose={close}
          onMade={(id) => {
            close();
            // The kind needs no change here: the custom button is drawn only under general, and
            // the sheet makes a general list, so the new id in the route is enough to select it.
            void navigate(`/lists/${id}`);
          }}
        />
      )}
    </>
  );
}
