/*
 * Plans creates and updates of goals, key results and projects. Each operation first checks its
 * fields against the store snapshot, throwing if something is unusable, and returns an icon, a
 * label and a `run` that does the writing later. Creates take their position from the shared batch
 * or its counters, so several in one list line up one after another. A goal's id is noted when its
 * create runs, so a key result or project in the same list can point at it, provided that its own
 * step runs afterwards.
 */
import { jalaliOf, relativeDay, seasonOfMonth } from '../../../data/dates';
import { newId } from '../../../data/db';
import type { Stage } from '../../../data/model';
import { createIn, updateStep } from '../../changes';
import { idAtRun, noteCreated, refOf } from '../batch';
import * as check from '../checks';
import { digits, quote } from '../labels';
import * as M from '../messages';
import { given, type OpInput, type Operation } from './types';

const L = M.LABELS;

/** Runs a create and notes its id for the refs of later steps. */
function made(input: OpInput, table: string, fields: () => Record<string, unknown>) {
  // Nothing is written until this returned function is called. The id is noted only after
  // `createIn` resolves, so a failed create leaves no id and `idAtRun` then stops the steps that
  // depend on it.
  return async (ctx: Parameters<typeof idAtRun>[1]) => {
    const { id, step } = await createIn(table, fields());
    noteCreated(ctx, table, input.key, id);
    return [step];
  };
}

/**
 * With `only` false all four keys are present, as a create needs. With `only` true just the given
 * ones are, and a given but blank field still appears with the value undefined, so it counts as a
 * change.
 */
function woop(fields: Record<string, unknown>, only: boolean) {
  const pick = (key: string, max: number) =>
    !only || given(fields, key) ? { [key]: check.optText(fields[key], max) } : {};
  return {
    ...pick('why', 1000),
    ...pick('obstacle', 1000),
    ...pick('planIf', 500),
    ...pick('planThen', 500),
  };
}

const goalCreate: Operation = (input) => {
  const { fields, refs, today, batch } = input;
  const title = check.text(fields.title, 200, L.title, true)!;
  const plan = woop(fields, false);
  const categoryId = check.plannerCategory(fields.categoryRef, refs);
  // Raised after the checks above, so a rejected goal uses up no position. If the highest stored
  // order is 4, two creates get 5 and 6; with no goals stored, the first gets 0.
  batch.nextGoalOrder += 1;
  const order = batch.nextGoalOrder;
  const year = jalaliOf(today).jy;
  return {
    icon: 'target',
    label: `هدف تازهٔ سال: ${quote(title)}`,
    creates: 'goals',
    run: made(input, 'goals', () => ({ title, ...plan, categoryId, year, order })),
  };
};

const goalUpdate: Operation = (input) => {
  const { fields, refs, store } = input;
  const goal = check.record(store.goals, 'goals', input.ref, L.goal, refs);
  const changes: Record<string, unknown> = {};
  if (given(fields, 'title')) changes.title = check.text(fields.title, 200, L.title, true);
  Object.assign(changes, woop(fields, true));
  // Keys are counted, not values, so emptying a field is a change too.
  if (Object.keys(changes).length === 0) check.reject(M.NO_CHANGE);
  const parts = [];
  if (changes.why) parts.push('چرا');
  if (changes.obstacle) parts.push('مانع');
  if (changes.planIf || changes.planThen) parts.push('برنامهٔ اگر-آنگاه');
  if (changes.title) parts.push('عنوان');
  return {
    icon: 'target',
    label: `هدف ${quote(goal.title)}: نوشتن ${parts.join('، ')}`,
    run: updateStep('goals', goal.id, changes),
  };
};

const krCreate: Operation = (input) => {
  const { fields, refs, store, today, batch } = input;
  // A stored goal comes back as `{ id }`, while "new:0" comes back as the key of the first goal
  // create accepted in this list. Because the ref is required, undefined cannot come out and the
  // assertion holds.
  const goalRef = refOf(fields.goalRef, 'goals', L.goal, {
    refs,
    batch,
    required: true,
    allowNew: true,
  })!;
  const title = check.text(fields.title, 200, L.title, true)!;
  // The 1 to 4 range also keeps `season - 1` a valid index into the season names used in the
  // label.
  const season = check.whole(fields.season, 1, 4, L.season) ?? seasonOfMonth(jalaliOf(today).jm);
  const target = check.number(fields.target, 0.01, 1_000_000_000, L.target);
  // A blank target gets its own reason here; zero and negative targets were already refused by the
  // 0.01 minimum.
  if (target === undefined) check.reject(M.NO_TARGET);
  const mode = check.choice(fields.mode, ['manual', 'tasks'] as const, L.mode) ?? 'tasks';
  const unit = check.text(fields.unit, 30, L.unit);
  // The counter is keyed by the ref as written, because a goal made in the same list has no id
  // yet.
  const refText = String(fields.goalRef);
  let order = batch.krOrders.get(refText);
  if (order === undefined) {
    // Only the first key result for a ref looks at the store. A goal whose highest stored order is
    // 3 gives 4, then 5 for the next one; a goal not yet created starts from -1, so its first key
    // result gets 0.
    const krs = 'id' in goalRef ? store.krs.filter((k) => k.goalId === goalRef.id) : [];
    order = krs.length ? Math.max(...krs.map((k) => k.order ?? 0)) : -1;
  }
  order += 1;
  batch.krOrders.set(refText, order);
  const krOrder = order;
  return {
    icon: 'target',
    label:
      `نتیجهٔ کلیدی ${M.SEASON_LABELS[season - 1]}: ${quote(title)} · ${digits(target)}` +
      (unit ? ` ${unit}` : ''),
    creates: 'keyResults',
    // The goal's id is looked up before anything is written, so a goal that was not created leaves
    // no key result without a parent.
    run: async (ctx) => {
      const goalId = idAtRun(goalRef, ctx, L.goal);
      return made(input, 'keyResults', () => ({
        goalId,
        title,
        season,
        target,
        mode,
        unit,
        current: 0,
        order: krOrder,
      }))(ctx);
    },
  };
};

