export { keptInIdOrder, listChanges, type ListChanges } from './diff';
export { perList } from './perList';
export { alive, byOrder, nextOrder } from './order';
