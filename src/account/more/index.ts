export { MoreMenu } from './MoreMenu';
export { NotifyPrompt, notifyPromptShown, type NotifyPromptProps } from './NotifyPrompt';
export {
  askNotifyPermission,
  exactAlarmsAllowed,
  notificationPermission,
  openExactAlarmSettings,
} from './notifyPermission';
export * as MORE_MESSAGES from './messages';
