/*
 * Turns proposed task creations, edits and completions into checked steps that are written later.
 * An operation first reads the fields, rejects bad input and builds a label, all without touching
 * the database; the `run` it returns does the write and reports change steps. Links to key results
 * and projects are parsed in the first phase but become ids only inside `run`. Edits and
 * completions share one writer that reads the stored task again and reports its former values, so
 * the change can be undone.
 */
import { db, newId, now } from '../../../data/db';
import type { Subtask, Task } from '../../../data/model';
import { isLifeArea } from '../../../planning/life';
import { beforeOf, tableOf, type ChangeStep } from '../../changes';
import { idAtRun, isNewRef, refOf, noteCreated, type RefValue } from '../batch';
import * as check from '../checks';
import { digits, quote, whenText } from '../labels';
import * as M from '../messages';
import { given, type OpInput, type Operation } from './types';

export const ASSISTANT_TASK_KINDS = ['meeting', 'personal', 'study', 'sport', 'money'] as const;

const L = M.LABELS;

/**
 * Ids are made here, and both callers sit inside `run`, so subtasks get theirs at write time, not
 * when the step is planned.
 */
function subtasksOf(titles: readonly string[]): Subtask[] {
  return titles.map((title) => ({ id: newId(), title, done: false }));
}

/**
 * Filters before cutting to two, so an unknown name takes no place: from [unknown, A, B] with A
 * and B valid, both stay, while cutting first would leave only A.
 */
function lifeAreasOf(value: unknown): string[] {
  return check.titleList(value, 8, 20).filter(isLifeArea).slice(0, 2);
}

/**
 * With `allowNew`, a link may name a record that another step of the same batch creates, so the
 * result can be a reference without an id yet. `linkIds` settles it at run time.
 */
function linkRefs(input: OpInput) {
  const options = { refs: input.refs, batch: input.batch, allowNew: true };
  return {
    kr: refOf(input.fields.krRef, 'keyResults', L.kr, options),
    project: refOf(input.fields.projectRef, 'projects', L.project, options),
  };
}

function linkIds(ctx: Parameters<typeof idAtRun>[1], kr?: RefValue, project?: RefValue) {
  return {
    krId: kr ? idAtRun(kr, ctx, L.kr) : undefined,
    projectId: project ? idAtRun(project, ctx, L.project) : undefined,
  };
}

const taskCreate: Operation = (input) => {
  const { fields, today, refs, store } = input;
  const title = check.text(fields.title, 200, L.title, true)!;
  const date = check.date(fields.date);
  const time = check.time(fields.time);
  // A time needs a date. `whenChanges` keeps the same rule for edits.
  if (time && !date) check.reject(M.TIME_WITHOUT_DATE);
  const { kr, project } = linkRefs(input);
  let stageId: string | undefined;
  // A stage is kept only if the linked project is already stored and lists that stage id. A
  // project still to be created has no stages to look up, and an unmatched stage is left out
  // without rejecting the task.
  if (
    typeof fields.stageId === 'string' &&
    project &&
    'id' in project &&
    !isNewRef(fields.projectRef)
  ) {
    const found = store.projects.find((p) => p.id === project.id);
    if (found?.stages?.some((s) => s.id === fields.stageId)) stageId = fields.stageId;
  }
  const duration = check.whole(fields.duration, 5, 600, L.duration);
  const important = check.flag(fields.important);
  const urgent = check.flag(fields.urgent);
  const kind = check.choice(fields.kind, ASSISTANT_TASK_KINDS, L.kind);
  const notes = check.optText(fields.notes, 2000);
  const categoryId = check.plannerCategory(fields.categoryRef, refs);
  // Without a time the reminder is dropped unread, so even a bad value there does not reject the
  // create.
  const remind = time ? check.whole(fields.remind, 0, 1440, L.remind) : undefined;
  const subtasks = check.titleList(fields.subtasks, 20, 160);
  const lifeAreas = lifeAreasOf(fields.lifeAreas);
  const label =
    `کار تازه ${quote(title)}` +
    (date ? ` · ${whenText(date, today, time)}` : ` · ${M.INBOX}`) +
    (important ? ' · مهم' : '');
  return {
    icon: 'plus',
    label,
    run: async (ctx) => {
      const time0 = now();
      const id = newId();
      const record: Record<string, unknown> = {
        title,
        date,
        time,
        duration,
        important: important ? true : undefined,
        urgent: urgent ? true : undefined,
        kind,
        notes,
        categoryId,
        remind,
        stageId,
        ...linkIds(ctx, kr, project),
        subtasks: subtasks.length ? subtasksOf(subtasks) : undefined,
        lifeAreas: lifeAreas.length ? lifeAreas : undefined,
      };
      // Unset fields are left out of the record instead of being stored as undefined. With
      // `important` false and no subtasks, for example, neither key exists on the new task.
      const clean = Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
      await tableOf(db, 'tasks').add({ ...clean, id, createdAt: time0, updatedAt: time0 });
      // Comes after the add, so a failed write leaves nothing noted under this step's key for
      // later steps to link to.
      noteCreated(ctx, 'tasks', input.key, id);
      return [{ kind: 'created', table: 'tasks', id }];
    },
  };
};

