/*
 * Draws the cards around the habit list from figures the page has already worked out. The cards
 * hold no state and read no store: counts, streaks and week figures come in as props, and taps go
 * back through callbacks. What is left to them is choosing the wording and guarding the empty
 * cases, such as a day with nothing due.
 */
import { WEEKDAY_NAMES, type DateKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { Button } from '../../ui/buttons';
import { ProgressRing } from '../../ui/charts';
import { faDigits, fill } from '../../ui/format';
import { PlantGrowth } from '../../ui/scenes';
import { ListItem } from '../../ui/structure';
import { streakLevel } from './habitRules';
import * as M from './messages';

/** The plant of the habit with the longest streak. */
export function PlantCard({ habit, streak }: { habit: Habit; streak: number }) {
  // The stage comes from the same `streakLevel` that today's list uses, so an equal streak shows
  // an equal stage in both places.
  return (
    <section className="velk-card habits__plant">
      <PlantGrowth
        stage={streakLevel(streak)}
        size={200}
        label={fill(M.PLANT_LABEL, { title: habit.title })}
      />
      <h2 className="velk-card__title">
        {fill(M.PLANT_HEADING, { title: habit.title, streak: faDigits(streak) })}
      </h2>
      <p className="t-caption velk-muted">{M.PLANT_LINE}</p>
    </section>
  );
}

export type TodayCardProps = {
  done: number;
  due: number;
  /**
   * Null selects the no-data line. `best` is an index into WEEKDAY_NAMES, not a score.
   */
  week: { average: number; best: number } | null;
};

/** Today's done share in a ring, what is left, and this week's average. */
export function TodayCard({ done, due, week }: TodayCardProps) {
  // Zero due is tested first, because 0 >= 0 would otherwise report an empty day as all done. With
  // 2 done of 5 due, the heading counts 3 left.
  const heading =
    due === 0
      ? M.NONE_PLANNED
      : done >= due
        ? M.ALL_DONE
        : fill(M.LEFT_TODAY, { left: faDigits(due - done) });
  // An index outside the weekday names gives a blank day instead of the word undefined.
  const weekLine = week
    ? fill(M.WEEK_AVERAGE, { average: faDigits(week.average) }) +
      fill(M.BEST_DAY, { day: WEEKDAY_NAMES[week.best] ?? '' })
    : M.NO_WEEK_DATA;
  // The ring takes a whole percentage: 2 of 3 becomes 67. Zero due is set to 0 because 0 / 0 would
  // give NaN.
  return (
    <section className="velk-card habits__today">
      <ProgressRing
        value={due === 0 ? 0 : Math.round((done / due) * 100)}
        max={100}
        size={96}
        stroke={10}
        label={M.RING_LABEL}
        display={`${faDigits(done)}/${faDigits(due)}`}
        sub={M.RING_TODAY}
      />
      <div className="habits__today-text">
        <h2 className="velk-card__title">{heading}</h2>
        <p className="t-caption velk-muted">{weekLine}</p>
      </div>
    </section>
  );
}

export type ArchiveCardProps = {
  /**
   * `best` is worked out by the caller, as the card has no access to the logs.
   */
  habits: readonly { habit: Habit; best: number }[];
  onOpen: (habit: Habit) => void;
};

/** Archived habits with their best streak. */
export function ArchiveCard({ habits, onOpen }: ArchiveCardProps) {
  // Draws its heading even for an empty list, so the caller leaves the card out when nothing is
  // archived.
  return (
    <section className="velk-card habits__archive" aria-label={M.ARCHIVE}>
      <h2 className="velk-card__title">{M.ARCHIVE}</h2>
      {habits.map(({ habit, best }) => (
        <ListItem
          key={habit.id}
          icon="leaf"
          cat="teal"
          title={<bdi>{habit.title}</bdi>}
          subtitle={fill(M.BEST_CHAIN, { n: faDigits(best) })}
          chevron
          onClick={() => onOpen(habit)}
        />
      ))}
    </section>
  );
}

/** The way to a new habit. */
export function AddCard({ onAdd }: { onAdd: () => void }) {
  return (
    <section className="velk-card habits__add">
      <Button block size="lg" icon="plus" onClick={onAdd}>
        {M.ADD}
      </Button>
      <p className="t-caption velk-muted">{M.ADD_LINE}</p>
    </section>
  );
}

/**
 * Carries the habit's id, not the habit, so the page looks up the current record on each render.
 * Null means the sheet is closed.
 */
export type DaySheetTarget = { habitId: string; date: DateKey } | null;
