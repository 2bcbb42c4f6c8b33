import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import type { Task } from '../tasks';
import { KIND_LABELS } from './messages';

/** A kind of task: an entry of the `taskKinds` setting. */
export type TaskKind = {
  id: string;
  label: string;
  icon: IconName;
  cat: CatTone;
  hidden?: true;
};

/** The built-in kinds, in order; "task" is the plain kind, stored on a task as no `kind`. */
export const DEFAULT_TASK_KINDS: readonly TaskKind[] = Object.freeze([
  { id: 'task', label: KIND_LABELS.task, icon: 'list-checks', cat: 'teal' },
  { id: 'meeting', label: KIND_LABELS.meeting, icon: 'users', cat: 'blue' },
  { id: 'personal', label: KIND_LABELS.personal, icon: 'sparkles', cat: 'coral' },
  { id: 'study', label: KIND_LABELS.study, icon: 'book-open', cat: 'plum' },
  { id: 'sport', label: KIND_LABELS.sport, icon: 'leaf', cat: 'green' },
  { id: 'money', label: KIND_LABELS.money, icon: 'wallet', cat: 'gold' },
] satisfies TaskKind[]);

const PLAIN: TaskKind = DEFAULT_TASK_KINDS[0]!;

let current: readonly TaskKind[] = DEFAULT_TASK_KINDS;

function isKind(value: unknown): value is TaskKind {
  if (typeof value !== 'object' || value === null) return false;
  if (!('id' in value) || !('label' in value)) return false;
  return typeof value.id === 'string' && value.id !== '' && typeof value.label === 'string';
}

/**
 * Makes the `taskKinds` setting the current kind list when it is a non-empty list, else the
 * built-in kinds. The setting comes from files and other devices too, so entries without a text
 * id and label are left out.
 */
export function setTaskKinds(setting: unknown): void {
  const kinds = Array.isArray(setting) ? setting.filter(isKind) : [];
  current = kinds.length > 0 ? kinds : DEFAULT_TASK_KINDS;
}

/** The current kind list, hidden kinds included. */
export function currentTaskKinds(): readonly TaskKind[] {
  return current;
}

/**
 * The task's kind ("task" when it has none); a kind id not in the list (a removed kind, or one made
 * on another device) reads as the current "task" kind. Hidden kinds still count.
 */
export function taskKindOf(task: Pick<Task, 'kind'>): TaskKind {
  const id = task.kind ?? 'task';
  return (
    current.find((kind) => kind.id === id) ?? current.find((kind) => kind.id === 'task') ?? PLAIN
  );
}

/** The task's tone: gold when it counts towards a key result, else its kind's. */
export function taskColor(task: Pick<Task, 'kind' | 'krId'>): CatTone {
  return task.krId ? 'gold' : taskKindOf(task).cat;
}
