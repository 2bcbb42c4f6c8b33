import { db as appDb, newId, type UndoAction, type VelkDatabase } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import { isBuiltInKind, taskKindsOf, withKind, withoutKind, type TaskKind } from './taskKinds';

/** What the kind sheet edits. */
export type KindFields = Pick<TaskKind, 'label' | 'icon' | 'cat'>;

/** A new user kind's id: "k-" and eight characters of a new id. */
export function newKindId(): string {
  return `k-${newId().slice(0, 8)}`;
}

/** The kind list of the stored settings. */
async function storedKinds(database: VelkDatabase): Promise<readonly TaskKind[]> {
  return taskKindsOf((await loadSettings(database)).taskKinds);
}

async function saveKinds(list: TaskKind[], database: VelkDatabase): Promise<void> {
  await saveSettings({ taskKinds: list }, database);
}

/**
 * Saves a kind into the stored list (a new one is appended) as the `taskKinds` setting; the
 * label is trimmed and other fields of an existing kind stay. Returns the kind's id.
 */
export async function saveTaskKind(
  kind: TaskKind | undefined,
  fields: KindFields,
  database: VelkDatabase = appDb,
): Promise<string> {
  const values = { label: fields.label.trim(), icon: fields.icon, cat: fields.cat };
  const saved: TaskKind = kind ? { ...kind, ...values } : { id: newKindId(), ...values };
  await saveKinds(withKind(await storedKinds(database), saved), database);
  return saved.id;
}

/**
 * Takes a kind off the list: a built-in kind is hidden, a user kind removed. The undo saves the
 * list as it was; tasks keep their `kind` either way.
 */
export async function removeTaskKind(
  kind: TaskKind,
  database: VelkDatabase = appDb,
): Promise<{ undo: UndoAction; builtIn: boolean }> {
  const before = [...(await storedKinds(database))];
  await saveKinds(withoutKind(before, kind.id), database);
  return { undo: () => saveKinds(before, database), builtIn: isBuiltInKind(kind.id) };
}
