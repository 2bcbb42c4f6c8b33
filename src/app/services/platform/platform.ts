import { Capacitor } from '@capacitor/core';

/** The platform's name in reports: the native shell's own, else the web. */
export type PlatformName = 'android' | 'ios' | 'web';

/** The application's version, sent with every report. */
export const APP_VERSION = '2.0.0';

/** True inside the native phone shell (its bridge says the platform is native). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
