export { App } from './App';
export { AppRoot } from './AppRoot';
export { APP_ROUTES } from './appRoutes';
export { SHARE_ROUTE, ShareIntake } from './ShareIntake';
export { SHARE_KEYS, sharedQueryText, takeNativeShare, type ShareWindow } from './shareText';
