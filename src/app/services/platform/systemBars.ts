import { SystemBars } from '@capacitor/core';

/**
 * Registers the native shell's system-bars plugin. The shell library registers it under the name
 * "SystemBars", with its own web implementation as the fallback, when its module loads; naming it
 * here keeps that registration in the bundle. None of its operations is called.
 */
export function registerSystemBars(): void {
  void SystemBars;
}
