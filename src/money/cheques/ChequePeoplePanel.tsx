/*
 * Turns the store's contacts and cheques into one list row for each entry peopleRows returns, or a
 * single helper line when it returns none.
 */
import type { StoreSnapshot } from '../../data/store';
import { todayKey } from '../../data/dates';
import { ListItem } from '../../ui/structure';
import * as T from './registerMessages';
import { peopleRows, personSubtitle } from './registerRules';

export type ChequePeoplePanelProps = { store: StoreSnapshot; names: ReadonlyMap<string, string> };

/** Every contact with cheques: how many each way, guarantees, bounced and near their due date. */
export function ChequePeoplePanel({ store }: ChequePeoplePanelProps) {
  // The day is read again on each render, so the near counts move on after midnight only once
  // something renders the panel anew.
  const rows = peopleRows(store.contacts, store.cheques, todayKey());
  if (rows.length === 0) return <p className="t-helper">{T.PEOPLE_EMPTY}</p>;
  return (
    <div className="velk-card chq-panel">
      {rows.map((row) => (
        <ListItem
          key={row.contact.id}
          icon="users"
          cat="blue"
          title={<bdi>{row.contact.name}</bdi>}
          subtitle={personSubtitle(row)}
          value={row.near > 0 ? T.nearCount(row.near) : undefined}
        />
      ))}
    </div>
  );
}