const krUpdate: Operation = (input) => {
  const { fields, refs, store } = input;
  const kr = check.record(store.krs, 'keyResults', input.ref, L.kr, refs);
  const changes: Record<string, unknown> = {};
  if (given(fields, 'title')) changes.title = check.text(fields.title, 200, L.title, true);
  // An empty target is left as it was: every key result keeps a target.
  const target = check.number(fields.target, 0.01, 1_000_000_000, L.target);
  if (target !== undefined) changes.target = target;
  if (given(fields, 'unit')) changes.unit = check.text(fields.unit, 30, L.unit);
  if (Object.keys(changes).length === 0) check.reject(M.NO_CHANGE);
  // The old target comes first and the new one after the arrow, which points left to suit
  // right-to-left text.
  const tail = target !== undefined ? `: هدف ${digits(kr.target)} ← ${digits(target)}` : ': ویرایش';
  return {
    icon: 'target',
    label: `نتیجهٔ کلیدی ${quote(kr.title)}${tail}`,
    run: updateStep('keyResults', kr.id, changes),
  };
};

function stagesOf(value: unknown): Stage[] {
  if (!Array.isArray(value)) return [];
  // Items past the fifteenth are dropped before being checked, so a bad one there does no harm,
  // while a missing title among the first fifteen rejects the whole action.
  return value.slice(0, 15).map((item: unknown) => {
    // A plain string is a valid stage too; it gets an empty object here and therefore no due date.
    const object =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const title = check.text(
      typeof item === 'string' ? item : object.title,
      160,
      L.stageTitle,
      true,
    )!;
    const due = check.date(object.due, L.stageDue);
    return due ? { id: newId(), title, due } : { id: newId(), title };
  });
}

const projectCreate: Operation = (input) => {
  const { fields, refs, store, today, batch } = input;
  const title = check.text(fields.title, 200, L.title, true)!;
  const stages = stagesOf(fields.stages);
  const goalRef = refOf(fields.goalRef, 'goals', L.goal, { refs, batch, allowNew: true });
  const description = check.optText(fields.description, 1000);
  const due = check.date(fields.due, L.due);
  const categoryId = check.plannerCategory(fields.categoryRef, refs);
  batch.projectCreates += 1;
  const highest = store.projects.length ? Math.max(...store.projects.map((p) => p.order ?? 0)) : -1;
  // The batch holds a count here, not a running position: with a highest stored order of 7, the
  // second project gets 7 + 2 = 9. An empty store gives -1 + 1 = 0.
  const order = highest + batch.projectCreates;
  return {
    icon: 'folder-kanban',
    label:
      `پروژهٔ تازه ${quote(title)} · ${digits(stages.length)} مرحله` +
      (due ? ` · تا ${relativeDay(due, today)}` : ''),
    creates: 'projects',
    run: async (ctx) => {
      // The goal is optional for a project, but one that was named must have an id by now or the
      // step fails.
      const goalId = goalRef ? idAtRun(goalRef, ctx, L.goal) : undefined;
      return made(input, 'projects', () => ({
        title,
        stages,
        goalId,
        description,
        due,
        categoryId,
        status: 'active',
        order,
      }))(ctx);
    },
  };
};

const projectUpdate: Operation = (input) => {
  const { fields, refs, store, today } = input;
  const project = check.record(store.projects, 'projects', input.ref, L.project, refs);
  const changes: Record<string, unknown> = {};
  if (given(fields, 'title')) changes.title = check.text(fields.title, 200, L.title, true);
  if (given(fields, 'description')) changes.description = check.optText(fields.description, 1000);
  if (given(fields, 'due')) changes.due = check.date(fields.due, L.due);
  if (given(fields, 'status')) {
    changes.status = check.choice(fields.status, ['active', 'paused', 'done'] as const, L.status);
  }
  const added = stagesOf(fields.addStages);
  // New stages are kept apart from `changes`, so both have to be empty before the action counts as
  // changing nothing.
  if (Object.keys(changes).length === 0 && added.length === 0) check.reject(M.NO_CHANGE);
  const parts = [];
  if (added.length) parts.push(`${digits(added.length)} مرحلهٔ تازه`);
  if (typeof changes.due === 'string') parts.push(`موعد ${relativeDay(changes.due, today)}`);
  const status = changes.status as keyof typeof M.PROJECT_STATUS_NAMES | undefined;
  if (status) parts.push(M.PROJECT_STATUS_NAMES[status]);
  if (changes.title !== undefined || changes.description !== undefined) parts.push(M.EDIT);
  // The update is a function of the stored record, so new stages go after the ones it holds.
  // Without new stages the `stages` key is left out of the update altogether.
  return {
    icon: 'folder-kanban',
    label: `پروژهٔ ${quote(project.title)}: ${parts.join('، ')}`,
    run: updateStep('projects', project.id, (stored) =>
      added.length
        ? { ...changes, stages: [...((stored.stages as Stage[] | undefined) ?? []), ...added] }
        : changes,
    ),
  };
};

export const GOAL_OPS: Record<string, Operation> = {
  'goal.create': goalCreate,
  'goal.update': goalUpdate,
  'kr.create': krCreate,
  'kr.update': krUpdate,
  'project.create': projectCreate,
  'project.update': projectUpdate,
};
