export { App } from './App';
export { AppRoot } from './AppRoot';
export { ShareIntake } from './ShareIntake';
export { preloadFirstPage } from './appRoutes';
