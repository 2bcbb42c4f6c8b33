/*
 * Tests the pure view builders behind the planning page, and the mapping from path to tab. Small
 * factories build goals, key results and a frozen source, which the tests hand to goalsView or
 * goalDetailView together with a fixed day, so no result depends on the real clock. The last test
 * works differently: it applies a run of random writes and compares the answers for frozen lists
 * with those for fresh clones.
 */
import { describe, expect, it } from 'vitest';
import type { CheckIn, Goal, KeyResult } from '../goals';
import type { Project } from '../../data/model';
import { deepFreeze } from '../../data/store/freeze';
import type { Task } from '../../planner/tasks';
import { seededPicker } from '../../test/seeded';
import { projectCardView } from '../projects';
import { makeTask } from '../../test/plannerSnapshot';
import { goalDetailView, goalsView, type GoalsSource } from './goalsView';
import { tabOfPath } from './planningTabs';

// 1405-01-20: spring, the current season is 1.
const SPRING = '2026-04-09';
/**
 * Shared by the fixtures through spreading, as no test here looks at the times.
 */
const stamps = { createdAt: 1, updatedAt: 1 };

/**
 * The title equals the id, so an expected title such as 'k1' can be read as an id; kr follows the
 * same rule.
 */
const goal = (id: string, order: number, fields: Partial<Goal> = {}): Goal => ({
  id,
  title: id,
  year: 1405,
  order,
  ...stamps,
  ...fields,
});

/**
 * Starts at 0 of 10 in manual mode, so a test sets progress through current alone: 5 gives half,
 * 10 gives a reached key result.
 */
const kr = (id: string, goalId: string, season: number, fields: Partial<KeyResult> = {}) =>
  ({
    id,
    goalId,
    title: id,
    season,
    target: 10,
    current: 0,
    mode: 'manual',
    order: 0,
    ...stamps,
    ...fields,
  }) satisfies KeyResult;

/**
 * Freezing the lists and the source makes a view that sorts or pushes in place throw here. The
 * freeze is shallow, so the goals, key results and tasks inside stay writable unless the caller
 * froze them.
 */
function source(fields: Partial<GoalsSource>): GoalsSource {
  const s = { goals: [], krs: [], tasks: [], checkIns: [], ...fields };
  for (const list of Object.values(s)) Object.freeze(list);
  return Object.freeze(s);
}

describe('goalsView', () => {
  it('shows no key results of spring for goals whose key results are all of summer', () => {
    const s = source({
      goals: [goal('a', 0), goal('b', 1)],
      krs: [kr('k1', 'a', 2, { current: 10 }), kr('k2', 'b', 2, { current: 5 })],
    });
    // Range 1 leaves no key results, which gives a null score for the tab but 0 percent on each
    // card. The goals still get their cards.
    const view = goalsView(s, SPRING, 1);
    expect([view.krs.length, view.score, view.future]).toEqual([0, null, false]);
    expect(view.cards.map((c) => [c.percent, c.next, c.bars.length])).toEqual([
      [0, undefined, 0],
      [0, undefined, 0],
    ]);
  });

  it('marks a later season as future even when its key results have progress', () => {
    const s = source({ goals: [goal('a', 0)], krs: [kr('k', 'a', 2, { current: 10 })] });
    // The future flag compares only the seasons, 2 > 1. It does not blank the score, which stays
    // 100 for 10 of 10.
    const view = goalsView(s, SPRING, 2);
    expect([view.future, view.score, view.picture]).toEqual([true, 100, 'summer']);
  });

  it('scores every key result of the year in the year range, with the current season’s picture', () => {
    const s = source({
      goals: [goal('a', 0), goal('old', 0, { year: 1404 })],
      krs: [
        kr('k1', 'a', 1, { current: 5 }),
        kr('k2', 'a', 3, { current: 10 }),
        kr('k3', 'old', 1, { current: 10 }),
        kr('gone', 'a', 1, { deleted: 1 }),
      ],
    });
    // k1 counts 0.5 and k2 counts 1, so the mean is 0.75 and the score 75. k3 drops out because
    // its goal belongs to 1404, and 'gone' because it is deleted.
    const view = goalsView(s, SPRING, 'year');
    expect([view.score, view.krs.map((k) => k.id), view.picture]).toEqual([
      75,
      ['k1', 'k2'],
      'spring',
    ]);
    // k1 is at half, so it is the first one below 1.
    expect(view.cards[0]!.next).toBe('k1');
  });

  it('lists all four goals of a year the month plan filled, and stops the add button', () => {
    const s = source({ goals: [0, 1, 2, 3].map((i) => goal(`g${i}`, i)) });
    const view = goalsView(s, SPRING, 1);
    expect([view.goals.length, view.limitReached]).toEqual([4, true]);
    expect(goalsView(source({ goals: [goal('a', 0)] }), SPRING, 1).limitReached).toBe(false);
  });

  it('counts the lights of the week of today', () => {
    // The week key 2026-04-04 must be the one that SPRING, 2026-04-09, falls in, otherwise the
    // view finds no check-in for the key result.
    const checkIn = (krId: string, confidence: CheckIn['confidence']): CheckIn => ({
      id: `${krId}:2026-04-04`,
      krId,
      week: '2026-04-04',
      date: '2026-04-05',
      value: 1,
      confidence,
      ...stamps,
    });
    const s = source({
      goals: [goal('a', 0)],
      krs: ['k1', 'k2', 'k3'].map((id) => kr(id, 'a', 1)),
      checkIns: [checkIn('k1', 'behind'), checkIn('k2', 'behind'), checkIn('k3', 'stuck')],
    });
    expect(goalsView(s, SPRING, 1).lights).toEqual({ good: 0, behind: 2, stuck: 1 });
    // The bars take their tone from the same check-ins: behind gives a warning and stuck an error.
    expect(goalsView(s, SPRING, 1).cards[0]!.bars.map((b) => b.tone)).toEqual([
      'warning',
      'warning',
      'error',
    ]);
  });
});

