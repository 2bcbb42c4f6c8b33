import { useState } from 'react';
import { DatePickerSheet } from '../../app/services/sheets';
import { useLive } from '../../data/db';
import { todayKey, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { DayHeader } from './DayHeader';
import { dayPhotoOf } from './dayPhotoOps';
import { entryOn } from './journalDays';
import { JournalWriteCard } from './JournalWriteCard';
import { MoodCard } from './MoodCard';
import { PastDays } from './PastDays';

/**
 * The daily tab: one day's picture, mood and writing, and the days written before. It opens on
 * today each time it is shown.
 */
export function DailyJournal({ store }: { store: StoreSnapshot }) {
  const today = todayKey();
  const [day, setDay] = useState<DateKey>(today);
  const [picking, setPicking] = useState(false);
  const entry = entryOn(store.journal, day);
  const found = useLive(() => dayPhotoOf(day), [day]);
  // The query of the day before may still be the last answer for a moment.
  const photo = found?.date === day ? found : undefined;
  const show = (next: DateKey) => {
    setDay(next);
    window.scrollTo({ top: 0 });
  };
  return (
    <>
      <DayHeader
        day={day}
        today={today}
        photo={photo}
        onDay={setDay}
        onPick={() => setPicking(true)}
      />
      <MoodCard day={day} today={today} entry={entry} hasPhoto={photo !== undefined} />
      <JournalWriteCard key={day} day={day} entry={entry} />
      <PastDays journal={store.journal} day={day} entry={entry} onOpen={show} />
      {picking && (
        <DatePickerSheet
          value={day}
          onPick={(key) => {
            if (key && key <= today) setDay(key);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}
