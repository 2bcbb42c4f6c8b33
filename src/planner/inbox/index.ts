export { InboxPage } from './InboxPage';
export { QuickCapture, type QuickCaptureProps } from './QuickCapture';
export { captureTask, moveToList } from './inboxOps';
export { ageLabel, inboxView, recentEntries, type InboxView, type RecentEntry } from './inboxRules';
export * as INBOX_MESSAGES from './messages';
