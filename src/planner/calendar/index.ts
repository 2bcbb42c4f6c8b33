export * as CALENDAR_MESSAGES from './messages';
export { CALENDAR_VIEWS, type CalendarView } from './calendarRules';
// The calendar page is loaded on demand.
export const loadCalendarPage = () => import('./CalendarPage');
