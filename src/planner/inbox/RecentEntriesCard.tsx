/*
 * Lists recent entries with their age and the list they belong to. Clicking one passes its list to
 * onOpen, and the page turns that into a route.
 */
import { todayKey } from '../../data/dates';
import type { IconName } from '../../ui/foundations';
import { useUid } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { listKindOf, type List } from '../lists';
import { CardHead } from '../../ui/cards';
import { ageLabel, fill, titleOf, type RecentEntry } from './inboxRules';
import { IDEAS_TITLE, TO_LIST_VALUE } from './messages';

export type RecentEntriesCardProps = {
  /**
   * Drawn in the order given, without sorting here. Each entry comes paired with its list, which
   * supplies the icon, the title shown as the value and the target of the click.
   */
  entries: readonly RecentEntry[];
  onOpen: (list: List) => void;
};

/**
 * Any kind other than books and movies gets the lightbulb, so a new kind needs its own line here
 * only if it should look different.
 */
function iconOf(list: List): IconName {
  const kind = listKindOf(list);
  if (kind === 'books') return 'book-open';
  if (kind === 'movies') return 'film';
  return 'lightbulb';
}

/** The newest open ideas, books and films, each leading to its list. */
export function RecentEntriesCard({ entries, onOpen }: RecentEntriesCardProps) {
  const titleId = useUid();
  const today = todayKey();
  return (
    <section className="velk-card inbox-card" aria-labelledby={titleId}>
      <CardHead icon="lightbulb" cat="plum" title={IDEAS_TITLE} id={titleId} />
      <div className="inbox-card__list">
        {entries.map(({ entry, list }) => (
          <ListItem
            key={entry.id}
            icon={iconOf(list)}
            cat="plum"
            title={<bdi>{entry.title}</bdi>}
            subtitle={ageLabel(entry.createdAt, today)}
            value={fill(TO_LIST_VALUE, { title: titleOf(list) })}
            chevron
            onClick={() => onOpen(list)}
          />
        ))}
      </div>
    </section>
  );
}
