export { APP_VERSION, isNative, platformName, type PlatformName } from './platform';
export {
  HOSTED_SERVER_BASE,
  defaultServerBase,
  defaultServerBaseFor,
  serverBase,
  type PageOrigin,
} from './serverBase';
export { DESKTOP_QUERY, TABLET_QUERY, layoutOf, type LayoutClass } from './layout';
export { useLayout } from './useLayout';
export { useMediaQuery } from './useMediaQuery';
export { useOnline } from './useOnline';
export {
  canInstall,
  install,
  listenForInstallOffer,
  useInstallPrompt,
  type InstallOffer,
} from './installPrompt';
export { registerSystemBars } from './systemBars';
