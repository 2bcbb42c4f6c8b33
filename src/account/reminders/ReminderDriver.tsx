/** Shows due reminders and plans the reminder queue; plans none yet. */
export function ReminderDriver() {
  return null;
}
