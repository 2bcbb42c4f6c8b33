import { faDigits } from '../format';
import { COLON, COMMA, DONE, HABIT_TICK, OUT_OF } from './messages';

/** A title or name as text for an accessible name: a non-blank text, else nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The task tick's name: the explicit one, else the title when it is text, else "انجام شد". */
export function taskTickName(title: unknown, ariaTitle?: string): string {
  return textOf(ariaTitle) ?? textOf(title) ?? DONE;
}

/** The plant of a habit: its stage when given, else one stage per three days of streak, up to 4. */
export function plantStageOf(stage: number | undefined, streak: number | undefined): number {
  if (typeof stage === 'number' && Number.isFinite(stage)) return stage;
  const days = typeof streak === 'number' && Number.isFinite(streak) ? streak : 0;
  return Math.min(4, Math.max(0, Math.floor(days / 3)));
}

export type HabitSteps = { done: number; total: number };

/** How far an unticked habit of several steps has come: its share (0–1), or nothing. */
export function partialShare(steps: HabitSteps | undefined, ticked: boolean): number | undefined {
  if (ticked || !steps || !(steps.total > 1) || !(steps.done > 0)) return undefined;
  return Math.min(1, steps.done / steps.total);
}

/**
 * The habit tick's name. Ticked: "name، انجام شد". Not ticked: "ثبت انجام امروز: name" and, for
 * a habit of several steps, "، done از total". The name is left out when it is not text.
 */
export function habitTickName(
  name: unknown,
  ticked: boolean,
  steps: HabitSteps | undefined,
): string {
  const text = textOf(name);
  if (ticked) return text ? text + COMMA + DONE : DONE;
  let out = HABIT_TICK + (text ? COLON + text : '');
  if (steps && steps.total > 1) {
    out += COMMA + faDigits(Math.min(steps.done, steps.total)) + OUT_OF + faDigits(steps.total);
  }
  return out;
}
