/*
 * Turns the store snapshot into a grid of badges under a line that counts the earned ones. The
 * steps of each day are gathered first, then `achievementsOf` judges them together with the
 * snapshot and today's date, and the component only lays out the result.
 */
import { useMemo } from 'react';
import type { DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { AchievementBadge } from '../../ui/cards';
import { faDigits, fill } from '../../ui/format';
import { achievementsOf } from './achievements';
import * as M from './pageMessages';
import { stepsByDay } from './steps';

export type AchievementsTabProps = { s: StoreSnapshot; today: DateKey };

/** The fifteen achievements in their order. */
export function AchievementsTab({ s, today }: AchievementsTabProps) {
  // `today` is a dependency of its own because a badge can change with the date alone, for example
  // when a new year of reviews begins.
  const badges = useMemo(() => achievementsOf(stepsByDay(s), today, s), [s, today]);
  const earned = badges.filter((badge) => badge.earned).length;
  return (
    <div className="moti-badges">
      <p className="t-body moti-badges__line">
        {fill(M.BADGES_LINE, { earned: faDigits(earned), all: faDigits(badges.length) })}
      </p>
      <ul className="moti-badges__grid">
        {badges.map((badge) => (
          <li
            key={badge.id}
            aria-label={`${badge.title}، ${badge.earned ? M.BADGE_OPEN : M.BADGE_LOCKED}، ${badge.subtitle}`}
          >
            <AchievementBadge
              icon={badge.icon}
              title={badge.title}
              subtitle={badge.subtitle}
              unlocked={badge.earned}
              progress={badge.progress}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
