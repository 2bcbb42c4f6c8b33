import type { ReactNode } from 'react';
import { Checkbox } from '../forms';
import { Icon, cx, faDigits, useControllable, type CatTone } from '../foundations';
import { taskTickName } from './cardRules';
import { HIGH_PRIORITY } from './messages';
import './TaskRow.css';

export type TaskRowProps = {
  title: ReactNode;
  /** The tick's accessible name when the title is not plain text. */
  ariaTitle?: string;
  /** Time text, drawn in Persian digits. */
  time?: string;
  /** Text of the goal chip. */
  goal?: ReactNode;
  cat?: CatTone;
  priority?: 'high' | 'normal';
  /** Ticked; when given the owner decides and a tap only reports. */
  done?: boolean;
  defaultDone?: boolean;
  onToggle?: (done: boolean) => void;
  onOpen?: () => void;
  className?: string;
};

/** One task: its tick, its title with time and goal, and the star of a high priority. */
export function TaskRow({
  title,
  ariaTitle,
  time,
  goal,
  cat = 'teal',
  priority,
  done,
  defaultDone = false,
  onToggle,
  onOpen,
  className,
}: TaskRowProps) {
  const [ticked, setTicked] = useControllable(done, defaultDone, onToggle);
  const content = (
    <>
      <span className="velk-task__title">{title}</span>
      {(time !== undefined || goal != null) && (
        <span className="velk-task__meta">
          {time !== undefined && (
            <span className="velk-task__time velk-num">
              <Icon name="timer" size={14} />
              {faDigits(time)}
            </span>
          )}
          {goal != null && (
            <span className="velk-task__goal">
              <span className="velk-task__dot" />
              <span className="velk-task__goaltext">{goal}</span>
            </span>
          )}
        </span>
      )}
    </>
  );
  return (
    <div className={cx('velk-task', ticked && 'is-done', className)} data-cat={cat}>
      <Checkbox checked={ticked} onChange={setTicked} ariaLabel={taskTickName(title, ariaTitle)} />
      {onOpen ? (
        <button type="button" className="velk-task__body" onClick={onOpen}>
          {content}
        </button>
      ) : (
        <div className="velk-task__body">{content}</div>
      )}
      {priority === 'high' && (
        <Icon name="star" size={18} label={HIGH_PRIORITY} className="velk-task__star" />
      )}
    </div>
  );
}
