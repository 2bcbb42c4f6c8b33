import { useState } from 'react';
import { pickPhoto } from '../../app/services/photo';
import { toastError, useToast } from '../../app/services/toast';
import type { DateKey } from '../../data/dates';
import { Button, TagChip } from '../../ui/buttons';
import { SegmentedControl, type SegmentOption } from '../../ui/forms';
import { saveDayPhoto } from './dayPhotoOps';
import type { JournalEntry } from '../../data/model';
import { MOODS, MOOD_TAGS } from './journal';
import { saveJournalDay } from './journalOps';
import {
  MOOD_HEAD,
  MOOD_LABEL,
  PHOTO_ADD,
  PHOTO_CHANGE,
  PHOTO_SAVED,
  THIS_DAY,
  TODAY,
} from './messages';
import { dayMood } from './patterns';

/** The moods from the best down, as the control offers them. */
const MOOD_OPTIONS: readonly SegmentOption<string>[] = [5, 4, 3, 2, 1].map((mood) => ({
  value: String(mood),
  label: MOODS[mood] ?? '',
}));

/** The tags of a stored day with one label pressed: taken off when there, else added at the end. */
function toggled(stored: JournalEntry | undefined, label: string) {
  const tags = Array.isArray(stored?.tags) ? stored.tags : [];
  return { tags: tags.includes(label) ? tags.filter((tag) => tag !== label) : [...tags, label] };
}

type MoodCardProps = {
  day: DateKey;
  today: DateKey;
  entry: JournalEntry | undefined;
  hasPhoto: boolean;
};

/**
 * The day's mood, its feeling tags and the day photo button. Each choice is saved at once; a
 * failed save reaches the crash capture and shows nothing here.
 */
export function MoodCard({ day, today, entry, hasPhoto }: MoodCardProps) {
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const mood = entry ? dayMood(entry) : undefined;
  const tags = Array.isArray(entry?.tags) ? entry.tags : [];

  async function addPhoto() {
    let picture: string | null;
    try {
      picture = await pickPhoto(() => setBusy(true));
    } catch (error) {
      setBusy(false);
      toastError(toast, error);
      return;
    }
    if (!picture) {
      setBusy(false);
      return;
    }
    try {
      await saveDayPhoto(day, picture);
    } finally {
      setBusy(false);
    }
    toast.show({ message: PHOTO_SAVED });
  }

  return (
    <section className="velk-card journal-card">
      <h2 className="velk-card__title">{MOOD_HEAD + (day === today ? TODAY : THIS_DAY)}</h2>
      <SegmentedControl
        label={MOOD_LABEL}
        options={MOOD_OPTIONS}
        value={mood === undefined ? '' : String(mood)}
        onChange={(value) => void saveJournalDay(day, { mood: Number(value) })}
      />
      <div className="journal-tags">
        {MOOD_TAGS.map((tag) => (
          <TagChip
            key={tag.label}
            cat={tag.tone}
            pressed={tags.includes(tag.label)}
            onClick={() => void saveJournalDay(day, (stored) => toggled(stored, tag.label))}
          >
            {tag.label}
          </TagChip>
        ))}
      </div>
      <Button variant="light" icon="sparkles" loading={busy} onClick={() => void addPhoto()}>
        {hasPhoto ? PHOTO_CHANGE : PHOTO_ADD}
      </Button>
    </section>
  );
}
