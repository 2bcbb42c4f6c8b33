import {
  TIMER_ALMOST,
  TIMER_DONE,
  TIMER_GROWING,
  TIMER_IDLE,
  TIMER_SEED,
  TIMER_SPROUT,
  TIMER_WITHERED,
} from './messages';

/** The four states of a focus session. */
export type TimerState = 'idle' | 'running' | 'done' | 'withered';

/** Where the countdown was when it last started counting. */
export type TimerAnchor = { at: number; remaining: number };

/** How often a running timer ticks (ms): 250 at normal speed, never faster than every 16 ms. */
export function tickInterval(speed: number): number {
  return Math.max(16, 250 / speedFactor(speed));
}

/** A usable time factor: anything but a positive number counts as 1. */
export function speedFactor(speed: number | undefined): number {
  return typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : 1;
}

/**
 * The seconds left at `now`, read from the clock rather than from a count of ticks, so a tab that
 * slept shows the right time at its next tick.
 */
export function remainingAt(anchor: TimerAnchor, now: number, speed: number): number {
  const passed = Math.floor(((now - anchor.at) * speedFactor(speed)) / 1000);
  return Math.max(0, anchor.remaining - Math.max(0, passed));
}

/** The share of the session that has passed, 0 to 1. */
export function progressOf(remaining: number, totalMinutes: number): number {
  const full = totalMinutes * 60;
  if (!(full > 0)) return 0;
  return Math.min(1, Math.max(0, 1 - remaining / full));
}

/** The plant's stage, 1 to 4, by state and progress. */
export function timerStage(state: TimerState, progress: number): number {
  if (state === 'done') return 4;
  if (state === 'idle') return 1;
  return Math.min(4, Math.floor(progress * 4) + 1);
}

/** The filled share of the ring. */
export function ringShare(state: TimerState, progress: number): number {
  if (state === 'idle') return 0;
  if (state === 'done') return 1;
  return progress;
}

/** The message line over the plant. */
export function timerMessage(state: TimerState, progress: number): string {
  if (state === 'idle') return TIMER_IDLE;
  if (state === 'withered') return TIMER_WITHERED;
  if (state === 'done') return TIMER_DONE;
  if (progress < 0.25) return TIMER_SEED;
  if (progress < 0.6) return TIMER_SPROUT;
  if (progress < 0.9) return TIMER_GROWING;
  return TIMER_ALMOST;
}

/** Minutes and seconds, two digits each at least, joined by ":" (ASCII digits). */
export function clockOf(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
