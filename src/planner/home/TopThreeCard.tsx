/*
 * Turns a day's task summary into a card with a done chip, rows, a progress bar, a line for the
 * next task and a button that opens the picker. The counts and texts are derived again on each
 * render from the summary through homeRules, so the card keeps no state of its own. Row actions go
 * straight to ops with the occurrence, and choosing tasks is left to the parent through onPick.
 */
import { Button, StatusChip } from '../../ui/buttons';
import { CardHead, TaskRow } from '../../ui/cards';
import { ProgressBar } from '../../ui/charts';
import { faDigits, useUid } from '../../ui/foundations';
import type { DayTasksPart } from '../today';
import { dayProgress, fill, nextLine } from './homeRules';
import {
  PICKER_FULL,
  PICK_IMPORTANT,
  TOP_CHIP,
  TOP_EMPTY,
  TOP_PROGRESS,
  TOP_TITLE,
} from './messages';
import type { HomeRowOps } from './types';
import './TopThreeCard.css';

export type TopThreeCardProps = {
  summary: DayTasksPart;
  ops: HomeRowOps;
  /** Opens the important-task picker. */
  onPick: () => void;
};

/** Today's three important tasks, the day's progress, the next timed task and the picker button. */
export function TopThreeCard({ summary, ops, onPick }: TopThreeCardProps) {
  // Ties the section to its heading, so the region is announced by the card's title.
  const titleId = useUid();
  // Links the disabled button to the note explaining why; the link is set under the same condition
  // that renders the note, so it does not point at a missing element.
  const fullId = useUid();
  const { top } = summary;
  // Also true above three, since more than three tasks can be marked important; the picker stays
  // closed to further ones.
  const full = top.length >= 3;
  // Covers all of the day's occurrences, not just the important ones counted in the chip.
  const progress = dayProgress(summary);
  // The count is at least three: one important task that is done reads 1 of 3, while four with two
  // done read 2 of 4.
  const chip = fill(TOP_CHIP, {
    done: faDigits(top.filter((o) => o.done).length),
    count: faDigits(Math.max(3, top.length)),
  });
  return (
    <section className="velk-card home-top" aria-labelledby={titleId}>
      <CardHead icon="list-checks" cat="teal" title={TOP_TITLE} id={titleId}>
        <StatusChip tone="primary">{chip}</StatusChip>
      </CardHead>
      {top.length > 0 ? (
        <div className="home-top__rows">
          {top.map((occurrence) => (
            <TaskRow
              key={occurrence.task.id}
              title={occurrence.task.title}
              time={occurrence.task.time}
              goal={ops.goalLine(occurrence.task)}
              cat={ops.rowTone(occurrence.task)}
              priority={occurrence.task.urgent ? 'high' : undefined}
              done={occurrence.done}
              onToggle={() => ops.tick(occurrence)}
              onOpen={() => ops.open(occurrence)}
            />
          ))}
        </div>
      ) : (
        <p className="t-helper home-top__empty">{TOP_EMPTY}</p>
      )}
      <ProgressBar
        className="home-top__progress"
        value={progress.percent}
        label={fill(TOP_PROGRESS, {
          done: faDigits(progress.done),
          total: faDigits(progress.total),
        })}
        showValue
      />
      <p className="t-helper home-top__next">{nextLine(summary)}</p>
      <Button
        variant="ghost"
        icon="star"
        disabled={full}
        describedBy={full ? fullId : undefined}
        onClick={onPick}
      >
        {PICK_IMPORTANT}
      </Button>
      {full && (
        <p className="t-caption home-top__full" id={fullId}>
          {PICKER_FULL}
        </p>
      )}
    </section>
  );
}