/** Reads a task that exists at all (a deleted one counts), writes the changes and reports them. */
async function updateTask(
  id: string,
  changes: (task: Task) => Record<string, unknown>,
): Promise<ChangeStep[]> {
  const table = tableOf(db, 'tasks');
  // Read and write share one transaction, so `changes` works from the task as it is at that moment
  // and no other write can slip in between.
  return db.transaction('rw', table, async () => {
    const task = (await table.get(id)) as Task | undefined;
    if (!task) throw new Error(M.TASK_GONE);
    const written = changes(task);
    await table.update(id, { ...written, updatedAt: now() });
    // Taken from the task as read before the update. `updatedAt` is not among these keys;
    // reverting a step sets a new one.
    const before = beforeOf(task, Object.keys(written));
    return [{ kind: 'updated', table: 'tasks', id, ...before }];
  });
}

type Parts = { changes: Record<string, unknown>; parts: string[] };

/**
 * Starts from the task's current date and time, so giving one field keeps the other. A null time
 * on a dated task clears only the time; a null date clears both; a null date with a new time is
 * rejected.
 */
function whenChanges(input: OpInput, task: Task, out: Parts): void {
  const { fields, today } = input;
  if (!given(fields, 'date') && !given(fields, 'time')) return;
  if (task.repeat) check.reject(M.REPEATING_FIXED);
  let date = task.date;
  let time = task.time;
  if (given(fields, 'date')) {
    // Clearing the date clears the time too: a time never stays on an undated task.
    date = fields.date === null || fields.date === '' ? undefined : check.date(fields.date);
    if (date === undefined) time = undefined;
  }
  // Must follow the date branch, which may clear the time: a time given together with a date has
  // to win.
  if (given(fields, 'time')) time = fields.time === null ? undefined : check.time(fields.time);
  if (time && !date) check.reject(M.TIME_WITHOUT_DATE);
  // Both are written even if one was given, so the undo data covers the pair.
  out.changes.date = date;
  out.changes.time = time;
  out.parts.push(date ? whenText(date, today, time) : M.BACK_TO_INBOX);
}

/**
 * The flag is written whenever it is given, but the label names it only if it differs from the
 * task: setting `important` on an already important task adds no part.
 */
function flagChange(
  out: Parts,
  task: Task,
  key: 'important' | 'urgent',
  value: unknown,
  names: [string, string],
) {
  const set = check.flag(value);
  // Off is stored as an absent field, as in a new task; Dexie's `update` removes a property set to
  // undefined.
  out.changes[key] = set ? true : undefined;
  if (set === true && task[key] !== true) out.parts.push(names[0]);
  if (set !== true && task[key] === true) out.parts.push(names[1]);
}

