export { APP_VERSION, isNative, platformName, type PlatformName } from './platform';
export { defaultServerBase, serverBase } from './serverBase';
export type { LayoutClass } from './layout';
export { useLayout } from './useLayout';
export { useMediaQuery } from './useMediaQuery';
export { useOnline } from './useOnline';
export { canInstall, install, listenForInstallOffer, type InstallOffer } from './installPrompt';
export { useInstallPrompt } from './useInstallPrompt';
export { registerSystemBars } from './systemBars';
