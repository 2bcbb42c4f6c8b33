export type { Project, ProjectStatus, Stage } from './types';
export {
  PROJECT_STATUS,
  currentStage,
  newTaskStage,
  nextProjectTask,
  projectProgress,
  projectTasks,
  projectsInTabOrder,
  stageComplete,
  stageGroups,
  stagesOf,
  statusOf,
  tasksByProject,
  type ProjectProgress,
  type StageGroup,
} from './projectRules';
export { createProject, removeProject, updateProject, type ProjectFields } from './projectOps';
export * as PROJECT_MESSAGES from './messages';
