export { ReminderDriver } from './ReminderDriver';
export { PLANNED_RUNS, REPLAN_EVENT } from './signals';
export { refreshReminders } from './refreshReminders';
export { dayReminders } from './dayReminders';
export { planReminders } from './planReminders';
export { doneAskReminders } from './taskReminders';
export {
  REMINDER_DAYS,
  REMINDER_GRACE,
  askKey,
  inQuietHours,
  taskEndAt,
  timeOnDate,
} from './reminderTime';
export * as REMINDER_MESSAGES from './messages';
export { CHECK_EVERY, REPLAN_DELAY, REPLAN_EVERY } from './ReminderDriver';
export { showDueReminders } from './pageCheck';
export { PushError } from './PushError';
export {
  PUSH_RESEND_AFTER,
  PUSH_SENT_KEY,
  base64UrlBytes,
  futureTimes,
  pushFetch,
  stopWebPush,
  subscribePush,
  webPushSupported,
} from './webPush';
export {
  ASK_EVERY,
  ASK_KEPT_DAYS,
  ASK_SKIP_PATHS,
  ASK_SNOOZE,
  ASK_WINDOW,
  keptAnswers,
  pickQuestion,
  questionState,
  type DoneQuestion,
  type QuestionState,
} from './doneQuestion';
export {
  ASK_ANSWERED_KEY,
  ASK_SNOOZED_KEY,
  answeredAsks,
  markAskAnswered,
  snoozeAsk,
  snoozedAsks,
} from './askStorage';
