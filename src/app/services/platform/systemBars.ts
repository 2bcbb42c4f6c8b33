/**
 * Registers the native shell's system-bars plugin. The shell library registers it under the name
 * "SystemBars", with its own web implementation as the fallback, when its module loads; naming it
 * here loads that module. None of its operations is called. Only the native shell calls this, so
 * a browser never loads the shell's library.
 */
export async function registerSystemBars(): Promise<void> {
  const { SystemBars } = await import('@capacitor/core');
  void SystemBars;
}
