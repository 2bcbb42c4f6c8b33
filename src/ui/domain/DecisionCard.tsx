import type { ReactNode } from 'react';
import { IconTile, StatusChip } from '../buttons';
import { Icon, cx, faDigits } from '../foundations';
import { CHOSEN_OPTION, DECISION_OPEN, DECISION_REVIEWED, REASON, REVIEW_ON } from './messages';
import './DecisionCard.css';

export type DecisionCardProps = {
  /** The question decided. */
  topic: ReactNode;
  options?: readonly string[];
  /** The chosen option, matched against the options by exact text. */
  decision?: string;
  reason?: ReactNode;
  /** The day set for looking back, already formatted. */
  reviewDate?: string;
  /** "reviewed" once the look back is written; anything else is still open. */
  status?: string;
  className?: string;
};

/** One decision on a page of a notebook: its options with the chosen one ticked, why, and when to look back. */
export function DecisionCard({
  topic,
  options = [],
  decision,
  reason,
  reviewDate,
  status,
  className,
}: DecisionCardProps) {
  const reviewed = status === 'reviewed';
  return (
    <article className={cx('velk-decision', className)}>
      <header className="velk-decision__head">
        <IconTile icon="notebook-pen" cat="plum" size="sm" />
        <h3 className="velk-decision__topic">{topic}</h3>
        <StatusChip tone={reviewed ? 'success' : 'primary'}>
          {reviewed ? DECISION_REVIEWED : DECISION_OPEN}
        </StatusChip>
      </header>
      {options.length > 0 && (
        <ol className="velk-decision__options">
          {options.map((option, i) => {
            const chosen = decision !== undefined && option === decision;
            return (
              <li key={i} className={cx('velk-decision__option', chosen && 'is-chosen')}>
                <span className="velk-decision__mark">
                  {chosen ? (
                    <Icon name="check" size={14} strokeWidth={3} label={CHOSEN_OPTION} />
                  ) : (
                    <span className="velk-num">{faDigits(i + 1)}</span>
                  )}
                </span>
                <bdi className="velk-decision__text">{option}</bdi>
              </li>
            );
          })}
        </ol>
      )}
      {reason != null && reason !== '' && (
        <p className="velk-decision__reason">
          <b>{REASON}</b>
          {reason}
        </p>
      )}
      {reviewDate ? (
        <p className="velk-decision__review">
          <Icon name="calendar" size={15} />
          <span>
            {REVIEW_ON}
            <bdi>{reviewDate}</bdi>
          </span>
        </p>
      ) : null}
    </article>
  );
}
