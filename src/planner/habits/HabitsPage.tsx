/*
 * Turns the store snapshot into the habits page and decides which sheet is open over it.
 * HabitsPage builds one log index per snapshot and passes it down, so counts, streaks and the week
 * grid all read the same logs for the same `today`. HabitsBody keeps the view and week offset to
 * itself, while requests to open the editor or a day sheet travel up through `onEdit` and `onDay`.
 * The sheets are rendered at page level, outside the body, and are matched again with the store's
 * current habits on each render.
 */
import { useMemo, useState } from 'react';
import { useOnline } from '../../app/services/platform';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { ZumiCard } from '../../assistant/provider';
import { shortDate, todayKey } from '../../data/dates';
import type { Habit } from '../../data/model';
import { useStore, type StoreSnapshot } from '../../data/store';
import { BRAND_NAME, Button, StatusChip } from '../../ui/buttons';
import { HabitCard } from '../../ui/cards';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { TopBar } from '../../ui/structure';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay } from '../today';
import { HabitDaySheet } from './HabitDaySheet';
import { tickHabit } from './habitEditOps';
import { HabitEditor } from './HabitEditor';
import { countText, habitGroups, plantHabit, todayCounts, weekFigures, weekOf } from './habitPage';
import { habitCount, habitDone, streakLevel, targetOf } from './habitRules';
import { AddCard, ArchiveCard, PlantCard, TodayCard, type DaySheetTarget } from './HabitsCards';
import { habitLogIndex, type HabitLogIndex } from './logIndex';
import * as M from './messages';
import { bestStreak, habitStreak } from './streaks';
import { WeekGrid } from './WeekGrid';
import '../../ui/structure/page.css';
import './HabitsPage.css';

type View = 'today' | 'week';

const VIEWS: readonly { value: View; label: string }[] = [
  { value: 'today', label: M.VIEW_TODAY },
  { value: 'week', label: M.VIEW_WEEK },
];

/** The habit open in the editor: none, a habit, or a new one. */
type Editing = { habit: Habit | null } | null;

