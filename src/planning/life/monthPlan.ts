import { isoOfJalali, jalaliMonthDays, seasonOfMonth, type DateKey } from '../../data/dates';
import type { RepeatRule } from '../../data/model';
import { faDigits, fill, latinDigits } from '../../ui/format';
import { areaTitle, type LifeAreaId } from './areas';
import { prevMonth, type JalaliMonth } from './lifeMonths';
import { KR_TITLE, KR_UNIT } from './messages';
import type { PlanAction } from './planActions';
import { PLAN_ACTIONS } from './planActions';

/** Suggested times per month of a repeat rule, at least 1. */
export function monthlyTimes(rule: RepeatRule): number {
  const interval = Math.max(1, Number(rule.interval) || 1);
  if (rule.freq === 'daily') return Math.max(1, Math.floor(30 / interval));
  if (rule.freq === 'weekly') {
    const days = rule.weekdays?.length ? rule.weekdays.length : 1;
    return Math.max(1, Math.round((days * 4) / interval));
  }
  if (rule.freq === 'monthly') return Math.max(1, Math.round(1 / interval));
  return 1;
}

function rank(action: PlanAction, chosen: readonly LifeAreaId[]): number {
  const held = chosen.filter((area) => action.areas.includes(area)).length;
  if (held === 0) return 0;
  return 10 * held + (action.areas.length === 2 ? 1 : 0);
}

/** The catalogue's actions for the chosen areas, best first (catalogue order among equals). */
export function suggestActions(chosen: readonly LifeAreaId[], count = 6): PlanAction[] {
  return PLAN_ACTIONS.map((action, i) => ({ action, i, rank: rank(action, chosen) }))
    .filter((x) => x.rank > 0)
    .sort((a, b) => b.rank - a.rank || a.i - b.i)
    .slice(0, count)
    .map((x) => x.action);
}

/** Whether two or more areas are chosen and the action serves every one. */
export function coversAll(action: PlanAction, chosen: readonly LifeAreaId[]): boolean {
  return chosen.length >= 2 && chosen.every((area) => action.areas.includes(area));
}

/** The action's area titles joined by " + ". */
export function actionAreasText(action: Pick<PlanAction, 'areas'>): string {
  return action.areas.map(areaTitle).join(' + ');
}

/** The plan form as typed: the times field holds its text. */
export type PlanForm = {
  title: string;
  target: string;
  why: string;
  obstacle: string;
  planIf: string;
  planThen: string;
};

/** The form's first values for an action. */
export function planForm(action: PlanAction): PlanForm {
  return {
    title: action.title,
    target: faDigits(monthlyTimes(action.repeat)),
    why: action.why,
    obstacle: action.obstacle,
    planIf: action.planIf,
    planThen: action.planThen,
  };
}

/** The times text as a number (Persian and Arabic-Indic digits read too), or null when not ≥ 1. */
export function timesOf(text: string): number | null {
  const latin = latinDigits(text).trim().replace('٫', '.');
  if (latin === '') return null;
  const value = Number(latin);
  return Number.isFinite(value) && value >= 1 ? value : null;
}

export type MonthPlan = {
  month: JalaliMonth;
  goal: {
    title: string;
    year: number;
    why?: string;
    obstacle?: string;
    planIf?: string;
    planThen?: string;
    categoryId: string;
  };
  kr: { title: string; season: number; target: number; unit: string; mode: 'tasks' };
  task: {
    title: string;
    date: DateKey;
    repeat: RepeatRule;
    lifeAreas: LifeAreaId[];
    important: true;
  };
};

/** The month after the reported one. */
export function plannedMonth(reported: JalaliMonth): JalaliMonth {
  return prevMonth(reported.jy, reported.jm, -1);
}

/** The planned month's last day, as a date key. */
export function monthLastDay(month: JalaliMonth): DateKey {
  return isoOfJalali(month.jy, month.jm, jalaliMonthDays(month.jy, month.jm));
}

function trimmed(text: string): string | undefined {
  const out = text.trim();
  return out === '' ? undefined : out;
}

/** The goal, key result and repeating task of a plan for the month after the reported one. */
export function buildMonthPlan(
  action: PlanAction,
  form: Omit<PlanForm, 'target'> & { target: number },
  reported: JalaliMonth,
  today: DateKey,
  categoryId: string,
): MonthPlan {
  const month = plannedMonth(reported);
  const first = isoOfJalali(month.jy, month.jm, 1);
  const last = monthLastDay(month);
  const start = today > first ? today : first;
  const end = last > start ? last : start;
  const title = form.title.trim() || action.title;
  const n = Math.max(1, Math.round(Number(form.target.toPrecision(12))));
  return {
    month,
    goal: {
      title,
      year: month.jy,
      why: trimmed(form.why),
      obstacle: trimmed(form.obstacle),
      planIf: trimmed(form.planIf),
      planThen: trimmed(form.planThen),
      categoryId,
    },
    kr: {
      title: fill(KR_TITLE, { title, n: faDigits(n) }),
      season: seasonOfMonth(month.jm),
      target: n,
      unit: KR_UNIT,
      mode: 'tasks',
    },
    task: {
      title,
      date: start,
      repeat: { ...action.repeat, until: end },
      lifeAreas: [...action.areas],
      important: true,
    },
  };
}
