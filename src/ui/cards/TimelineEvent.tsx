/*
 * Draws one timed item of a day: the start time at the side, a block with icon, title and time
 * range, and a mark at the end. The block's content is built once and placed in a button or a
 * plain div, depending on onOpen. The end mark depends on onToggle: with it a checkbox, without it
 * a check icon that appears only when done.
 */
import { IconTile } from '../buttons';
import { Checkbox } from '../forms';
import { Icon, cx, faDigits, type CatTone, type IconName } from '../foundations';
import { textOf } from './cardRules';
import { COLON, DONE, DOT_SEPARATOR, TIME_RANGE } from './messages';
import './TimelineEvent.css';

export type TimelineEventProps = {
  title: string;
  /** Start time text, drawn in Persian digits. */
  start: string;
  /** End time text, drawn in Persian digits. */
  end?: string;
  subtitle?: string;
  cat?: CatTone;
  icon?: IconName;
  /**
   * Not kept here: a tap on the checkbox only calls onToggle, and the tick changes when the owner
   * passes a new value.
   */
  done?: boolean;
  onOpen?: () => void;
  onToggle?: (done: boolean) => void;
  className?: string;
};

/** One timed item of the day: its start, a tinted block, and its tick or done mark. */
export function TimelineEvent({
  title,
  start,
  end,
  subtitle,
  cat = 'teal',
  icon = 'calendar',
  done = false,
  onOpen,
  onToggle,
  className,
}: TimelineEventProps) {
  // Only undefined means no end, and then the range is just the start. Otherwise both times are
  // converted and joined by TIME_RANGE.
  const range = end === undefined ? faDigits(start) : faDigits(start) + TIME_RANGE + faDigits(end);
  const content = (
    <>
      <IconTile icon={icon} cat={cat} size="sm" />
      <span className="velk-event__text">
        <span className="velk-event__title">{title}</span>
        <span className="velk-event__sub">
          {subtitle ? subtitle + DOT_SEPARATOR : ''}
          <span className="velk-num">{range}</span>
        </span>
      </span>
    </>
  );
  // A blank title gives undefined here, so the checkbox is then named by DONE alone, without a
  // dangling colon.
  const name = textOf(title);
  return (
    <div className={cx('velk-event', done && 'is-done', className)} data-cat={cat}>
      <span className="velk-event__time velk-num">{faDigits(start)}</span>
      {onOpen ? (
        <button type="button" className="velk-event__block" onClick={onOpen}>
          {content}
        </button>
      ) : (
        <div className="velk-event__block">{content}</div>
      )}
      {onToggle ? (
        <Checkbox
          checked={done}
          onChange={onToggle}
          ariaLabel={name ? DONE + COLON + name : DONE}
        />
      ) : (
        done && (
          <span className="velk-event__mark">
            <Icon name="check" size={18} strokeWidth={3} label={DONE} />
          </span>
        )
      )}
    </div>
  );
}
