export { keptInIdOrder, listChanges, type ListChanges } from './diff';
export { perList } from './perList';
