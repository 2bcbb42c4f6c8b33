export type {
  LifeAreasBy,
  RepeatFreq,
  RepeatRule,
  Subtask,
  Task,
  TaskAlert,
} from '../../data/model';
export { WORKWEEK, repeatLabel, repeatMatches } from './repeat';
export {
  compareOccurrences,
  dayTasks,
  inboxTasks,
  occursOn,
  overdueTasks,
  taskDoneCount,
  topImportant,
} from './occurrences';
export { isDoneOn, type Occurrence } from './facts';
export { normalizeText, taskMatches } from './text';
export {
  moveTasks,
  moveTasksToProject,
  setImportant,
  setTasksRemoved,
  toggleTaskDone,
  updateTask,
  updateTasks,
  type TaskUpdate,
} from './taskOps';
export * as TASK_MESSAGES from './messages';
export { LayeredMap } from './layered';
