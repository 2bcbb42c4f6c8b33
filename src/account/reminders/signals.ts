/** Raised on the window to plan the reminders again now (tests, and whatever changed them). */
export const REPLAN_EVENT = 'velk-reminders-plan';

/** The page root's data attribute that counts the planning runs finished in this document. */
export const PLANNED_RUNS = 'reminders';
