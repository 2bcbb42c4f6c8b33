export * as CALENDAR_MESSAGES from './messages';
export {
  CALENDAR_VIEWS,
  cellLabel,
  holidayRanges,
  lunarNote,
  markChips,
  monthHolidayDays,
  monthItemCount,
  monthMarkRows,
  nowPosition,
  rangeSubtitle,
  routeDay,
  shownViews,
  viewOf,
  weekDayChip,
  yearDays,
  type CalendarView,
  type HolidayRange,
} from './calendarRules';
// The calendar page is loaded on demand.
export const loadCalendarPage = () => import('./CalendarPage');
