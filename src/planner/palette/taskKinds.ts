import { ICON_NAMES, isCatTone, type CatTone, type IconName } from '../../ui/foundations';
import type { Task } from '../tasks';
import { KIND_LABELS } from './messages';

/** One entry of the `taskKinds` setting; a task stores the kind's id in `kind`. */
export type TaskKind = {
  id: string;
  label: string;
  icon: IconName;
  cat: CatTone;
  /** A built-in kind the user took off the list; only built-in kinds are hidden, never removed. */
  hidden?: true;
};

/** The plain kind: a task without `kind` is of this kind. */
const TASK_KIND: TaskKind = {
  id: 'task',
  label: KIND_LABELS.task,
  icon: 'list-checks',
  cat: 'teal',
};

/** The built-in kinds, in order. */
export const DEFAULT_TASK_KINDS: readonly TaskKind[] = Object.freeze([
  TASK_KIND,
  { id: 'meeting', label: KIND_LABELS.meeting, icon: 'users', cat: 'blue' },
  { id: 'personal', label: KIND_LABELS.personal, icon: 'sparkles', cat: 'coral' },
  { id: 'study', label: KIND_LABELS.study, icon: 'book-open', cat: 'plum' },
  { id: 'sport', label: KIND_LABELS.sport, icon: 'leaf', cat: 'green' },
  { id: 'money', label: KIND_LABELS.money, icon: 'wallet', cat: 'gold' },
] satisfies TaskKind[]);

/** The icons offered for a kind, in order. */
export const KIND_ICONS: readonly IconName[] = [
  'list-checks',
  'users',
  'sparkles',
  'book-open',
  'leaf',
  'wallet',
  'calendar',
  'target',
  'flag',
  'timer',
  'star',
  'plane',
  'lightbulb',
  'award',
  'mountain',
  'sun',
  'moon',
  'folder-kanban',
  'message-square',
  'smartphone',
];

const BUILT_IN_IDS: ReadonlySet<string> = new Set(DEFAULT_TASK_KINDS.map((kind) => kind.id));
const KNOWN_ICONS: ReadonlySet<string> = new Set(ICON_NAMES);

/** Whether the kind is one of the built-in six (hidden, never removed). */
export function isBuiltInKind(id: string): boolean {
  return BUILT_IN_IDS.has(id);
}

function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && KNOWN_ICONS.has(value);
}

/**
 * A stored entry as a kind, or nothing when it has no text id and label. The setting comes from
 * this device or a backup file, so an unknown icon or tone shows as the new-kind defaults.
 */
function kindOf(entry: unknown): TaskKind | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const id = 'id' in entry ? entry.id : undefined;
  const label = 'label' in entry ? entry.label : undefined;
  const icon = 'icon' in entry ? entry.icon : undefined;
  const cat = 'cat' in entry ? entry.cat : undefined;
  if (typeof id !== 'string' || !id || typeof label !== 'string') return undefined;
  const kind: TaskKind = {
    id,
    label,
    icon: isIconName(icon) ? icon : 'sparkles',
    cat: isCatTone(cat) ? cat : 'teal',
  };
  if ('hidden' in entry && entry.hidden === true) kind.hidden = true;
  return kind;
}

const lists = new WeakMap<object, readonly TaskKind[]>();

/**
 * The kind list of a `taskKinds` setting: the setting's kinds when it is a non-empty list, hidden
 * kinds included, else the built-in kinds. A setting is read once, so the same setting gives the
 * very same list (lookups kept per list stay valid until the setting changes).
 */
export function taskKindsOf(setting: unknown): readonly TaskKind[] {
  if (!Array.isArray(setting)) return DEFAULT_TASK_KINDS;
  let kinds = lists.get(setting);
  if (kinds === undefined) {
    const read = setting.map(kindOf).filter((kind) => kind !== undefined);
    kinds = read.length > 0 ? Object.freeze(read) : DEFAULT_TASK_KINDS;
    lists.set(setting, kinds);
  }
  return kinds;
}

/**
 * A task's kind in the list: the kind with the task's `kind` ("task" when absent), hidden or not;
 * else the list's "task"; else the built-in "task".
 */
export function taskKindOf(task: Pick<Task, 'kind'>, kinds: readonly TaskKind[]): TaskKind {
  const id = task.kind ?? 'task';
  return (
    kinds.find((kind) => kind.id === id) ?? kinds.find((kind) => kind.id === 'task') ?? TASK_KIND
  );
}

/** A task's tone: gold when it counts towards a key result, else its kind's in the list. */
export function taskColor(task: Pick<Task, 'kind' | 'krId'>, kinds: readonly TaskKind[]): CatTone {
  return task.krId ? 'gold' : taskKindOf(task, kinds).cat;
}

/** The list with the kind put in place of the entry of its id, or appended when new. */
export function withKind(list: readonly TaskKind[], kind: TaskKind): TaskKind[] {
  const at = list.findIndex((entry) => entry.id === kind.id);
  if (at < 0) return [...list, kind];
  return list.map((entry, i) => (i === at ? kind : entry));
}

/**
 * The list without a kind: a built-in kind stays, marked hidden; a user kind is taken out. The
 * kind "task" is never taken off.
 */
export function withoutKind(list: readonly TaskKind[], id: string): TaskKind[] {
  if (id === 'task') return [...list];
  if (!isBuiltInKind(id)) return list.filter((entry) => entry.id !== id);
  return list.map((entry) => (entry.id === id ? { ...entry, hidden: true } : entry));
}
