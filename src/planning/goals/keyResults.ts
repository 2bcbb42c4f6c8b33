import { taskDoneCount, type Task } from '../../planner/tasks';
import { tasksByKr } from './krGroups';
import { SEASON_VERDICTS } from './messages';
import type { KeyResult } from '../../data/model';
import { reaches, roundWhole } from '../../ui/format';

type KrValueFields = Pick<KeyResult, 'id' | 'mode' | 'current'>;
type KrProgressFields = KrValueFields & Pick<KeyResult, 'target'>;

function completions(linked: readonly Task[]): number {
  let value = 0;
  for (const task of linked) value += taskDoneCount(task);
  return value;
}

/**
 * The completions of each group of a snapshot's grouping: a write hands on every group it did not
 * touch, and with it the count.
 */
const groupCounts = new WeakMap<readonly Task[], number>();

function groupCompletions(group: readonly Task[]): number {
  let value = groupCounts.get(group);
  if (value === undefined) {
    value = completions(group);
    groupCounts.set(group, value);
  }
  return value;
}

/** The typed `current` in manual mode; otherwise every completion of the linked tasks, any date. */
export function krValue(kr: KrValueFields, tasks: readonly Task[]): number {
  if (kr.mode === 'manual') return Number.isFinite(kr.current) ? kr.current : 0;
  if (!Object.isFrozen(tasks)) return completions(tasks.filter((task) => task.krId === kr.id));
  const group = tasksByKr(tasks).get(kr.id);
  return group ? groupCompletions(group) : 0;
}

/** Value over target, clamped to 0..1; 0 for a target of 0 or less. */
export function krProgress(kr: KrProgressFields, tasks: readonly Task[]): number {
  if (!(kr.target > 0)) return 0;
  return Math.min(1, Math.max(0, krValue(kr, tasks) / kr.target));
}

/** The mean progress of a list of key results; 0 for an empty list. */
export function meanProgress(krs: readonly KrProgressFields[], tasks: readonly Task[]): number {
  if (krs.length === 0) return 0;
  let sum = 0;
  for (const kr of krs) sum += krProgress(kr, tasks);
  return sum / krs.length;
}

/** The score of a list of key results in whole percent, or null for an empty list. */
export function goalsScore(
  krs: readonly KrProgressFields[],
  tasks: readonly Task[],
): number | null {
  if (krs.length === 0) return null;
  return roundWhole(meanProgress(krs, tasks) * 100);
}

/** The verdict of a season score given as a ratio (the score divided by 100). */
export function seasonVerdict(ratio: number): string {
  if (reaches(ratio, 0.9)) return SEASON_VERDICTS.all;
  if (reaches(ratio, 0.6)) return SEASON_VERDICTS.good;
  if (reaches(ratio, 0.4)) return SEASON_VERDICTS.close;
  return SEASON_VERDICTS.hard;
}
