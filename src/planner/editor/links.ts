import type { LooseRecord } from '../../data/db';
import type { Goal, KeyResult } from '../../planning/goals';

/** A project as the editor offers it, with its stages. */
export type ProjectLink = { id: string; title: string; stages: { id: string; title: string }[] };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The live projects with their stages; entries without an id are skipped. */
export function projectLinks(projects: readonly LooseRecord[]): ProjectLink[] {
  return projects.map((project) => {
    const raw: unknown = project.stages;
    const stages = Array.isArray(raw)
      ? raw.flatMap((stage: unknown) => {
          if (stage === null || typeof stage !== 'object' || !('id' in stage)) return [];
          const id = stage.id;
          if (typeof id !== 'string' || !id) return [];
          return [{ id, title: text('title' in stage ? stage.title : '') }];
        })
      : [];
    return { id: project.id, title: text(project.title), stages };
  });
}

/** The key results a task can count towards: those whose goal is live, in snapshot order. */
export function goalLinks(
  krs: readonly KeyResult[],
  goals: readonly Goal[],
): { kr: KeyResult; goal: Goal }[] {
  const byId = new Map(goals.map((goal) => [goal.id, goal]));
  return krs.flatMap((kr) => {
    const goal = byId.get(kr.goalId);
    return goal ? [{ kr, goal }] : [];
  });
}
