/*
 * Draws a goal as an article: a compact scene of its season on top, then title, percentage and
 * bar, then an optional next step. It holds no state. One percent feeds both the written figure
 * and the bar, and one season picks both the scene and the label over it, so each pair is drawn
 * from a single value.
 */
import type { ReactNode } from 'react';
import { ProgressBar, percentText } from '../charts';
import type { SeasonKey } from '../../data/dates';
import { Icon, SEASON_NAMES, cx } from '../foundations';
import { SkyHero } from '../scenes';
import { textOf } from './cardRules';
import { NEXT_STEP } from './messages';
import './GoalCard.css';

export type GoalCardProps = {
  /**
   * Only non-blank plain text also names the progress bar; for other nodes textOf gives undefined.
   */
  title: ReactNode;
  /** Share done, out of 100. */
  percent?: number;
  season?: SeasonKey;
  /**
   * Null or undefined drops the whole line with its flag, while 0 still draws it.
   */
  nextStep?: ReactNode;
  className?: string;
};

/** A goal under a strip of its season's scene, with its progress and next step. */
export function GoalCard({
  title,
  percent = 0,
  season = 'spring',
  nextStep,
  className,
}: GoalCardProps) {
  return (
    <article className={cx('velk-goal', className)}>
      <div className="velk-goal__media">
        <SkyHero season={season} height={132} compact />
        <span className="velk-goal__season">{SEASON_NAMES[season]}</span>
      </div>
      <div className="velk-goal__body">
        <div className="velk-goal__head">
          <h3 className="velk-goal__title">{title}</h3>
          <span className="velk-goal__pct velk-num">{percentText(percent)}</span>
        </div>
        <ProgressBar value={percent} ariaLabel={textOf(title)} />
        {nextStep != null && (
          <p className="velk-goal__next">
            <Icon name="flag" size={16} />
            <span>
              {NEXT_STEP}
              <b>{nextStep}</b>
            </span>
          </p>
        )}
      </div>
    </article>
  );
}