describe('goalDetailView', () => {
  it('counts every linked task while the open ones come first, undated last', () => {
    // Odd tasks go to k1 and even ones to k2, so the expected order appears only if the lists are
    // sorted after merging. t0 has no date and t1 is the only done task, which puts t0 last among
    // the open ones and t1 after it.
    const tasks: Task[] = Array.from({ length: 9 }, (_, i) =>
      makeTask(`t${i}`, {
        krId: i % 2 ? 'k1' : 'k2',
        date: i === 0 ? undefined : `2026-04-0${i}`,
        done: i === 1,
      }),
    );
    const s = source({
      goals: [goal('a', 0)],
      krs: [kr('k1', 'a', 1), kr('k2', 'a', 2)],
      tasks: [...tasks, makeTask('gone', { krId: 'k1', deleted: 1 })],
    });
    const view = goalDetailView(s, s.goals[0]!, 1, SPRING);
    expect(view.linked.map((t) => t.id)).toEqual([
      't2',
      't3',
      't4',
      't5',
      't6',
      't7',
      't8',
      't0',
      't1',
    ]);
    // The season narrows chosen but not all, and linked follows all: the even tasks above belong
    // to k2 of season 2.
    expect([view.chosen.map((k) => k.id), view.all.length]).toEqual([['k1'], 2]);
  });
});

describe('tabOfPath', () => {
  // A review's own path must land on the reviews tab, and an unknown path falls back to goals.
  it.each([
    ['/goals', 'goals'],
    ['/matrix', 'matrix'],
    ['/reviews', 'reviews'],
    ['/review/week:2026-04-04', 'reviews'],
    ['/projects', 'projects'],
    ['/anything', 'goals'],
  ])('shows %s on the %s tab', (path, tab) => {
    expect(tabOfPath(path)).toBe(tab);
  });
});

describe('the views kept per snapshot', () => {
  it('follow a run of writes to tasks, key results and projects as the plain scan does', () => {
    // The random choices below draw from this one seeded sequence, so adding, removing or moving a
    // next or pick call changes the data of all later steps.
    const { next, pick } = seededPicker(21);
    const goals = [goal('a', 0), goal('b', 1)];
    const krs = ['k1', 'k2', 'k3'].map((id, i) => kr(id, i ? 'b' : 'a', 1, { mode: 'tasks' }));
    const stages = [
      { id: 's1', title: 'یک' },
      { id: 's2', title: 'دو' },
    ];
    const projects: readonly Project[] = deepFreeze(
      ['p1', 'p2'].map((id, order) => ({
        id,
        title: id,
        status: 'active',
        stages,
        order,
        ...stamps,
      })),
    );
    let serial = 0;
    // The counter advances only when no id is passed. Padding to four digits keeps string order
    // equal to creation order, as 't0002' sorts before 't0010' while 't2' would not sort before
    // 't10'.
    const randomTask = (id = `t${String((serial += 1)).padStart(4, '0')}`): Task =>
      makeTask(id, {
        krId: next() < 0.6 ? pick(['k1', 'k2', 'k3']) : undefined,
        projectId: next() < 0.6 ? pick(['p1', 'p2']) : undefined,
        stageId: next() < 0.5 ? pick(['s1', 's2']) : undefined,
        done: next() < 0.5,
        deleted: next() < 0.05 ? 1 : undefined,
        date: next() < 0.3 ? undefined : pick(['2026-04-01', '2026-04-09', '2026-05-01']),
      });
    let tasks: Task[] = Array.from({ length: 80 }, () => randomTask());
    const differing: number[] = [];
    const answer = (s: GoalsSource, list: readonly Task[], ps: readonly Project[]) =>
      JSON.stringify([
        goalsView(s, SPRING, 1).cards.map((c) => [c.percent, c.next, c.bars.map((b) => b.label)]),
        goalDetailView(s, goals[0]!, 1, SPRING).linked.map((t) => t.id),
        ps.map((p) => projectCardView(p, list)),
      ]);
    // Each step removes a task below 0.2, appends one below 0.4, and otherwise replaces one under
    // its old id. With 80 tasks and 50 steps at least 30 remain, so the index at is valid
    // throughout.
    for (let step = 0; step < 50; step += 1) {
      tasks = [...tasks];
      const at = Math.floor(next() * tasks.length);
      const roll = next();
      if (roll < 0.2) tasks.splice(at, 1);
      else if (roll < 0.4) tasks.push(randomTask());
      else tasks[at] = randomTask(tasks[at]!.id);
      // Steps replace tasks and never change one in place, so the working list can share its task
      // objects with the frozen one.
      const frozen = deepFreeze([...tasks]);
      const kept = source({ goals, krs, tasks: frozen });
      // Cloning gives the tasks new identities, so nothing remembered for the frozen list can
      // answer for this one.
      const plain = { goals, krs, tasks: structuredClone(tasks), checkIns: [] };
      const unkept = answer(plain, plain.tasks, structuredClone(projects));
      // Collecting step numbers instead of stopping at the first mismatch lets a failure list
      // every step that differed.
      if (answer(kept, frozen, projects) !== unkept) differing.push(step);
    }
    expect(differing).toEqual([]);
  });
});
