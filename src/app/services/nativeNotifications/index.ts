export {
  ALARM_CHANNEL,
  ASK_ACTION_TYPE,
  NATIVE_REMINDER_LIMIT,
  REMINDER_CHANNEL,
  cancelNativeReminders,
  ensureChannels,
  scheduleNative,
} from './nativeReminders';
export {
  askNotificationPermission,
  exactAlarmsAllowed,
  nativeNotifyPermission,
  openExactAlarmSettings,
} from './permissions';
export { notificationId } from './notificationId';
export { loadLocalNotifications, setLocalNotifications } from './plugin';
export { memoryNotifications, type MemoryNotifications } from './memoryNotifications';
export type { LocalNotificationsPlugin, NativeNotification } from './types';
export * as NATIVE_MESSAGES from './messages';
