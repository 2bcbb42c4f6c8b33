/*
 * Shows today's score, the week's scores as bars and the points each part of the day brought in.
 * Scores and shares are read through the `scores` object, and one memoized view derives the rows,
 * points, rank and average from them, so the three cards agree with each other. Tasks and focus
 * sessions are used only for the detail text of the rows.
 */
import { useMemo } from 'react';
import { WEEKDAY_SHORT, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { dayTasks } from '../../planner/tasks';
import { averageScore, scoreBreakdown } from '../../planner/today';
import { CardHead, DailyScore } from '../../ui/cards';
import { BarChart } from '../../ui/charts';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import * as M from './pageMessages';
import { contributions, monthRank, shareDetail, weekScores } from './scoreView';
import type { DayScores } from './useDayScores';

export type ScoreTabProps = { s: StoreSnapshot; today: DateKey; scores: DayScores };

/** Today's score and where it came from, with this week's scores. */
export function ScoreTab({ s, today, scores }: ScoreTabProps) {
  // Everything that depends on the scores is derived in one pass and refreshed when the day or the
  // `scores` object changes.
  const view = useMemo(() => {
    const shares = scores.sharesOf(today);
    const score = scores.scoreOf(today);
    // `contributions` receives these same rows, and the last card pairs `points[i]` with
    // `rows[i]`, so the two arrays must keep one order.
    const rows = scoreBreakdown(shares);
    // Days are matched with `WEEKDAY_SHORT` by position, so the week has to come in the order of
    // those names.
    const week = weekScores(today, scores.scoreOf);
    return {
      shares,
      score,
      rows,
      points: contributions(rows),
      rank: monthRank(today, score, scores.scoreOf),
      week,
      average: averageScore(week.map((d) => d.score)),
    };
  }, [today, scores]);
  const occurrences = dayTasks(s.tasks, today);
  // The text tells a day without a score from a day that scored 0, a difference the bars lose
  // because they draw a null score as 0.
  const weekLabel =
    M.WEEK_CHART +
    view.week
      .map(
        (d, i) => `${WEEKDAY_SHORT[i] ?? ''} ${d.score === null ? M.NO_SCORE : faDigits(d.score)}`,
      )
      .join('، ');
  // Shares are fractions and are rounded to whole percents for the score card, so 0.756 shows as
  // 76.
  return (
    <div className="moti-masonry">
      <DailyScore
        score={view.score}
        parts={view.rows.map((row) => ({
          label: row.label,
          value: Math.round(row.share * 100),
          icon: row.icon,
          cat: row.tone,
        }))}
        note={view.rank === null ? undefined : fill(M.RANK_NOTE, { rank: faDigits(view.rank) })}
      />
      <section className="velk-card moti-card">
        <CardHead icon="award" cat="gold" title={M.WEEK_TITLE}>
          <span className="t-label">
            {view.average === null
              ? M.WEEK_EMPTY
              : fill(M.WEEK_AVERAGE, { average: faDigits(view.average) })}
          </span>
        </CardHead>
        <BarChart
          label={weekLabel}
          data={view.week.map((d, i) => ({
            label: WEEKDAY_SHORT[i] ?? '',
            value: d.score ?? 0,
            highlight: d.day === today,
          }))}
        />
      </section>
      <section className="velk-card moti-card">
        <CardHead icon="sparkles" cat="teal" title={M.FROM_TITLE} />
        {view.rows.map((row, i) => (
          <ListItem
            key={row.key}
            icon={row.icon}
            cat={row.tone}
            title={row.label}
            subtitle={fill(M.FROM_SUBTITLE, {
              detail: shareDetail(row.key, occurrences, view.shares.habits, s.focusSessions, today),
              weight: faDigits(view.points[i]?.weight ?? 0),
            })}
            value={`+${faDigits(view.points[i]?.points ?? 0)}`}
          />
        ))}
        <p className="t-helper moti-card__line">{M.FROM_LINE}</p>
      </section>
    </div>
  );
}
