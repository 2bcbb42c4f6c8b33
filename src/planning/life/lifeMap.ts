import { addDays, type DateKey } from '../../data/dates';
import type { Habit } from '../../planner/habits';
import type { Category } from '../../planner/palette';
import { dayTasks, normalizeText, type Task } from '../../planner/tasks';
import { AREA_KEYWORDS, KIND_AREAS, isLifeArea, type LifeAreaId } from './areas';

/** An item's area, or null for an item that counts for no area. */
export type AreaChoice = LifeAreaId | null;

/** Id to area; built without a prototype, so no stored id can reach one. */
export type AreaEntries = Readonly<Record<string, AreaChoice>>;

/** The user's map read clean: every value an area id or null. */
export type CleanLifeMap = { readonly categories: AreaEntries; readonly habits: AreaEntries };

/** Exactly one entry for every live category and every live habit of a snapshot. */
export type ResolvedLifeMap = CleanLifeMap;

/** What the map reads of the store snapshot. */
export type LifeSource = {
  readonly categories: readonly Category[];
  readonly habits: readonly Habit[];
};

function entries(): Record<string, AreaChoice> {
  return Object.create(null) as Record<string, AreaChoice>;
}

function has(map: AreaEntries, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, id);
}

/** A new map with no entries: the default wherever a map is optional. */
export function emptyLifeMap(): CleanLifeMap {
  return { categories: entries(), habits: entries() };
}

function cleanPart(part: unknown): Record<string, AreaChoice> {
  const out = entries();
  if (typeof part !== 'object' || part === null || Array.isArray(part)) return out;
  for (const [id, value] of Object.entries(part)) out[id] = isLifeArea(value) ? value : null;
  return out;
}

/**
 * The stored `lifeMap` setting read clean (absent or broken reads empty): a value that is not an
 * area id reads as null. The confirmation mark is not carried over.
 */
export function cleanLifeMap(stored: unknown): CleanLifeMap {
  const value = typeof stored === 'object' && stored !== null ? stored : {};
  const { categories, habits } = value as { categories?: unknown; habits?: unknown };
  return { categories: cleanPart(categories), habits: cleanPart(habits) };
}

const KEYWORDS = AREA_KEYWORDS.map(({ area, words }) => ({
  area,
  words: words.map(normalizeText),
}));

/** The area a category name or habit title suggests by the keyword table, or null. */
export function guessArea(name: string): AreaChoice {
  const text = normalizeText(typeof name === 'string' ? name : '');
  if (!text) return null;
  for (const row of KEYWORDS) if (row.words.some((word) => text.includes(word))) return row.area;
  return null;
}

/** A habit's area: the user's entry, else the assistant's proposal, else the keyword guess. */
function habitArea(habit: Habit, clean: CleanLifeMap): AreaChoice {
  if (has(clean.habits, habit.id)) return clean.habits[habit.id] ?? null;
  if (isLifeArea(habit.lifeAreaAi)) return habit.lifeAreaAi;
  return guessArea(habit.title);
}

/**
 * Every live category and habit with its area: the user's entry first (null included), then, for
 * habits only, the assistant's proposal, then the keyword guess of the name.
 */
export function resolveLifeMap(
  snapshot: LifeSource,
  clean: CleanLifeMap = emptyLifeMap(),
): ResolvedLifeMap {
  const categories = entries();
  for (const category of snapshot.categories) {
    if (category.deleted) continue;
    categories[category.id] = has(clean.categories, category.id)
      ? (clean.categories[category.id] ?? null)
      : guessArea(category.name);
  }
  const habits = entries();
  for (const habit of snapshot.habits)
    if (!habit.deleted) habits[habit.id] = habitArea(habit, clean);
  return { categories, habits };
}

const NONE: readonly LifeAreaId[] = Object.freeze([]);

function ownAreas(list: unknown): LifeAreaId[] {
  if (!Array.isArray(list)) return [];
  const out: LifeAreaId[] = [];
  for (const value of list) if (isLifeArea(value) && !out.includes(value)) out.push(value);
  return out;
}

/**
 * The areas a task counts for: its own list (only area ids, each once), else its category's area,
 * else its kind's, else none. A task of a removed category is not in the map and falls to its kind.
 */
export function taskAreas(
  task: Pick<Task, 'lifeAreas' | 'categoryId' | 'kind'>,
  resolved: ResolvedLifeMap,
): readonly LifeAreaId[] {
  const own = ownAreas(task.lifeAreas);
  if (own.length > 0) return own;
  const category = task.categoryId;
  if (category && has(resolved.categories, category)) {
    const area = resolved.categories[category];
    if (area) return [area];
  }
  const kind = task.kind ?? 'task';
  const area = KIND_AREAS.get(kind);
  return area ? [area] : NONE;
}

/** A done task the assistant may label, on the first day of the range it was done. */
export type UnclassifiedTask = { task: Task; day: DateKey };

/**
 * The done tasks of the days from `first` to `last` that no one labelled and that count for no
 * area, oldest day first, each task once. Days are taken whole, so the list may pass the limit by
 * the rest of the last day it read.
 */
export function unclassifiedDoneTasks(
  snapshot: LifeSource & { readonly tasks: readonly Task[] },
  first: DateKey,
  last: DateKey,
  clean: CleanLifeMap = emptyLifeMap(),
  limit = 60,
): UnclassifiedTask[] {
  const resolved = resolveLifeMap(snapshot, clean);
  const out: UnclassifiedTask[] = [];
  const listed = new Set<string>();
  for (let day = first; day <= last && out.length < limit; day = addDays(day, 1)) {
    for (const { task, done } of dayTasks(snapshot.tasks, day)) {
      if (!done || listed.has(task.id) || task.lifeAreasBy) continue;
      if (taskAreas(task, resolved).length > 0) continue;
      listed.add(task.id);
      out.push({ task, day });
    }
  }
  return out;
}

/**
 * The habits the assistant may propose an area for: live, kept, not a time log, with no entry of
 * the user's (an entry of null counts as one), and no area from the proposal or the guess.
 */
export function unassignedHabits(
  snapshot: LifeSource,
  clean: CleanLifeMap = emptyLifeMap(),
): Habit[] {
  return snapshot.habits.filter(
    (habit) =>
      !habit.deleted &&
      !habit.archived &&
      !habit.lifeLog &&
      !has(clean.habits, habit.id) &&
      habitArea(habit, clean) === null,
  );
}
