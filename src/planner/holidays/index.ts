export { hijriMonthDay, type HijriMonthDay } from './hijri';
export {
  DAYS_LUNAR,
  DAYS_LUNAR_BY_YEAR,
  DAYS_NATIONAL,
  HOLIDAYS_FIXED,
  type FixedDay,
  type LunarDay,
  type PlacedLunarDay,
} from './tables';
export {
  addHolidayEntry,
  holidayCache,
  yearHolidays,
  type HolidayMark,
  type YearHolidays,
} from './yearHolidays';
export * as HOLIDAY_TITLES from './messages';
