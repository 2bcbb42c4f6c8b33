import type { Category } from '../../planner/palette';
import {
  krProgress,
  krValue,
  weekCheckIn,
  type CheckIn,
  type CheckInConfidence,
  type Goal,
  type GoalFields,
  type KeyResult,
  type KrFields,
  type KrMode,
} from '../goals';
import type { Task } from '../../planner/tasks';
import type { DateKey } from '../../data/dates';
import { faNumber, roundWhole } from '../../ui/format';
import {
  GOAL_TITLE_MISSING,
  HEAD_FROM_TASKS,
  HEAD_OF,
  HEAD_PERCENT,
  HEAD_SEP,
  KR_TITLE_MISSING,
  TARGET_MISSING,
} from './messages';

/** The goal editor's form: texts as typed, and the chosen category. */
export type GoalForm = {
  title: string;
  why: string;
  obstacle: string;
  planIf: string;
  planThen: string;
  categoryId: string | undefined;
};

export function goalFormOf(goal: Goal | undefined): GoalForm {
  return {
    title: goal?.title ?? '',
    why: goal?.why ?? '',
    obstacle: goal?.obstacle ?? '',
    planIf: goal?.planIf ?? '',
    planThen: goal?.planThen ?? '',
    categoryId: goal?.categoryId,
  };
}

/** The error of the title, once the user has tried to save or left the field. */
export function goalTitleError(form: GoalForm, shown: boolean): string | undefined {
  return shown && !form.title.trim() ? GOAL_TITLE_MISSING : undefined;
}

const optional = (text: string) => text.trim() || undefined;

/** The fields to write: trimmed, optional texts absent when empty; null without a title. */
export function goalFields(form: GoalForm): GoalFields | null {
  const title = form.title.trim();
  if (!title) return null;
  return {
    title,
    why: optional(form.why),
    obstacle: optional(form.obstacle),
    planIf: optional(form.planIf),
    planThen: optional(form.planThen),
    categoryId: form.categoryId,
  };
}

/** The live category the goal names, if any (a removed one shows as none). */
export function goalCategory(
  categories: readonly Category[],
  id: string | undefined,
): Category | undefined {
  return id === undefined ? undefined : categories.find((c) => c.id === id && !c.deleted);
}

/** The key-result editor's form. */
export type KrForm = {
  title: string;
  season: number;
  /** The target as stored: another writer's fraction stays exactly as it is until edited. */
  target: number | null;
  unit: string;
  mode: KrMode;
};

function storedNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** A new key result starts manual; a stored one is manual only when stored so. */
export function krFormOf(kr: KeyResult | undefined, season: number): KrForm {
  return {
    title: kr?.title ?? '',
    season: kr && [1, 2, 3, 4].includes(kr.season) ? kr.season : season,
    target: kr ? storedNumber(kr.target) : null,
    unit: kr?.unit ?? '',
    mode: !kr || kr.mode === 'manual' ? 'manual' : 'tasks',
  };
}

export type KrErrors = { title?: string; target?: string };

/** The errors shown after a save attempt. */
export function krErrors(form: KrForm): KrErrors {
  return {
    title: form.title.trim() ? undefined : KR_TITLE_MISSING,
    target: form.target !== null && form.target > 0 ? undefined : TARGET_MISSING,
  };
}

/** The fields to write; null unless the title is there and the target is above 0. */
export function krFields(form: KrForm): KrFields | null {
  const title = form.title.trim();
  if (!title || form.target === null || !(form.target > 0)) return null;
  return {
    title,
    season: form.season,
    target: form.target,
    unit: optional(form.unit),
    mode: form.mode,
  };
}

/** The check-in sheet's form: the typed value (manual mode) and the chosen light. */
export type CheckInForm = { value: number | null; light: CheckInConfidence | undefined };

/** Opens at the stored `current` and the light that stands for this week. */
export function checkInFormOf(
  kr: KeyResult,
  checkIns: readonly CheckIn[],
  today: DateKey,
): CheckInForm {
  return {
    value: storedNumber(kr.current) ?? 0,
    light: weekCheckIn(checkIns, kr.id, today)?.confidence,
  };
}

const isManual = (kr: Pick<KeyResult, 'mode'>) => kr.mode === 'manual';

/** Whether the save may run: manual mode always, tasks mode once a light is chosen. */
export function canSaveCheckIn(kr: Pick<KeyResult, 'mode'>, form: CheckInForm): boolean {
  return isManual(kr) || form.light !== undefined;
}

/** What a save writes: a new `current` when the typed value changed, a check-in with a light. */
export type CheckInWrite = {
  current?: number;
  checkIn?: { value: number; confidence: CheckInConfidence };
};

export function checkInWrite(
  kr: KeyResult,
  tasks: readonly Task[],
  form: CheckInForm,
): CheckInWrite {
  const typed = isManual(kr) ? form.value : null;
  const out: CheckInWrite = {};
  if (typed !== null && typed !== kr.current) out.current = Math.max(0, typed);
  if (form.light) {
    out.checkIn = { value: typed ?? krValue(kr, tasks), confidence: form.light };
  }
  return out;
}

/** The head line: "۳ از ۵ جلسه · ۶۰٪", and " · از کارهای متصل" in tasks mode. */
export function checkInHead(kr: KeyResult, tasks: readonly Task[]): string {
  const unit = kr.unit?.trim();
  const percent = faNumber(roundWhole(krProgress(kr, tasks) * 100));
  return (
    faNumber(krValue(kr, tasks)) +
    HEAD_OF +
    faNumber(kr.target) +
    (unit ? ` ${unit}` : '') +
    HEAD_SEP +
    percent +
    HEAD_PERCENT +
    (isManual(kr) ? '' : HEAD_FROM_TASKS)
  );
}
