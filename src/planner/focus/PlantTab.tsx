/*
 * Renders the planting view from values its parent owns: the timer or the reward on one side, the
 * length choice and today's counts on the other. Timer states, picked tasks and length choices
 * leave through callbacks and return as props. The only state kept here is whether the task sheet
 * is open. That sheet is reached through the timer's tag, and its choice goes to the parent as a
 * task id or undefined.
 */
import { useState } from 'react';
import { OptionSheet, type SheetOption } from '../../app/services/sheets';
import type { StoreSnapshot } from '../../data/store';
import { StatusChip } from '../../ui/buttons';
import { FocusTimer, type TimerState } from '../../ui/cards';
import { SessionComplete } from '../../ui/feedback';
import { fill } from '../../ui/format';
import { faDigits, type CatTone } from '../../ui/foundations';
import type { TaskKind } from '../palette';
import { taskKindOf } from '../palette';
import type { Occurrence } from '../tasks';
import { COINS_PER_SESSION } from '../motivation';
import { DAILY_FOCUS_GOAL, type LengthOption } from './focusRules';
import { gardenStats, sessionsIn } from './garden';
import { LengthSection } from './LengthSection';
import * as M from './messages';
import type { Reward } from './useFocusSession';

/**
 * `custom` is the raw text of the custom length, while `length` is the number the timer counts. A
 * `reward` that is not null replaces the timer, whatever `state` says.
 */
export type PlantTabProps = {
  store: StoreSnapshot;
  today: string;
  coins: number;
  open: readonly Occurrence[];
  kinds: readonly TaskKind[];
  tag: { label: string; cat: CatTone };
  length: number;
  speed: number;
  state: TimerState;
  reward: Reward | null;
  /**
   * Used only in the timer's key, so a change restarts the timer even when the length stays the
   * same.
   */
  again: number;
  onTimerState: (state: TimerState) => void;
  onAgain: () => void;
  onGarden: () => void;
  taskId: string | undefined;
  onTask: (taskId: string | undefined) => void;
  option: LengthOption;
  onOption: (option: LengthOption) => void;
  custom: string;
  onCustom: (text: string) => void;
};

/**
 * Stands for "no task" in the sheet, whose values are strings: an undefined `taskId` goes in as
 * this value and is turned back into undefined when picked.
 */
const FREE = '';

/** Today's trees, minutes and withered plants against the day's goal. */
function TodayCard({ store, today }: { store: StoreSnapshot; today: string }) {
  // The same day as both bounds gives a one-day range. The minutes include those of withered
  // plants, while the trees do not.
  const stats = gardenStats(sessionsIn(store.focusSessions, today, today));
  return (
    <section className="velk-card focus__today" aria-label={M.TODAY_CARD}>
      <div className="focus__row">
        <h2 className="velk-card__title">{M.TODAY}</h2>
        <StatusChip tone="success" icon="trees">
          {fill(M.TREES_CHIP, { n: faDigits(stats.trees) })}
        </StatusChip>
      </div>
      <p className="t-body velk-muted focus__today-line">
        {fill(M.TODAY_LINE, {
          minutes: faDigits(stats.minutes),
          withered: faDigits(stats.withered),
          goal: faDigits(DAILY_FOCUS_GOAL),
        })}
      </p>
    </section>
  );
}

/** The plant tab: the timer or the reward, the length of the next session and today's counts. */
export function PlantTab(props: PlantTabProps) {
  const { store, today, state, reward, taskId, kinds } = props;
  const [picking, setPicking] = useState(false);
  // Free focus comes first and does not depend on the open tasks, so the sheet has a choice even
  // when `open` is empty.
  const options: SheetOption<string>[] = [
    { value: FREE, label: M.FREE_FOCUS, subtitle: M.FREE_FOCUS_HINT, icon: 'sprout', cat: 'gold' },
    ...props.open.map((occurrence) => {
      const kind = taskKindOf(occurrence.task, kinds);
      return {
        value: occurrence.task.id,
        label: occurrence.task.title,
        subtitle: kind.label,
        icon: kind.icon,
        cat: kind.cat,
      };
    }),
  ];
  // The timer's key joins length and `again`: going from "25:0" to "25:1" makes React mount a new
  // timer and drop the old one's internal state. The tag has no click handler while running, so
  // the sheet cannot be opened in mid-session, and the length choice appears only when idle
  // without a reward.
  return (
    <div className="focus__plant">
      {reward ? (
        <div className="focus__reward">
          <SessionComplete
            title={M.REWARD_TITLE}
            subtitle={fill(M.REWARD_SUBTITLE, { n: faDigits(reward.minutes), label: reward.label })}
            coins={faDigits(COINS_PER_SESSION)}
            onAgain={props.onAgain}
            onGarden={props.onGarden}
          />
        </div>
      ) : (
        <FocusTimer
          key={`${props.length}:${props.again}`}
          total={props.length}
          speed={props.speed}
          state={state}
          onStateChange={props.onTimerState}
          tag={props.tag}
          coins={props.coins}
          onTagClick={state === 'running' ? undefined : () => setPicking(true)}
        />
      )}
      <div className="focus__side">
        {state === 'idle' && !reward && (
          <LengthSection
            settings={store.settings}
            option={props.option}
            onOption={props.onOption}
            custom={props.custom}
            onCustom={props.onCustom}
          />
        )}
        <TodayCard store={store} today={today} />
      </div>
      {picking && (
        <OptionSheet
          title={M.PICKER_TITLE}
          options={options}
          value={taskId ?? FREE}
          onPick={(value) => props.onTask(value === FREE ? undefined : value)}
          onClose={() => setPicking(false)}
        />
      )}
    </div>
  );
}
