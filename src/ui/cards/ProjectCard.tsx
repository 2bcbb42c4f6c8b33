import type { ReactNode } from 'react';
import { ProgressRing } from '../charts';
import { Icon, cx } from '../foundations';
import { textOf } from './cardRules';
import { MILESTONE } from './messages';
import './ProjectCard.css';

export type ProjectCardProps = {
  name: ReactNode;
  /** Share done, out of 100. */
  percent?: number;
  milestone?: ReactNode;
  /** The next step. */
  next?: ReactNode;
  /** The due date, already formatted. */
  due?: ReactNode;
  className?: string;
};

/** One project: its ring, its name and, when known, milestone, next step and due date. */
export function ProjectCard({ name, percent, milestone, next, due, className }: ProjectCardProps) {
  return (
    <article className={cx('velk-project', className)}>
      <ProgressRing value={percent} size={68} stroke={8} label={textOf(name)} />
      <div className="velk-project__body">
        <h3 className="velk-project__name">{name}</h3>
        {milestone != null && (
          <p className="velk-project__line">
            {MILESTONE}
            {milestone}
          </p>
        )}
        {next != null && (
          <p className="velk-project__line">
            <Icon name="chevron-left" size={16} />
            <span>{next}</span>
          </p>
        )}
        {due != null && (
          <p className="velk-project__line velk-project__due">
            <Icon name="calendar" size={16} />
            <span>{due}</span>
          </p>
        )}
      </div>
    </article>
  );
}
