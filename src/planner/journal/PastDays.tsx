/*
 * Lists earlier written days as rows that hand their date to `onOpen`. `pastDays` chooses and
 * orders the days, and `pastSubtitle` words the line under each. With no such day, the card
 * depends on whether the shown day has a record.
 */
import { useMemo } from 'react';
import { dateLabel, type DateKey } from '../../data/dates';
import { EmptyState } from '../../ui/feedback';
import { ListItem } from '../../ui/structure';
import type { JournalEntry } from '../../data/model';
import { pastDays, pastSubtitle } from './journalDays';
import { EMPTY_MESSAGE, EMPTY_TITLE, PAST_DAYS } from './messages';

type PastDaysProps = {
  journal: readonly JournalEntry[];
  day: DateKey;
  entry: JournalEntry | undefined;
  onOpen: (day: DateKey) => void;
};

/** The ten latest other days with something written, each opening that day. */
export function PastDays({ journal, day, entry, onOpen }: PastDaysProps) {
  // Recomputed only when the `journal` array or the day changes identity, so a list mutated in
  // place would leave old rows showing.
  const days = useMemo(() => pastDays(journal, day), [journal, day]);
  if (days.length === 0) {
    // The empty state is for a journal with no listed day and no record for the shown day.
    if (entry) return null;
    return (
      <div className="velk-card">
        <EmptyState title={EMPTY_TITLE} message={EMPTY_MESSAGE} action={null} />
      </div>
    );
  }
  return (
    <section className="velk-card journal-card">
      <h2 className="velk-card__title">{PAST_DAYS}</h2>
      <div className="journal-list">
        {days.map((past) => (
          <ListItem
            key={past.id}
            icon="notebook-pen"
            cat="plum"
            title={dateLabel(past.date)}
            subtitle={pastSubtitle(past) || undefined}
            chevron
            onClick={() => onOpen(past.date)}
          />
        ))}
      </div>
    </section>
  );
}
