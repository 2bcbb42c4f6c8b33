import type { Habit } from '../../data/model';
import { ALL_DAYS, HABIT_COLORS, WORK_DAYS } from './habitPage';
import { NAME_ERROR, TARGET_ERROR } from './messages';

/** What the editor holds while the user types. */
export type HabitForm = {
  title: string;
  days: number[];
  /** The count per day as typed; null when the field is empty. */
  target: number | null;
  unit: string;
  remindAt: string | null;
  /** The stored colour name (older palettes included, kept as they are). */
  color: string;
};

export type DaysChoice = 'all' | 'work' | 'custom';

export type HabitFormErrors = { title?: string; days?: boolean; target?: string };

/** The fields a save writes. */
export type HabitFields = Pick<Habit, 'title' | 'days' | 'target' | 'icon'> &
  Pick<Partial<Habit>, 'unit' | 'remindAt' | 'color'>;

const NEW_ICON = 'sprout';

/** The form of a habit, or of a new one: every day, once a day, green. */
export function habitFormOf(habit: Habit | null): HabitForm {
  if (!habit) {
    return { title: '', days: [...ALL_DAYS], target: 1, unit: '', remindAt: null, color: 'green' };
  }
  const target = Number(habit.target);
  return {
    title: habit.title ?? '',
    days: Array.isArray(habit.days) ? [...habit.days] : [],
    target: Number.isFinite(target) ? target : null,
    unit: habit.unit ?? '',
    remindAt: habit.remindAt ?? null,
    color: habit.color ?? 'green',
  };
}

function sameDays(days: readonly number[], wanted: readonly number[]): boolean {
  const set = new Set(days);
  return set.size === wanted.length && wanted.every((day) => set.has(day));
}

/** Which of the three day choices the chosen weekdays make. */
export function daysChoice(days: readonly number[]): DaysChoice {
  if (sameDays(days, ALL_DAYS)) return 'all';
  if (sameDays(days, WORK_DAYS)) return 'work';
  return 'custom';
}

/** The weekdays with one switched on or off; the last chosen day cannot be switched off. */
export function toggledDay(days: readonly number[], day: number, on: boolean): number[] {
  if (on) return [...new Set([...days, day])].sort((a, b) => a - b);
  const left = days.filter((d) => d !== day);
  return left.length === 0 ? [...days] : left;
}

/** What stops a save: a blank name, no weekday, or no count per day above 0. */
export function habitFormErrors(form: HabitForm): HabitFormErrors {
  const errors: HabitFormErrors = {};
  if (!form.title.trim()) errors.title = NAME_ERROR;
  if (form.days.length === 0) errors.days = true;
  if (form.target === null || !(Math.round(form.target) > 0)) errors.target = TARGET_ERROR;
  return errors;
}

/** The label of a stored colour, the teal one for a colour the editor does not offer. */
export function colorLabel(color: string): string {
  const entry = HABIT_COLORS.find((c) => c.value === color) ?? HABIT_COLORS[1];
  return entry?.label ?? '';
}

/** The record's fields from a valid form; empty optional texts are absent. */
export function habitFieldsOf(form: HabitForm, habit: Habit | null): HabitFields {
  const unit = form.unit.trim();
  return {
    title: form.title.trim(),
    days: [...new Set(form.days)].sort((a, b) => a - b),
    target: Math.round(form.target ?? 1),
    unit: unit || undefined,
    remindAt: form.remindAt ?? undefined,
    color: form.color as Habit['color'],
    icon: habit?.icon ?? NEW_ICON,
  };
}
