/*
 * Shows a whole Jalali year as four season cards with their months, then the year's official
 * holidays as date ranges. One holiday map is built per render and shared by the month rows and
 * the range list, while item totals come from the caller's count function. Clicking a month passes
 * its number to onMonth, and nothing is stored here.
 */
import { jalaliOf, type DateKey } from '../../data/dates';
import { faDigits, fill } from '../../ui/format';
import { SkyHero } from '../../ui/scenes';
import { ListItem } from '../../ui/structure';
import { yearHolidays } from '../holidays';
import {
  holidayRanges,
  lunarNote,
  monthHolidayDays,
  monthItemCount,
  monthName,
  rangeSubtitle,
  seasonsOf,
} from './calendarRules';
import * as M from './messages';

/**
 * The shown year need not be the one today falls in. onMonth carries only the month number, so the
 * caller combines it with the year it passed as jy.
 */
type YearViewProps = {
  jy: number;
  today: DateKey;
  /** How many agenda items a day holds. */
  count: (day: DateKey) => number;
  onMonth: (jm: number) => void;
};

/** A Jalali year: its seasons with per-month counts, its official holidays and the lunar note. */
export function YearView({ jy, today, count, onMonth }: YearViewProps) {
  // Maps a day to its holiday marks. Ordinary Fridays are not counted from it, which is why a
  // month can read as having no official holidays.
  const holidays = yearHolidays(jy);
  const now = jalaliOf(today);
  // Zero-based season of today's month, matching the index from seasonsOf: months 1 to 3 give 0,
  // month 4 gives ceil(4 / 3) - 1 = 1, and month 12 gives 3. It says nothing about the year, so
  // the season title also checks that now.jy equals jy.
  const currentSeason = Math.ceil(now.jm / 3) - 1;
  return (
    <section className="cal-view cal-year">
      <h2 className="cal-day__title">{fill(M.YEAR_HEAD, { year: faDigits(jy) })}</h2>
      <div className="cal-seasons">
        {seasonsOf().map((season, i) => (
          <section key={season.key} className="velk-card cal-card cal-season">
            <SkyHero
              season={season.key}
              compact
              height={96}
              title={season.title + (now.jy === jy && currentSeason === i ? M.SEASON_NOW : '')}
            />
            <div className="cal-rows">
              {season.months.map((jm) => {
                // Counts days, not marks, so two holidays on one date add 1. Zero selects the
                // separate no-holidays text.
                const days = monthHolidayDays(holidays, jy, jm);
                // The row's item total calls count for every day of the month, which adds up to
                // 365 or 366 calls per render over the year. The function passed in should stay
                // cheap.
                return (
                  <ListItem
                    key={jm}
                    title={monthName(jm)}
                    subtitle={
                      days > 0 ? fill(M.MONTH_HOLIDAYS, { n: faDigits(days) }) : M.NO_HOLIDAYS
                    }
                    value={fill(M.MONTH_ITEMS, { n: faDigits(monthItemCount(jy, jm, count)) })}
                    chevron
                    onClick={() => onMonth(jm)}
                  />
                );
              })}
            </div>
          </section>
        ))}
      </div>
      <section className="velk-card cal-card">
        <h2 className="velk-card__title">{fill(M.YEAR_HOLIDAYS, { year: faDigits(jy) })}</h2>
        <div className="cal-rows">
          {holidayRanges(holidays, jy).map((range) => (
            <ListItem
              key={range.first + range.title}
              icon="flag"
              cat="coral"
              title={range.title}
              subtitle={rangeSubtitle(range)}
            />
          ))}
        </div>
        <p className="t-helper cal-card__caption">{M.LUNAR_PREFIX + lunarNote(jy)}</p>
      </section>
    </section>
  );
}
