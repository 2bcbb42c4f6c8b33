/*
 * Plans new habits, changes to habits, and life-area tags on a task or a habit. Each operation
 * checks its fields, throws through `check.reject` when they cannot be used, and otherwise returns
 * an icon, a label and a step to run later. Updates collect stored values in `changes` and their
 * wording in `parts`, so a change may be saved without being named in the label.
 */
import { areaTitle, isLifeArea, type LifeAreaId } from '../../../planning/life';
import { createStep, updateStep } from '../../changes';
import * as check from '../checks';
import { digits, quote, weekdaysLabel } from '../labels';
import * as M from '../messages';
import { given, type Operation } from './types';

const L = M.LABELS;
const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

const habitCreate: Operation = ({ fields, today, batch }) => {
  const title = check.text(fields.title, 120, L.title, true)!;
  // Missing days and a list without a single usable day both mean every day here, while an update
  // rejects them.
  const days = check.weekdays(fields.days) ?? ALL_DAYS;
  const target = check.whole(fields.target, 1, 100, L.dailyTarget) ?? 1;
  const unit = check.text(fields.unit, 30, L.unit);
  const remindAt = check.time(fields.remindAt);
  // Moves on only once the fields have passed, so rejected habits leave no gaps in the order.
  batch.nextHabitOrder += 1;
  const order = batch.nextHabitOrder;
  // A daily target of 1 is left out of the label, and its unit with it.
  const label =
    `عادت تازه ${quote(title)} · ${weekdaysLabel(days)}` +
    (target > 1 ? ` · ${digits(target)}${unit ? ` ${unit}` : ''}` : '') +
    (remindAt ? ` · یادآور ${digits(remindAt)}` : '');
  return {
    icon: 'leaf',
    label,
    run: createStep('habits', { title, days, target, unit, remindAt, startDate: today, order }),
  };
};

const habitUpdate: Operation = ({ fields, refs, store, ref }) => {
  const habit = check.record(store.habits, 'habits', ref, L.habit, refs);
  const changes: Record<string, unknown> = {};
  const parts: string[] = [];
  if (given(fields, 'title')) changes.title = check.text(fields.title, 120, L.title, true);
  if (given(fields, 'days')) {
    // Falling back to every day would silently replace the habit's schedule, so unusable days fail
    // the update.
    const days = check.weekdays(fields.days) ?? check.reject(M.BAD_DAYS);
    changes.days = days;
    parts.push(weekdaysLabel(days));
  }
  // An empty target is left as it was: every habit keeps a daily target.
  const target = check.whole(fields.target, 1, 100, L.dailyTarget);
  if (target !== undefined) {
    changes.target = target;
    parts.push(`هدف ${digits(habit.target)} ← ${digits(target)}`);
  }
  if (given(fields, 'unit')) changes.unit = check.text(fields.unit, 30, L.unit);
  if (given(fields, 'remindAt')) {
    // Null or an empty string removes the reminder, while a malformed time fails the action.
    const remindAt = fields.remindAt === null ? undefined : check.time(fields.remindAt);
    changes.remindAt = remindAt;
    parts.push(remindAt ? `یادآور ${digits(remindAt)}` : 'بی‌یادآور');
  }
  if (given(fields, 'archived')) {
    const archived = check.flag(fields.archived);
    changes.archived = archived;
    // Only archiving has wording of its own; bringing a habit back, with no other named change,
    // shows the general edit label.
    if (archived) parts.push('بایگانی');
  }
  if (Object.keys(changes).length === 0) check.reject(M.NO_CHANGE);
  return {
    icon: 'leaf',
    label: `عادت ${quote(habit.title)}: ${parts.length ? parts.join('، ') : M.EDIT}`,
    run: updateStep('habits', habit.id, changes),
  };
};

const lifeTag: Operation = ({ fields, refs, store, ref }) => {
  // Unknown names are filtered out before the cut to two, so they do not push out valid ones. Only
  // the first eight usable titles are considered.
  const areas = check.titleList(fields.areas, 8, 20).filter(isLifeArea).slice(0, 2) as LifeAreaId[];
  if (areas.length === 0) check.reject(M.NO_AREA);
  const titles = areas.map(areaTitle).join(' + ');
  // The ref is tried as a task first. One that is neither a task nor a habit falls through and is
  // reported as a missing habit.
  if (refs.resolve(ref, 'tasks') !== undefined) {
    const task = check.record(store.tasks, 'tasks', ref, L.task, refs);
    // Areas the user picked are never overwritten by this operation; those it writes are marked
    // 'ai', so a later tag can replace them.
    if (task.lifeAreasBy === 'user') check.reject(M.USER_AREAS);
    return {
      icon: 'target',
      label: `${quote(task.title)} ← ${titles}`,
      run: updateStep('tasks', task.id, { lifeAreas: areas, lifeAreasBy: 'ai' }),
    };
  }
  const habit = check.record(store.habits, 'habits', ref, L.habit, refs);
  return {
    icon: 'target',
    label: `عادت ${quote(habit.title)} ← ${titles}`,
    run: updateStep('habits', habit.id, { lifeAreaAi: areas[0] }),
  };
};

export const HABIT_OPS: Record<string, Operation> = {
  'habit.create': habitCreate,
  'habit.update': habitUpdate,
  'life.tag': lifeTag,
};
