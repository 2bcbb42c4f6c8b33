/*
 * Draws one habit as a row: a plant sized by stage or streak, a name with its streak and count,
 * and a round tick button. The ticked state comes from useControllable and steers the rest: it
 * sets the row's done class, the pressed state and name of the button, and whether a partial share
 * is worked out. That share in turn decides between a step count and an icon inside the button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Icon, cx, faDigits, useControllable } from '../foundations';
import { PlantGrowth } from '../scenes';
import { habitTickName, partialShare, plantStageOf, type HabitSteps } from './cardRules';
import { STREAK_SUFFIX } from '../buttons';
import { DOT_SEPARATOR } from './messages';
import './HabitCard.css';

export type HabitCardProps = {
  name: ReactNode;
  /** Days in a row. */
  streak?: number;
  /** Plant stage 0–4; without one, one stage per three days of streak. */
  stage?: number;
  /** Count text, as "۲ از ۸ لیوان". */
  count?: ReactNode;
  /** Ticked; when given the owner decides and a tap only reports. */
  done?: boolean;
  defaultDone?: boolean;
  onToggle?: (done: boolean) => void;
  /**
   * When given, the name becomes a button of its own beside the tick, not around it, so opening a
   * habit does not toggle it.
   */
  onOpen?: () => void;
  /** Today's steps of a habit counted several times a day. */
  steps?: HabitSteps;
  className?: string;
};

/**
 * CSSProperties has no key for custom properties, so this adds the one the stylesheet is handed
 * for the partial fill.
 */
type FillStyle = CSSProperties & { '--p'?: number };

/** One habit: its plant, its name and streak, and today's tick. */
export function HabitCard({
  name,
  streak = 0,
  stage,
  count,
  done,
  defaultDone = false,
  onToggle,
  onOpen,
  steps,
  className,
}: HabitCardProps) {
  const [ticked, setTicked] = useControllable(done, defaultDone, onToggle);
  // With 2 of 8 steps and no tick this is 0.25, so the button shows 2/8. Once ticked it is
  // undefined and the check replaces the count, whatever the steps say.
  const share = partialShare(steps, ticked);
  const fill: FillStyle | undefined = share === undefined ? undefined : { '--p': share };
  // Only strings and numbers can have their digits converted; other nodes pass through as they
  // are. A count of 0 is still shown, since the test below is against null.
  const shownCount =
    typeof count === 'string' || typeof count === 'number' ? faDigits(count) : count;
  return (
    <article className={cx('velk-habit', ticked && 'is-done', className)}>
      <PlantGrowth stage={plantStageOf(stage, streak)} size={64} />
      <div className="velk-habit__body">
        {onOpen ? (
          <button type="button" className="velk-habit__name" onClick={onOpen}>
            {name}
          </button>
        ) : (
          <span className="velk-habit__name">{name}</span>
        )}
        <span className="velk-habit__meta">
          <Icon name="flame" size={14} className="velk-habit__flame" />
          <span>
            <span className="velk-num">{faDigits(streak)}</span>
            {STREAK_SUFFIX}
            {shownCount != null && (
              <>
                {DOT_SEPARATOR}
                {shownCount}
              </>
            )}
          </span>
        </span>
      </div>
      <button
        type="button"
        className={cx('velk-habit__btn', share !== undefined && 'is-partial')}
        aria-pressed={ticked}
        aria-label={habitTickName(name, ticked, steps)}
        style={fill}
        onClick={() => setTicked(!ticked)}
      >
        {share !== undefined && steps ? (
          <span className="velk-habit__steps velk-num">
            {faDigits(steps.done)}/{faDigits(steps.total)}
          </span>
        ) : (
          <Icon name={ticked ? 'check' : 'plus'} size={22} strokeWidth={2.6} />
        )}
      </button>
    </article>
  );
}