function avatarOf(name: string | undefined): string {
  // Array.from splits by code point, so a name that starts with an emoji is not cut in half. A
  // name of spaces only trims to an empty string and falls back to the brand name.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/**
 * `index` must be built from the logs of the same `store`, or the counts would not match the
 * habits shown.
 */
type BodyProps = {
  store: StoreSnapshot;
  index: HabitLogIndex;
  today: string;
  onEdit: (editing: Editing) => void;
  onDay: (target: DaySheetTarget) => void;
};

/** Today's habits, ticked one tap at a time. */
function TodayList({
  habits,
  index,
  today,
  onEdit,
}: Omit<BodyProps, 'store' | 'onDay'> & { habits: readonly Habit[] }) {
  const toast = useToast();
  // Success shows a toast only when the tick hands back an undo; other ticks stay silent. The
  // rejection is handled here too, which is why the card can drop the returned promise.
  const tick = (habit: Habit) =>
    tickHabit(habit, today).then(
      (undo) => undo && toast.undoable(M.CLEARED, undo),
      (error: unknown) => toastError(toast, error, { fallback: SAVE_FAILED }),
    );
  // Covers a day with nothing due while active habits exist; a page with no active habits never
  // gets this far.
  if (habits.length === 0) return <p className="t-body velk-muted">{M.NONE_TODAY}</p>;
  return (
    <div className="habits__list">
      {habits.map((habit) => {
        // The raw count feeds the text and the steps, while `habitDone` decides separately whether
        // the card counts as done.
        const count = habitCount(index, habit.id, today);
        const streak = habitStreak(habit, index, today);
        return (
          <HabitCard
            key={habit.id}
            name={habit.title}
            streak={streak}
            stage={streakLevel(streak)}
            count={countText(habit, count)}
            steps={{ done: count, total: targetOf(habit) }}
            done={habitDone(habit, index, today)}
            onToggle={() => void tick(habit)}
            onOpen={() => onEdit({ habit })}
          />
        );
      })}
    </div>
  );
}

/** The cards of a page with active habits. */
function HabitsBody({ store, index, today, onEdit, onDay }: BodyProps) {
  const [view, setView] = useState<View>('today');
  // Zero is the current week and negative values are earlier ones. The grid's requests are capped
  // at 0, so a step to 1 stays on this week.
  const [offset, setOffset] = useState(0);
  // Only active habits enter the counts, the plant, the week figures and the grid; archived ones
  // appear in their own card alone.
  const { active, archived } = habitGroups(store.habits);
  const counts = todayCounts(active, index, today);
  const plant = plantHabit(active, index, today);
  // Takes no offset, so the average in the today card stays on the current week while the user
  // pages the grid back.
  const week = weekFigures(active, index, today);
  // Follows the offset, and its first day also dates the heading of an earlier week.
  const days = weekOf(today, offset);
  const heading =
    view === 'today'
      ? M.LIST_TODAY
      : offset === 0
        ? M.LIST_THIS_WEEK
        : fill(M.LIST_WEEK_OF, { date: shortDate(days[0] ?? today) });
  return (
    <div className="habits__cards">
      <div className="habits__col">
        <ZumiCard section="habits" />
        {plant && <PlantCard habit={plant.habit} streak={plant.streak} />}
        <TodayCard done={counts.done} due={counts.due.length} week={week} />
      </div>
      <div className="habits__col">
        <section className="velk-card habits__section" aria-label={heading}>
          <div className="habits__section-head">
            <h2 className="velk-card__title">{heading}</h2>
            <SegmentedControl
              label={M.VIEW_LABEL}
              options={VIEWS}
              value={view}
              onChange={(next) => {
                // The offset is reset with the view, so returning to the grid starts at the
                // current week and not at the one last browsed.
                setView(next);
                setOffset(0);
              }}
            />
          </div>
          {view === 'today' ? (
            <>
              <TodayList habits={counts.due} index={index} today={today} onEdit={onEdit} />
              <Button
                variant="ghost"
                icon="calendar"
                onClick={() => {
                  // Does the same as choosing the week view in the control above, so both ways in
                  // open the grid at the current week.
                  setView('week');
                  setOffset(0);
                }}
              >
                {M.BACKFILL}
              </Button>
            </>
          ) : (
            <WeekGrid
              habits={active}
              index={index}
              week={days}
              today={today}
              offset={offset}
              onOffset={(next) => setOffset(Math.min(0, next))}
              onDay={(habit, date) => onDay({ habitId: habit.id, date })}
            />
          )}
        </section>
        {archived.length > 0 && (
          <ArchiveCard
            habits={archived.map((habit) => ({ habit, best: bestStreak(habit, index, today) }))}
            onOpen={(habit) => onEdit({ habit })}
          />
        )}
        <AddCard onAdd={() => onEdit({ habit: null })} />
      </div>
    </div>
  );
}

/** The habits page: today's ticks, the week grid for past days, the archive and the editor. */
export function HabitsPage() {
  // Empty until the data has loaded; everything derived from it below has to cope with that.
  const store = useStore();
  const online = useOnline();
  // Null means closed, while an object whose `habit` is null means a new habit, so test the object
  // itself to see whether the editor is open.
  const [editing, setEditing] = useState<Editing>(null);
  const [daySheet, setDaySheet] = useState<DaySheetTarget>(null);
  // Read once per render and passed down, so the list, grid and sheets cannot disagree about the
  // date around midnight.
  const today = todayKey();
  // Read outside the memo and listed in its dependencies, so a render after the lock changes works
  // the streak out again.
  const unlocked = moneyUnlocked();
  const streak = useMemo(
    () => (store ? summarizeDay(store, today, undefined, unlocked).streak : undefined),
    [store, today, unlocked],
  );
  // Rebuilt only when the snapshot changes; switching views or opening a sheet reuses it.
  const index = useMemo(() => (store ? habitLogIndex(store.habitLogs) : undefined), [store]);
  // Empty while loading as well as when there are no active habits, so the render below must test
  // for a missing store first, or the empty state would flash up before the data arrives.
  const active = store ? habitGroups(store.habits).active : [];
  // Undefined while loading, which selects the loading eyebrow in place of a false 0 of 0.
  const counts = index ? todayCounts(active, index, today) : undefined;
  // Looked up by id on each render, so the sheet shows the habit as it is now. The reset below
  // runs during render and needs its guards: without the check on `daySheet` it would set state
  // again on every pass, and without the one on `store` a snapshot that is not there would close
  // the sheet.
  const dayHabit = daySheet && store?.habits.find((habit) => habit.id === daySheet.habitId);
  // The day sheet stays open only while its habit exists; an undo does not bring it back.
  if (daySheet && store && !dayHabit) setDaySheet(null);
  // The editor gets the store's current copy of the habit and falls back to the one it was opened
  // with if that has gone. A new habit's order is the number of stored habits, archived ones
  // included: with 4 active and 2 archived it is 6. Closing unmounts the editor, so the next
  // opening starts from a fresh draft.
  return (
    <div className="page page--pad habits">
      <TopBar
        avatar={avatarOf(store?.settings.name)}
        eyebrow={
          counts
            ? fill(M.EYEBROW, { done: faDigits(counts.done), due: faDigits(counts.due.length) })
            : M.EYEBROW_LOADING
        }
        title={M.TITLE}
        streak={streak}
      />
      {!online && (
        <div className="habits__offline">
          <StatusChip tone="warning" icon="wifi-off">
            {M.OFFLINE}
          </StatusChip>
        </div>
      )}
      {!store || !index ? (
        <>
          <Skeleton media lines={2} />
          <Skeleton lines={2} />
        </>
      ) : active.length === 0 ? (
        <section className="velk-card">
          <EmptyState
            title={M.EMPTY_TITLE}
            message={M.EMPTY_MESSAGE}
            action={M.ADD}
            actionIcon="sprout"
            onAction={() => setEditing({ habit: null })}
          />
        </section>
      ) : (
        <HabitsBody
          store={store}
          index={index}
          today={today}
          onEdit={setEditing}
          onDay={setDaySheet}
        />
      )}
      {editing && store && (
        <HabitEditor
          habit={
            editing.habit && (store.habits.find((h) => h.id === editing.habit?.id) ?? editing.habit)
          }
          order={store.habits.length}
          onClose={() => setEditing(null)}
        />
      )}
      {daySheet && dayHabit && index && (
        <HabitDaySheet
          habit={dayHabit}
          date={daySheet.date}
          today={today}
          count={habitCount(index, dayHabit.id, daySheet.date)}
          onClose={() => setDaySheet(null)}
        />
      )}
    </div>
  );
}
