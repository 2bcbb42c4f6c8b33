import { isNative } from '../platform';
import { memoryNotifications } from './memoryNotifications';
import type { LocalNotificationsPlugin } from './types';

let standIn: LocalNotificationsPlugin | undefined;

/** Puts a plugin in place of the shell's (tests); undefined goes back to the usual one. */
export function setLocalNotifications(plugin: LocalNotificationsPlugin | undefined): void {
  standIn = plugin;
}

/**
 * The plugin, loaded on first use: the shell's inside the native shell, an in-memory stand-in on
 * the web. Handed back inside an object: the plugin object answers any property, `then` included,
 * so returned bare from an async function it would be awaited as a promise and never settle.
 */
export async function loadLocalNotifications(): Promise<{ plugin: LocalNotificationsPlugin }> {
  if (standIn) return { plugin: standIn };
  if (!isNative()) {
    standIn = memoryNotifications();
    return { plugin: standIn };
  }
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return { plugin: LocalNotifications };
}
