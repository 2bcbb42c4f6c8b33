import type { DateKey } from '../../data/dates';
import type { ProjectFields } from './projectOps';
import { stagesOf, statusOf } from './projectRules';
import type { Project, ProjectStatus, Stage } from '../../data/model';

/** The project editor's form; stage ticks and removals stay here until the project is saved. */
export type ProjectForm = {
  title: string;
  description: string;
  due: DateKey | undefined;
  status: ProjectStatus;
  goalId: string | undefined;
  stages: Stage[];
  /** The text of the stage being added. */
  newStage: string;
};

export function projectFormOf(project: Project | undefined): ProjectForm {
  return {
    title: project?.title ?? '',
    description: project?.description ?? '',
    due: project?.due,
    status: project ? statusOf(project) : 'active',
    goalId: project?.goalId,
    // Every stage is carried whole, the assistant's due dates with it.
    stages: project ? stagesOf(project).map((stage) => ({ ...stage })) : [],
    newStage: '',
  };
}

/** Appends a stage with the given new id and the trimmed title, and empties the field; blank adds none. */
export function withNewStage(form: ProjectForm, id: string): ProjectForm {
  const title = form.newStage.trim();
  if (!title) return form;
  return { ...form, stages: [...form.stages, { id, title }], newStage: '' };
}

export function withStageDone(form: ProjectForm, id: string, done: boolean): ProjectForm {
  return {
    ...form,
    stages: form.stages.map((stage) => (stage.id === id ? { ...stage, done } : stage)),
  };
}

/** Drops a stage from the list; the tasks that name it are not touched. */
export function withoutStage(form: ProjectForm, id: string): ProjectForm {
  return { ...form, stages: form.stages.filter((stage) => stage.id !== id) };
}

/** The fields to write; null without a name. */
export function projectFields(form: ProjectForm): ProjectFields | null {
  const title = form.title.trim();
  if (!title) return null;
  return {
    title,
    description: form.description.trim() || undefined,
    due: form.due,
    status: form.status,
    goalId: form.goalId,
    stages: form.stages,
  };
}
