export { keptInIdOrder, listChanges, type ListChanges } from './diff';
export { perList } from './perList';
export { alive, byOrder, nextOrder } from './order';
export { groupsPerList, type Groups } from './groups';
