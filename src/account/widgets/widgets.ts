import type { StoreSnapshot } from '../../data/store';
import { focusWidgetData, habitsWidgetData, lifeWidgetData, todayWidgetData } from './feeds';
import { lifeWheelPng } from './lifeWheelPng';

/** The kinds of widget the shell can pin. */
export type WidgetKind = 'life' | 'today' | 'habits' | 'focus';

/** The native shell's home-screen widget plugin, as far as the application uses it. */
export type VelkWidgetPlugin = {
  update: (feed: object) => Promise<unknown>;
  updateLife: (feed: object) => Promise<unknown>;
  updateHabits: (feed: object) => Promise<unknown>;
  updateFocus: (feed: object) => Promise<unknown>;
  pin: (options: { kind: WidgetKind }) => Promise<{ ok?: boolean } | undefined>;
};

let plugin: VelkWidgetPlugin | undefined;
let standIn: VelkWidgetPlugin | undefined;
/** The JSON of the last complete sending; empty when the page starts. */
let lastSent = '';

/**
 * Registers the widget plugin under the name `VelkWidget` (once, when the main module loads in
 * the native shell; the shell's library loads with it, never in a browser).
 */
export async function registerWidgetPlugin(): Promise<void> {
  const { registerPlugin } = await import('@capacitor/core');
  plugin ??= registerPlugin<VelkWidgetPlugin>('VelkWidget');
}

/** Puts a plugin in place of the shell's (tests); undefined goes back to the shell's. */
export function setWidgetPlugin(replacement: VelkWidgetPlugin | undefined): void {
  standIn = replacement;
  lastSent = '';
}

/** The plugin in use; read it where it is called, never return it from an async function. */
export function widgetPlugin(): VelkWidgetPlugin | undefined {
  return standIn ?? plugin;
}

/** Waits for the labels' font, so that the wheel is not drawn in a fallback face. */
async function fontsReady(): Promise<void> {
  try {
    await document.fonts.load('600 18px Vazirmatn');
  } catch {
    // No font loading here: the fallback faces draw the labels.
  }
}

/**
 * Sends the four feeds when they differ from the last complete sending. Rejects on the first
 * failing call, and the memory stays as it was, so the next call sends everything again.
 */
export async function updateWidgets(store: StoreSnapshot, day?: string): Promise<boolean> {
  const target = widgetPlugin();
  if (!target) return false;
  const today = todayWidgetData(store, day);
  const { cycle, data: life } = lifeWidgetData(store, day);
  const habits = habitsWidgetData(store, day);
  const focus = focusWidgetData(store, day);
  const wheel = cycle.areas.map((a) => a.score);
  const text = JSON.stringify({ today, life, habits, focus, wheel });
  if (text === lastSent) return false;
  await target.update(today);
  await fontsReady();
  await target.updateLife({ ...life, png: lifeWheelPng(cycle) });
  await target.updateHabits(habits);
  await target.updateFocus(focus);
  lastSent = text;
  return true;
}

/** Asks the shell to pin a widget on the home screen; false when it cannot or anything fails. */
export async function pinWidget(kind: WidgetKind): Promise<boolean> {
  try {
    const result = await widgetPlugin()?.pin({ kind });
    return result?.ok === true;
  } catch {
    return false;
  }
}
