import type { ReactNode } from 'react';
import { IconTile } from '../buttons';
import { ProgressBar, ProgressRing, clampPercent, percentText } from '../charts';
import { cx, faDigits, type CatTone, type IconName } from '../foundations';
import { textOf } from './cardRules';
import { DAY_SCORE, DAY_SCORE_EMPTY } from './messages';
import './DailyScore.css';

export type ScorePart = {
  label: ReactNode;
  /** Share of the day, out of 100. */
  value: number;
  icon?: IconName;
  cat?: CatTone;
};

export type DailyScoreProps = {
  /** The day's score out of 100; absent while the day has too little data. */
  score?: number | null;
  parts?: readonly ScorePart[];
  note?: ReactNode;
  className?: string;
};

/** The day's score in a gold ring beside the shares it is made of. */
export function DailyScore({ score, parts = [], note, className }: DailyScoreProps) {
  if (score === undefined || score === null) {
    return (
      <section className={cx('velk-card velk-score is-empty', className)}>
        <h3 className="velk-card__title">{DAY_SCORE}</h3>
        <p className="velk-score__empty velk-muted">{DAY_SCORE_EMPTY}</p>
      </section>
    );
  }
  return (
    <section className={cx('velk-card velk-score', className)}>
      <ProgressRing
        value={score}
        tone="gold"
        size={128}
        stroke={12}
        label={DAY_SCORE}
        display={faDigits(Math.round(clampPercent(score)))}
        sub={DAY_SCORE}
      />
      <div className="velk-score__body">
        {parts.length > 0 && (
          <ul className="velk-score__parts">
            {parts.map((part, i) => (
              // Parts come in a fixed order and never reorder in place.
              <li key={i} className="velk-score__part">
                <IconTile icon={part.icon ?? 'check'} cat={part.cat ?? 'teal'} size="sm" soft />
                <span className="velk-score__row">
                  <span className="velk-score__label">{part.label}</span>
                  <span className="velk-score__value velk-num">
                    {percentText(clampPercent(part.value))}
                  </span>
                  <ProgressBar value={part.value} ariaLabel={textOf(part.label)} />
                </span>
              </li>
            ))}
          </ul>
        )}
        {note != null && <p className="velk-score__note t-helper">{note}</p>}
      </div>
    </section>
  );
}
