import type { CatTone, IconName } from '../../ui/foundations';
import type { Task } from '../../planner/tasks';
import { QUADRANT_TEXTS } from './messages';

/** The squares of the important-and-urgent grid. */
export type QuadrantKey = 'do' | 'plan' | 'delegate' | 'drop';

export type Quadrant = {
  key: QuadrantKey;
  label: string;
  icon: IconName;
  tone: CatTone;
};

/** The four squares in board order. */
export const QUADRANT_LABELS: readonly Quadrant[] = Object.freeze([
  { key: 'do', label: QUADRANT_TEXTS.do, icon: 'flame', tone: 'coral' },
  { key: 'plan', label: QUADRANT_TEXTS.plan, icon: 'calendar', tone: 'teal' },
  { key: 'delegate', label: QUADRANT_TEXTS.delegate, icon: 'users', tone: 'gold' },
  { key: 'drop', label: QUADRANT_TEXTS.drop, icon: 'trash-2', tone: 'plum' },
] satisfies Quadrant[]);

/** The square of two flags; an absent flag reads as false. */
export function quadrantOfFlags(important: boolean, urgent: boolean): QuadrantKey {
  if (important) return urgent ? 'do' : 'plan';
  return urgent ? 'delegate' : 'drop';
}

/** The square a task sits in, from its `important` and `urgent` marks alone. */
export function quadrantOf(task: Pick<Task, 'important' | 'urgent'>): QuadrantKey {
  return quadrantOfFlags(task.important === true, task.urgent === true);
}

/** The label of the square of those two flags. */
export function quadrantLabel(important: boolean, urgent: boolean): string {
  return QUADRANT_TEXTS[quadrantOfFlags(important, urgent)];
}

/**
 * The marks that put a task in a square: each is true or absent (removed), as the marks are
 * stored.
 */
export function quadrantFlags(key: QuadrantKey): {
  important: true | undefined;
  urgent: true | undefined;
} {
  return {
    important: key === 'do' || key === 'plan' ? true : undefined,
    urgent: key === 'do' || key === 'delegate' ? true : undefined,
  };
}
