// The task editor is loaded on demand, the first time it opens.
export const loadTaskEditor = () =>
  import('./TaskEditor').then((module) => ({ default: module.TaskEditor }));
export * as EDITOR_MESSAGES from './messages';
