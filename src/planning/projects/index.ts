export type { Project, ProjectStatus, Stage } from '../../data/model';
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
export { ProjectsTab, type ProjectsTabProps } from './ProjectsTab';
export { ProjectSheet, type ProjectSheetProps } from './ProjectSheet';
export { ProjectEditorSheet, type ProjectEditorSheetProps } from './ProjectEditorSheet';
export { projectCardView, type ProjectCardView } from './projectCards';
