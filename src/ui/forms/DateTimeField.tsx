import { IconTile } from '../buttons';
import { useUid } from '../foundations';
import { describedBy, Field } from './Field';
import { TIME_PREFIX } from './messages';
import './DateTimeField.css';

export type DateTimeFieldProps = {
  label?: string;
  /** The date as shown. */
  date: string;
  /** The time as shown; without it only the date button shows. */
  time?: string;
  hint?: string;
  onDateClick?: () => void;
  onTimeClick?: () => void;
};

/** Two buttons that show a date and a time and open their pickers; the field holds no value. */
export function DateTimeField({
  label,
  date,
  time,
  hint,
  onDateClick,
  onTimeClick,
}: DateTimeFieldProps) {
  const id = useUid('dt');
  return (
    <Field id={id} label={label} hint={hint}>
      <div className="velk-dt">
        <button
          id={id}
          type="button"
          className="velk-dt__btn velk-dt__date"
          aria-describedby={describedBy(id, hint)}
          onClick={onDateClick}
        >
          <IconTile icon="calendar" cat="teal" size="sm" soft />
          <bdi className="velk-dt__text">{date}</bdi>
        </button>
        {time !== undefined && (
          <button
            type="button"
            className="velk-dt__btn velk-dt__time"
            aria-label={TIME_PREFIX + time}
            onClick={onTimeClick}
          >
            <IconTile icon="timer" cat="gold" size="sm" soft />
            <bdi className="velk-dt__text velk-num">{time}</bdi>
          </button>
        )}
      </div>
    </Field>
  );
}
