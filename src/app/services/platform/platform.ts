/** The platform's name in reports: the native shell's own, else the web. */
export type PlatformName = 'android' | 'ios' | 'web';

/** The application's version, sent with every report. */
export const APP_VERSION = '2.0.0';

/** What the native shell puts on the window before the page's scripts run. */
type ShellWindow = {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: unknown } | null;
};

/**
 * The platform the native shell's bridge announces: a custom platform's name, else its Android or
 * iOS bridge object; a plain browser has none of them and reads "web". Read from the window
 * itself, so that the shell's library loads only inside the shell.
 */
function shellPlatform(): string {
  if (typeof window === 'undefined') return 'web';
  const shell = window as unknown as ShellWindow;
  const custom = shell.CapacitorCustomPlatform;
  if (custom) return String(custom.name);
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the native phone shell (its bridge says the platform is native). */
export function isNative(): boolean {
  return shellPlatform() !== 'web';
}

export function platformName(): PlatformName {
  const name = shellPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
