/*
 * Shows the shared lists of this device with their sync status, and a button to open a list
 * received from someone else. The card draws the spaces in the order given; listSpacesInOrder is
 * there for the parent to filter and sort them beforehand.
 */
import { useNavigate } from 'react-router';
import type { List } from '../../data/model';
import { Button } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import type { SyncSpace } from '../sync';
import {
  OPEN_SHARED,
  SHARE_OWN,
  SHARED_LIST_FALLBACK,
  SHARED_LISTS,
  SHARED_LISTS_TEXT,
} from './messages';
import { syncStatusLine } from './screenRules';

/** The list spaces in the order of their lists; spaces whose list has not arrived come last. */
export function listSpacesInOrder(
  spaces: readonly SyncSpace[],
  lists: readonly Pick<List, 'id'>[],
): SyncSpace[] {
  // Maps each list id to its position, so that sorting needs no search through the lists.
  const place = new Map(lists.map((list, at) => [list.id, at]));
  const at = (space: SyncSpace) =>
    space.listId === undefined ? Infinity : (place.get(space.listId) ?? Infinity);
  // filter returns a new array, so sorting leaves the caller's spaces untouched. With lists a, b
  // and spaces b, x, a the places are 1, Infinity, 0 and the result is a, b, x. Two unknown places
  // subtract to NaN, which sort treats as equal, so those spaces keep their order.
  return spaces.filter((space) => space.kind === 'list').sort((a, b) => at(a) - at(b));
}

type SharedListsCardProps = {
  spaces: readonly SyncSpace[];
  enabled: boolean;
  onJoin: () => void;
};

/** The lists this device shares or joined, and the way to open one sent by someone else. */
export function SharedListsCard({ spaces, enabled, onJoin }: SharedListsCardProps) {
  const navigate = useNavigate();
  return (
    <section className="velk-card page__stack" aria-labelledby="sync-lists">
      <h2 id="sync-lists" className="velk-card__title">
        {SHARED_LISTS}
      </h2>
      <p className="t-helper">{SHARED_LISTS_TEXT}</p>
      {spaces.map((space) => (
        <ListItem
          key={space.id}
          icon="users"
          cat="plum"
          title={space.title || SHARED_LIST_FALLBACK}
          subtitle={syncStatusLine(space).text}
          chevron
          onClick={() => {
            // A space without a list id has no page to open, so a tap on it does nothing.
            if (space.listId !== undefined) void navigate(`/lists/${space.listId}`);
          }}
        />
      ))}
      <Button block variant="light" icon="users" disabled={!enabled} onClick={onJoin}>
        {OPEN_SHARED}
      </Button>
      <p className="t-helper">{SHARE_OWN}</p>
    </section>
  );
}
