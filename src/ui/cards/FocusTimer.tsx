import { useEffect, useRef, useState } from 'react';
import { Button, CoinBadge, TagChip } from '../buttons';
import {
  cx,
  faDigits,
  sceneSrc,
  useControllable,
  useScenePictures,
  useUid,
  type CatTone,
} from '../foundations';
import { PlantGrowth } from '../scenes';
import {
  clockOf,
  progressOf,
  remainingAt,
  ringShare,
  tickInterval,
  timerMessage,
  timerStage,
  type TimerAnchor,
  type TimerState,
} from './focusTimer';
import { TIMER_AGAIN, TIMER_GIVE_UP, TIMER_LEFT, TIMER_PLANT, TIMER_TAG } from './messages';
import './FocusTimer.css';

export type FocusTimerProps = {
  /** Session length in minutes. */
  total?: number;
  /** The countdown runs this many times faster than the clock. */
  speed?: number;
  /** Seconds shown at first instead of the full length. */
  secondsLeft?: number;
  /** Its presence makes the state controlled. */
  state?: TimerState;
  defaultState?: TimerState;
  onStateChange?: (state: TimerState) => void;
  /** What the session is for. */
  tag?: { label: string; cat?: CatTone };
  /** Left out, the tag does nothing when pressed. */
  onTagClick?: () => void;
  coins?: number;
  /** The clock (ms), replaceable. */
  now?: () => number;
};

const RADIUS = 118;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const wallClock = () => Date.now();

/** The gold ring around the plant, filled by a share from the top. */
function Ring({ share, id }: { share: number; id: string }) {
  return (
    <svg className="velk-focus__ring" viewBox="0 0 256 256" aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ffcc00" />
          <stop offset="1" stopColor="#ffaa05" />
        </linearGradient>
      </defs>
      <circle className="velk-focus__track" cx="128" cy="128" r={RADIUS} />
      <circle
        className="velk-focus__arc"
        cx="128"
        cy="128"
        r={RADIUS}
        stroke={`url(#${id})`}
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
      />
    </svg>
  );
}

/**
 * A focus session drawn as a plant growing inside a gold ring over the garden. It counts down by
 * the clock, not by its ticks, and reports every change of state; it stores nothing.
 */
export function FocusTimer({
  total = 25,
  speed = 1,
  secondsLeft,
  state,
  defaultState = 'idle',
  onStateChange,
  tag,
  onTagClick,
  coins = 240,
  now = wallClock,
}: FocusTimerProps) {
  useScenePictures();
  const [current, setCurrent] = useControllable(state, defaultState, onStateChange);
  const [remaining, setRemaining] = useState(() => secondsLeft ?? total * 60);
  const [lengthShown, setLengthShown] = useState(total);
  if (lengthShown !== total) {
    setLengthShown(total);
    if (current === 'idle' && secondsLeft === undefined) setRemaining(total * 60);
  }
  // What the count starts from and whom it tells: the values of the last render.
  const remainingRef = useRef(remaining);
  const report = useRef(setCurrent);
  useEffect(() => {
    remainingRef.current = remaining;
    report.current = setCurrent;
  });
  const ended = useRef(false);
  const gradient = useUid('velk-focus-arc');

  useEffect(() => {
    if (current !== 'running') {
      ended.current = false;
      return undefined;
    }
    const anchor: TimerAnchor = { at: now(), remaining: remainingRef.current };
    const tick = () => {
      const left = remainingAt(anchor, now(), speed);
      remainingRef.current = left;
      setRemaining(left);
      if (left === 0 && !ended.current) {
        ended.current = true;
        report.current('done');
      }
    };
    const timer = window.setInterval(tick, tickInterval(speed));
    // A tab coming back from the background catches up at once.
    document.addEventListener('visibilitychange', tick);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('visibilitychange', tick);
    };
  }, [current, speed, now]);

  const progress = progressOf(remaining, total);
  const stage = timerStage(current, progress);
  const running = current === 'running';

  function plant() {
    // A new plant counts from the full length.
    remainingRef.current = total * 60;
    setRemaining(total * 60);
    setCurrent('running');
  }

  return (
    <section className={cx('velk-focus', `is-${current}`)}>
      <img className="velk-focus__scene" src={sceneSrc('garden')} alt="" aria-hidden="true" />
      <div className="velk-focus__top">
        <TagChip tone="glass" cat={tag?.cat ?? 'gold'} onClick={onTagClick}>
          {tag?.label ?? TIMER_TAG}
        </TagChip>
        <CoinBadge tone="glass" value={coins} />
      </div>
      <p className="velk-focus__message" aria-live="polite">
        {timerMessage(current, progress)}
      </p>
      <div className="velk-focus__stage">
        <Ring share={ringShare(current, progress)} id={gradient} />
        <div className="velk-disc velk-disc--lg velk-focus__disc">
          <PlantGrowth stage={stage} size={200} withered={current === 'withered'} />
        </div>
      </div>
      <p className="velk-focus__time velk-num" role="timer" aria-label={TIMER_LEFT} dir="ltr">
        {faDigits(clockOf(current === 'done' ? 0 : remaining))}
      </p>
      <div className="velk-focus__action">
        {running ? (
          <Button variant="glass" onClick={() => setCurrent('withered')}>
            {TIMER_GIVE_UP}
          </Button>
        ) : (
          <Button
            variant="light"
            size="lg"
            icon={current === 'idle' ? 'sprout' : 'rotate-ccw'}
            onClick={plant}
          >
            {current === 'idle' ? TIMER_PLANT : TIMER_AGAIN}
          </Button>
        )}
      </div>
    </section>
  );
}
