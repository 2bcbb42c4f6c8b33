/*
 * Draws the top of a journal day: a hero picture with the date, and a bar for stepping to another
 * day. The shown day belongs to the parent; the step buttons send a neighbouring key through
 * `onDay`, while the date field just asks for a picker through `onPick`.
 */
import { recordPicture } from '../../app/services/photo';
import { addDays, dateLabel, fullDateLabel, seasonKeyOf, type DateKey } from '../../data/dates';
import { IconButton } from '../../ui/buttons';
import { DateTimeField } from '../../ui/forms';
import { PhotoHero } from '../../ui/scenes';
import type { DayPhoto } from '../../data/model';
import { DAY_FIELD, HERO_SUBTITLE, NEXT_DAY, PHOTO_ALT, PREV_DAY } from './messages';

type DayHeaderProps = {
  day: DateKey;
  today: DateKey;
  photo: DayPhoto | undefined;
  onDay: (day: DateKey) => void;
  onPick: () => void;
};

/** The first three words of the day's full label: its weekday, day and month. */
function heroTitle(day: DateKey): string {
  // Relies on the label separating its parts with single spaces; a label of fewer words comes back
  // whole.
  return fullDateLabel(day).split(' ').slice(0, 3).join(' ');
}

/** The day's picture with its date, and the bar that moves between days. */
export function DayHeader({ day, today, photo, onDay, onPick }: DayHeaderProps) {
  const src = recordPicture(photo?.data);
  // The caption's type is checked at run time. A missing or blank one ends up empty, so the
  // standard subtitle is used.
  const caption = typeof photo?.caption === 'string' ? photo.caption.trim() : '';
  // Without a picture the alt text is empty too, so no photo is announced. The right chevron goes
  // back and the left one forward, matching right-to-left reading. Stepping forward stops at
  // today, so the bar cannot reach a future day.
  return (
    <>
      <PhotoHero
        src={src}
        season={seasonKeyOf(day)}
        alt={src ? PHOTO_ALT : ''}
        title={heroTitle(day)}
        subtitle={caption || HERO_SUBTITLE}
      />
      <div className="journal-daybar">
        <IconButton
          icon="chevron-right"
          label={PREV_DAY}
          variant="soft"
          onClick={() => onDay(addDays(day, -1))}
        />
        <div className="journal-daybar__field">
          <DateTimeField label={DAY_FIELD} date={dateLabel(day)} onDateClick={onPick} />
        </div>
        <IconButton
          icon="chevron-left"
          label={NEXT_DAY}
          variant="soft"
          disabled={day >= today}
          onClick={() => onDay(addDays(day, 1))}
        />
      </div>
    </>
  );
}