const taskUpdate: Operation = (input) => {
  const { fields, refs, store } = input;
  const task = check.record(store.tasks, 'tasks', input.ref, L.task, refs);
  const out: Parts = { changes: {}, parts: [] };
  let newTitle: string | undefined;
  if (given(fields, 'title')) newTitle = check.text(fields.title, 200, L.title, true);
  whenChanges(input, task, out);
  if (given(fields, 'duration')) {
    const duration = check.whole(fields.duration, 5, 600, L.duration);
    out.changes.duration = duration;
    if (duration !== undefined) out.parts.push(`${digits(duration)} دقیقه`);
  }
  if (given(fields, 'important'))
    flagChange(out, task, 'important', fields.important, ['مهم', 'نه مهم']);
  if (given(fields, 'urgent')) flagChange(out, task, 'urgent', fields.urgent, ['فوری', 'نه فوری']);
  if (given(fields, 'kind'))
    out.changes.kind = check.choice(fields.kind, ASSISTANT_TASK_KINDS, L.kind);
  if (given(fields, 'notes')) out.changes.notes = check.optText(fields.notes, 2000);
  if (given(fields, 'categoryRef')) {
    const categoryId = check.plannerCategory(fields.categoryRef, refs);
    out.changes.categoryId = categoryId;
    const name = store.categories.find((c) => c.id === categoryId)?.name;
    out.parts.push(categoryId ? `دسته: ${name ?? ''}` : 'بی‌دسته');
  }
  const added = check.titleList(fields.addSubtasks, 20, 160);
  if (added.length) out.parts.push(`${digits(added.length)} زیرکار`);
  const { kr, project } = linkRefs(input);
  if (kr) out.parts.push('وصل به نتیجهٔ کلیدی');
  if (project) out.parts.push('وصل به پروژه');
  if (newTitle !== undefined) {
    out.changes.title = newTitle;
    out.parts.push(`عنوان تازه ${quote(newTitle)}`);
  }
  // Tests the changes, not `parts`, because edits such as new notes or a new kind add no part and
  // would look like no change.
  if (Object.keys(out.changes).length === 0 && !added.length && !kr && !project)
    check.reject(M.NO_CHANGE);
  return {
    icon: 'pencil',
    label: `${quote(task.title)}: ${out.parts.length ? out.parts.join('، ') : M.EDIT}`,
    run: (ctx) => {
      const links = linkIds(ctx, kr, project);
      return updateTask(task.id, (stored) => {
        // Works on a copy, so the planned changes stay as they were checked.
        const changes = { ...out.changes };
        if (kr) changes.krId = links.krId;
        if (project) changes.projectId = links.projectId;
        // Appends to the subtasks stored at run time, so ones added since planning are kept.
        if (added.length) changes.subtasks = [...(stored.subtasks ?? []), ...subtasksOf(added)];
        return changes;
      });
    },
  };
};

const taskDone: Operation = (input) => {
  const task = check.record(input.store.tasks, 'tasks', input.ref, L.task, input.refs);
  const { today } = input;
  return {
    icon: 'check',
    label: `انجام شد: ${quote(task.title)}`,
    run: () =>
      updateTask(task.id, (stored) => {
        // Decided on the stored task: a one-off task is closed, while a repeating one stays open
        // and only records today.
        if (!stored.repeat) return { done: true, doneAt: now() };
        const days = stored.doneDates ?? [];
        // Today is listed once. With days [d1, d3] and today d2 the result is [d1, d2, d3];
        // sorting acts on a new array, not the stored one.
        return { doneDates: days.includes(today) ? days : [...days, today].sort() };
      }),
  };
};

export const TASK_OPS: Record<string, Operation> = {
  'task.create': taskCreate,
  'task.update': taskUpdate,
  'task.done': taskDone,
};
