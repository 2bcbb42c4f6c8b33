export { MoreMenu } from './MoreMenu';
export { NotifyPrompt, notifyPromptShown, type NotifyPromptProps } from './NotifyPrompt';
export { notificationPermission } from './notifyPermission';
export * as MORE_MESSAGES from './messages';
