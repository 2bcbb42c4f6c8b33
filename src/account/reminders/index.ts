export { ReminderDriver } from './ReminderDriver';
export { dayReminders } from './dayReminders';
