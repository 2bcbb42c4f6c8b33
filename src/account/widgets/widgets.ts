import type { StoreSnapshot } from '../../data/store';

/** The native shell's home-screen widget plugin. */
export type VelkWidgetPlugin = {
  update: (feed: object) => Promise<void>;
  updateLife: (feed: object) => Promise<void>;
  updateHabits: (feed: object) => Promise<void>;
  updateFocus: (feed: object) => Promise<void>;
  pin: (options: object) => Promise<object>;
};

let plugin: VelkWidgetPlugin | undefined;

/**
 * Registers the widget plugin under the name `VelkWidget` (once, when the main module loads in
 * the native shell; the shell's library loads with it, never in a browser).
 */
export async function registerWidgetPlugin(): Promise<void> {
  const { registerPlugin } = await import('@capacitor/core');
  plugin ??= registerPlugin<VelkWidgetPlugin>('VelkWidget');
}

/** The registered plugin; read it where it is called, never return it from an async function. */
export function widgetPlugin(): VelkWidgetPlugin | undefined {
  return plugin;
}

/** Sends the widget feeds when they changed; no feed is built yet, so nothing is sent. */
export async function updateWidgets(_store: StoreSnapshot): Promise<void> {}
