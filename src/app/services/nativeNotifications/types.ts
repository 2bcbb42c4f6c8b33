/** A permission as the shell reports it. */
export type NativePermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export type NativeChannel = {
  id: string;
  name: string;
  description: string;
  /** 1 (least) to 5 (most). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** 1: shown in full on the lock screen. */
  visibility: -1 | 0 | 1;
  vibration: boolean;
  /** A sound file shipped with the shell; absent: the system's sound. */
  sound?: string;
};

export type NativeActionType = { id: string; actions: { id: string; title: string }[] };

export type NativeNotification = {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: boolean; exact: boolean };
  channelId: string;
  actionTypeId?: string;
  extra: { hash: string; key: string };
};

/** What the shell reports when the user taps a notification or one of its actions. */
export type NativeActionEvent = { actionId: string; notification: { extra?: unknown } };

/** The calls the planner makes of the shell's local-notifications plugin, and nothing more. */
export type LocalNotificationsPlugin = {
  checkPermissions(): Promise<{ display: NativePermission }>;
  requestPermissions(): Promise<{ display: NativePermission }>;
  checkExactNotificationSetting(): Promise<{ exact_alarm: NativePermission }>;
  changeExactNotificationSetting(): Promise<{ exact_alarm: NativePermission }>;
  createChannel(channel: NativeChannel): Promise<void>;
  registerActionTypes(options: { types: NativeActionType[] }): Promise<void>;
  schedule(options: { notifications: NativeNotification[] }): Promise<unknown>;
  getPending(): Promise<{ notifications: { id: number }[] }>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: NativeActionEvent) => void,
  ): Promise<unknown>;
};
