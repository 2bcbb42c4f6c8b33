/*
 * Checks the rules that derive order, progress, stages and the next task from a project and a task
 * list. Three of them look alike but answer differently: currentStage wants the first incomplete
 * stage, newTaskStage the first that still takes work, and nextProjectTask an open one-off task.
 * With s1 unticked, its tasks all done, and s2 empty and unticked, currentStage gives s2 but
 * newTaskStage gives s1.
 */
import { describe, expect, it } from 'vitest';
import type { Task } from '../../planner/tasks';
import { makeTask } from '../../test/plannerSnapshot';
import {
  currentStage,
  newTaskStage,
  nextProjectTask,
  projectProgress,
  projectTasks,
  projectsInTabOrder,
  stageGroups,
} from './projectRules';
import type { Project, Stage } from '../../data/model';

/**
 * The overrides are spread last, so a case can replace any default, the stages included.
 */
function project(stages: Stage[] = [], fields: Partial<Project> = {}): Project {
  return {
    id: 'p',
    title: 'پروژه',
    status: 'active',
    stages,
    order: 0,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

const s1: Stage = { id: 's1', title: 'طراحی' };
const s2: Stage = { id: 's2', title: 'ساخت' };
const s3: Stage = { id: 's3', title: 'عرضه' };
/**
 * The const assertion keeps freq as the literal 'daily' instead of widening it to string.
 */
const DAILY = { freq: 'daily', interval: 1 } as const;

function inP(id: string, fields: Partial<Task> = {}): Task {
  return makeTask(id, { projectId: 'p', ...fields });
}

/** A snapshot's task list, frozen as the store hands it out. */
function list(...tasks: Task[]): readonly Task[] {
  // Writing to a frozen array or task throws in a module, so these cases also show that the rules
  // sort a copy and leave their input alone.
  return Object.freeze(tasks.map((task) => Object.freeze(task)));
}

describe('projectTasks', () => {
  // The two April tasks tie on date, so createdAt 2 comes before 9. The daily task has no done
  // flag and sorts as open at its June date. The undated one compares as '9999', after every real
  // date here, and done-early comes last despite its January date because done is compared first.
  it('keeps the live tasks of the project, open first, then by date with undated last', () => {
    const tasks = list(
      inP('undated'),
      inP('done-early', { done: true, date: '2026-01-01' }),
      inP('late', { date: '2026-05-01' }),
      inP('early-new', { date: '2026-04-01', createdAt: 9 }),
      inP('early-old', { date: '2026-04-01', createdAt: 2 }),
      inP('removed', { deleted: 1, date: '2026-01-01' }),
      inP('daily', { date: '2026-06-01', repeat: DAILY, done: undefined }),
      makeTask('other', { projectId: 'q' }),
    );
    expect(projectTasks(tasks, 'p').map((t) => t.id)).toEqual([
      'early-old',
      'early-new',
      'late',
      'daily',
      'undated',
      'done-early',
    ]);
    // A plain array, not kept between calls, gives the same order.
    expect(projectTasks([...tasks], 'p')).toEqual(projectTasks(tasks, 'p'));
  });
});

describe('projectProgress and currentStage', () => {
  // Each row gives a name, the project, its tasks, the expected done and total, and the current
  // stage's id. The total is one-off tasks plus stages that no such task names: two tasks in s1
  // and an empty s2 make 3, and one finished task gives 1 of 3. A finished task of the lost stage
  // 'gone' counts beside bare s1, giving 1 of 2.
  it.each<[string, Project, readonly Task[], [number, number], string | undefined]>([
    ['three bare stages, one ticked', project([{ ...s1, done: true }, s2, s3]), [], [1, 3], 's2'],
    [
      'two tasks in stage 1 (one done) and an empty unticked stage 2',
      project([s1, s2]),
      [inP('a', { stageId: 's1', done: true }), inP('b', { stageId: 's1' })],
      [1, 3],
      's1',
    ],
    [
      'the same once the second task is done: stage 2 is current',
      project([s1, s2]),
      [inP('a', { stageId: 's1', done: true }), inP('b', { stageId: 's1', done: true })],
      [2, 3],
      's2',
    ],
    [
      'a stage whose only task repeats is bare, complete only when ticked',
      project([s1]),
      [inP('r', { stageId: 's1', repeat: DAILY, date: '2026-01-01', doneDates: ['2026-01-01'] })],
      [0, 1],
      's1',
    ],
    [
      'the same stage ticked',
      project([{ ...s1, done: true }]),
      [inP('r', { stageId: 's1', repeat: DAILY, date: '2026-01-01' })],
      [1, 1],
      undefined,
    ],
    [
      'a ticked stage with an open task is not complete',
      project([{ ...s1, done: true }]),
      [inP('a', { stageId: 's1' })],
      [0, 1],
      's1',
    ],
    [
      'a task of a stage the project no longer has still counts',
      project([s1]),
      [inP('a', { stageId: 'gone', done: true })],
      [1, 2],
      's1',
    ],
    ['a project with no stages nor tasks', project([]), [], [0, 0], undefined],
  ])('%s', (_, p, tasks, [done, total], current) => {
    const frozen = list(...tasks);
    const progress = projectProgress(p, frozen);
    expect([progress.done, progress.total]).toEqual([done, total]);
    // Thirds are not exact in floating point, hence the close comparison. The zero total is
    // handled apart because 0 / 0 is NaN.
    expect(progress.ratio).toBeCloseTo(total ? done / total : 0);
    expect(currentStage(p, frozen)?.id).toBe(current);
  });

  // With no tasks or stages there is nothing to divide, so the status alone decides the ratio.
  it.each<[Project['status'], number]>([
    ['done', 1],
    ['active', 0],
    ['paused', 0],
  ])('gives an empty %s project the ratio %s', (status, ratio) => {
    expect(projectProgress(project([], { status }), list()).ratio).toBe(ratio);
  });

  it('reads a record without a stage list as having none', () => {
    // The cast goes through unknown because the type requires a stage list that this record lacks.
    const bare = { ...project(), stages: undefined } as unknown as Project;
    expect(projectProgress(bare, list(inP('a', { done: true })))).toEqual({
      done: 1,
      total: 1,
      ratio: 1,
    });
    // The only group is the one without a stage, holding the loose task.
    expect(stageGroups(bare, list(inP('a'))).map((g) => g.stage)).toEqual([undefined]);
  });
});

describe('nextProjectTask', () => {
  it('takes stage order first, project order inside a stage, and tasks without a stage last', () => {
    const p = project([s1, s2]);
    const tasks = list(
      inP('loose', { date: '2026-01-01' }),
      inP('stage2-undated', { stageId: 's2' }),
      inP('stage1-next-month', { stageId: 's1', date: '2026-05-20' }),
      inP('stage1-later', { stageId: 's1', date: '2026-06-20' }),
      inP('stage1-done', { stageId: 's1', date: '2026-01-01', done: true }),
      inP('stage1-repeating', { stageId: 's1', date: '2026-01-01', repeat: DAILY }),
      inP('gone-stage', { stageId: 'gone', date: '2026-01-02' }),
    );
    // Stage position beats date, so the January loose task loses to stage 1. Inside that stage the
    // done and the repeating task are skipped, and 20 May comes before 20 June.
    expect(nextProjectTask(p, tasks)?.id).toBe('stage1-next-month');
    const noStage1 = list(...tasks.filter((t) => t.stageId !== 's1'));
    // Stage 2 wins even without a date, because tasks outside the known stages rank after every
    // stage.
    expect(nextProjectTask(p, noStage1)?.id).toBe('stage2-undated');
    const loose = list(...tasks.filter((t) => !t.stageId || t.stageId === 'gone'));
    // No stage and a lost stage rank equally, so the dates decide: 1 January before 2 January.
    expect(nextProjectTask(p, loose)?.id).toBe('loose');
    expect(nextProjectTask(p, list(inP('d', { done: true })))).toBeUndefined();
  });
});

describe('newTaskStage', () => {
  // A stage is passed over only when it is ticked and has no linked task left undone. Repeating
  // tasks count here, unlike in currentStage: with both stages ticked and a daily task in s2, the
  // answer is s2, while currentStage would find none.
  it.each<[string, Stage[], readonly Task[], string | undefined]>([
    ['the first unticked stage', [{ ...s1, done: true }, s2], [], 's2'],
    [
      'a stage whose tasks are all done but which is not ticked',
      [s1, s2],
      [inP('a', { stageId: 's1', done: true })],
      's1',
    ],
    [
      'a ticked stage that still has a task not marked done',
      [{ ...s1, done: true }, s2],
      [inP('a', { stageId: 's1' })],
      's1',
    ],
    [
      'a ticked stage with a repeating task counts as open',
      [
        { ...s1, done: true },
        { ...s2, done: true },
      ],
      [inP('r', { stageId: 's2', repeat: DAILY, date: '2026-01-01' })],
      's2',
    ],
    ['no stage when every stage is ticked and done', [{ ...s1, done: true }], [], undefined],
  ])('%s', (_, stages, tasks, id) => {
    expect(newTaskStage(project(stages), list(...tasks))?.id).toBe(id);
  });
});

describe('stageGroups', () => {
  it('shows every stage in order, then the tasks of no stage or of a removed one', () => {
    const p = project([s1, s2]);
    const tasks = list(
      inP('a', { stageId: 's2' }),
      inP('b'),
      inP('c', { stageId: 'gone' }),
      inP('d', { stageId: 's2', done: true }),
    );
    // Stage s1 appears though it is empty, and d stays in s2 although it is done. Tasks b and c
    // share the last group, one having no stage and the other naming a lost one.
    expect(stageGroups(p, tasks).map((g) => [g.stage?.id, g.tasks.map((t) => t.id)])).toEqual([
      ['s1', []],
      ['s2', ['a', 'd']],
      [undefined, ['b', 'c']],
    ]);
    // Two groups, s1 and the empty s2: without loose tasks no third group is added.
    expect(stageGroups(p, list(inP('a', { stageId: 's1' }))).length).toBe(2);
  });
});

describe('projectsInTabOrder', () => {
  it('puts done projects after the others, each group in list order', () => {
    const ps = [
      project([], { id: 'a', status: 'done' }),
      project([], { id: 'b', status: 'paused' }),
      project([], { id: 'c' }),
      project([], { id: 'd', status: 'done' }),
    ];
    // Paused b and active c count alike as not done, so they lead in their list order, followed by
    // a and d in theirs.
    expect(projectsInTabOrder(ps).map((p) => p.id)).toEqual(['b', 'c', 'a', 'd']);
  });
});
