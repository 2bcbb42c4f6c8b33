export { App } from './App';
export { AppRoot } from './AppRoot';
export { ShareIntake } from './ShareIntake';
export { pathOfHash, startEarly } from './appRoutes';
