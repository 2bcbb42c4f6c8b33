/*
 * Shows the calendar page and holds the state its day, week, month and year views share. The
 * chosen view lives in the `v` search parameter, while the selected day and the month on show are
 * local state that starts from the route's date. All views read their days through one agenda
 * lookup for the current store snapshot, and report picks back to this page, which updates the
 * day, the month or the view.
 */
import { useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { useLayout, useOnline } from '../../app/services/platform';
import { useUi } from '../../app/services/ui-provider';
import { jalaliOf, monthTitle, shortDate, todayKey, type DateKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { agendaLookup, type AgendaItem } from '../agenda';
import { summarizeDay } from '../today';
import { CALENDAR_VIEWS, routeDay, shownViews, viewOf, type CalendarView } from './calendarRules';
import { DayView } from './DayView';
import { MonthView } from './MonthView';
import * as M from './messages';
import { WeekView } from './WeekView';
import { YearView } from './YearView';
import './Calendar.css';

type Month = { jy: number; jm: number };

function monthOf(day: DateKey): Month {
  const { jy, jm } = jalaliOf(day);
  return { jy, jm };
}

/**
 * `Array.from` splits by code point, so a name that begins with an emoji is not cut in half. A
 * missing or blank name falls back to the brand's first letter.
 */
function avatarOf(name: string | undefined): string {
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/** The calendar: a day, a week, a month or a year of agendas, holidays and occasions. */
export function CalendarPage() {
  const store = useStore();
  const online = useOnline();
  const layout = useLayout();
  const ui = useUi();
  const navigate = useNavigate();
  const { date } = useParams();
  const [search, setSearch] = useSearchParams();
  const today = todayKey();
  const [selected, setSelected] = useState<DateKey>(() => routeDay(date, today));
  // Kept apart from `selected` because the month and year views can move to another month without
  // choosing a day in it.
  const [month, setMonth] = useState<Month>(() => monthOf(selected));
  const view = viewOf(search.get('v'));
  const wide = layout !== 'mobile';
  const shown = shownViews(view, wide);
  const unlocked = moneyUnlocked();

  // Moves the month along with the day, so that the month view shows the day just picked.
  const select = (day: DateKey) => {
    setSelected(day);
    setMonth(monthOf(day));
  };
  // A date in the address selects its day, also when it changes while the page is open.
  const [seenDate, setSeenDate] = useState(date);
  // State is set during render here, and React then renders again before showing the children.
  // Recording `seenDate` first is what ends this: without it the condition would stay true and the
  // page would render without end.
  if (date !== seenDate) {
    setSeenDate(date);
    select(routeDay(date, today));
  }

  const setView = (next: CalendarView) => {
    // Works on a copy of the current parameters, so others in the address survive a change of
    // view. With `replace`, switching views adds no history entries and Back leaves the calendar
    // instead of stepping through them.
    setSearch(
      (params) => {
        const copy = new URLSearchParams(params);
        // The day view is written as no `v` at all, which keeps its address short.
        if (next === 'day') copy.delete('v');
        else copy.set('v', next);
        return copy;
      },
      { replace: true },
    );
  };

  const badges = useMemo(() => {
    // No badges until the store has loaded; the top bar then gets `undefined` for both.
    if (!store) return undefined;
    const summary = summarizeDay(store, todayKey(), undefined, unlocked);
    return { streak: summary.streak, coins: summary.coins };
  }, [store, unlocked]);
  // Needs no `useMemo`: the lookup is cached per store object, so renders of the same snapshot
  // share the days already built.
  const agenda = store ? agendaLookup(store) : undefined;

  const open = (item: AgendaItem, day: DateKey) => {
    // A repeating task is opened at the occurrence that was clicked; `day` serves only an item
    // without one. The other kinds have no dialog here and lead to their own pages.
    if (item.kind === 'task' && item.task) ui.openTask(item.task.id, item.occurrence ?? day);
    else if (item.kind === 'habit') void navigate('/habits');
    else if (item.kind === 'cheque') void navigate('/money/cheques');
    else if (item.kind === 'occasion') void navigate('/occasions');
  };
  // The heading always names today's month and date, whichever day or month is on show.
  const todayMonth = monthOf(today);

  return (
    <div className="page cal">
      <div className="page__bar">
        <TopBar
          avatar={avatarOf(store?.settings.name)}
          eyebrow={monthTitle(todayMonth.jy, todayMonth.jm) + M.TODAY_SEP + shortDate(today)}
          title={M.TITLE}
          streak={badges?.streak}
          coins={badges?.coins}
          action={{ icon: 'calendar', label: M.GO_TODAY, onClick: () => select(todayKey()) }}
        />
      </div>
      <div className="page--pad page__stack cal__body">
        <SegmentedControl
          label={M.VIEWS_LABEL}
          options={CALENDAR_VIEWS}
          value={view}
          onChange={setView}
        />
        {!online && (
          <div className="cal__offline">
            <StatusChip tone="warning" icon="wifi-off">
              {M.OFFLINE_NOTE}
            </StatusChip>
          </div>
        )}
        {!agenda ? (
          <>
            <Skeleton lines={2} />
            <Skeleton lines={3} />
            <Skeleton lines={3} />
          </>
        ) : (
          <div className={shown.day && shown.month ? 'cal__pair' : 'cal__single'}>
            {shown.day && (
              <DayView
                selected={selected}
                today={today}
                agenda={agenda}
                onPick={select}
                onOpen={open}
                onAdd={(type) => ui.openAdd({ type, draft: { date: selected } })}
              />
            )}
            {shown.week && (
              <WeekView
                selected={selected}
                today={today}
                agenda={agenda}
                onPickDay={(day) => {
                  // Selecting also sets the month, so the day view that opens next and a later
                  // month view agree on the picked day.
                  select(day);
                  setView('day');
                }}
                onOpen={open}
              />
            )}
            {shown.month && (
              <MonthView
                month={month}
                setMonth={setMonth}
                selected={selected}
                today={today}
                agenda={agenda}
                onPick={(day) => {
                  select(day);
                  // On a wide layout the view stays as it is; on mobile a pick leads on to the day
                  // view.
                  if (!wide) setView('day');
                }}
              />
            )}
            {shown.year && (
              <YearView
                jy={month.jy}
                today={today}
                count={(day) => agenda(day).count}
                onMonth={(jm) => {
                  // Only the month changes; the selected day stays where it was, even if it lies
                  // in another month.
                  setMonth({ jy: month.jy, jm });
                  setView('month');
                }}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
