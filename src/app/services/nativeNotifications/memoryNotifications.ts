import type {
  LocalNotificationsPlugin,
  NativeActionEvent,
  NativeActionType,
  NativeChannel,
  NativeNotification,
  NativePermission,
} from './types';

/** The in-memory plugin with what it holds, for the web and for tests. */
export type MemoryNotifications = LocalNotificationsPlugin & {
  readonly channels: NativeChannel[];
  readonly actionTypes: NativeActionType[];
  readonly pending: NativeNotification[];
  display: NativePermission;
  /** What the display request turns the permission into. */
  displayAnswer: NativePermission;
  /** The exact-alarm setting; null: the platform cannot tell (the read fails). */
  exactAlarm: NativePermission | null;
  /** Raises the shell's event of a tap (actionId "tap") or of an action on a pending one. */
  perform(id: number, actionId: string): void;
};

/**
 * A plugin that keeps channels, action types and pending notifications in memory and shows
 * nothing: it stands in for the phone where no shell runs.
 */
export function memoryNotifications(): MemoryNotifications {
  const listeners: ((action: NativeActionEvent) => void)[] = [];
  const plugin: MemoryNotifications = {
    channels: [],
    actionTypes: [],
    pending: [],
    display: 'prompt',
    displayAnswer: 'granted',
    exactAlarm: 'granted',
    async checkPermissions() {
      return { display: plugin.display };
    },
    async requestPermissions() {
      plugin.display = plugin.displayAnswer;
      return { display: plugin.display };
    },
    async checkExactNotificationSetting() {
      if (plugin.exactAlarm === null) throw new Error('no exact-alarm setting here');
      return { exact_alarm: plugin.exactAlarm };
    },
    async changeExactNotificationSetting() {
      return { exact_alarm: plugin.exactAlarm ?? 'granted' };
    },
    async createChannel(channel) {
      const at = plugin.channels.findIndex((each) => each.id === channel.id);
      plugin.channels.splice(at < 0 ? plugin.channels.length : at, at < 0 ? 0 : 1, channel);
    },
    async registerActionTypes({ types }) {
      plugin.actionTypes.splice(0, plugin.actionTypes.length, ...types);
    },
    async schedule({ notifications }) {
      const ids = new Set(notifications.map((each) => each.id));
      const kept = plugin.pending.filter((each) => !ids.has(each.id));
      plugin.pending.splice(0, plugin.pending.length, ...kept, ...notifications);
      return { notifications: notifications.map(({ id }) => ({ id })) };
    },
    async getPending() {
      return { notifications: plugin.pending.map(({ id }) => ({ id })) };
    },
    async cancel({ notifications }) {
      const ids = new Set(notifications.map((each) => each.id));
      const kept = plugin.pending.filter((each) => !ids.has(each.id));
      plugin.pending.splice(0, plugin.pending.length, ...kept);
    },
    async addListener(_event, listener) {
      listeners.push(listener);
      return { remove: async () => undefined };
    },
    perform(id, actionId) {
      const notification = plugin.pending.find((each) => each.id === id);
      if (!notification) throw new Error(`no pending notification ${id}`);
      for (const listener of listeners) listener({ actionId, notification });
    },
  };
  return plugin;
}
