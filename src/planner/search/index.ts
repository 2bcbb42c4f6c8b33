export { SEARCH_LIMITS, isEmptyResult, searchAll } from './searchRules';
export type { EntryHit, SearchResults, SearchSource } from './searchRules';
export { taskLine } from './taskLine';
export * as SEARCH_MESSAGES from './messages';

/** The search sheet's module, loaded the first time search opens. */
export const loadSearchSheet = () =>
  import('./SearchSheet').then((module) => ({ default: module.SearchSheet }));
