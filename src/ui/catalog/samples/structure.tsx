/*
 * Builds sample entries for page structure: bars, navigation, day pickers, list rows and a bottom
 * sheet. Each draw function returns elements with fixed props, and no state is kept here. The day
 * strip and the calendar grid take their days from two arrays computed once, when the module
 * loads.
 */
import { Button } from '../../buttons';
import { faDigits } from '../../foundations';
import {
  BottomNav,
  BottomSheet,
  CalendarCell,
  DayStrip,
  ListItem,
  Sidebar,
  TopBar,
} from '../../structure';
import type { CatalogSample } from './Sample';

/**
 * Dates run from 25 to 31, with 26 as today. Odd positions (1, 3 and 5) carry two dots, the others
 * an empty list.
 */
const WEEK = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((label, i) => ({
  label,
  date: 25 + i,
  today: i === 1,
  aria: `روز ${faDigits(25 + i)} آبان`,
  dots: i % 2 ? (['teal', 'coral'] as const) : [],
}));

/**
 * Fourteen consecutive days, two rows of seven; being distinct, they can serve as keys.
 */
const CELLS = Array.from({ length: 14 }, (_, i) => 20 + i);

/** The page structure: bars, navigation, days, rows and the sheet. */
export const STRUCTURE_SAMPLES: CatalogSample[] = [
  {
    name: 'TopBar',
    draw: () => (
      <TopBar eyebrow="سه‌شنبه، ۲۰ آبان" title="عصر بخیر، مریم" streak={12} coins={240} />
    ),
  },
  { name: 'BottomNav', draw: () => <BottomNav /> },
  {
    name: 'Sidebar',
    draw: () => (
      <div className="catalog__sidebox">
        <Sidebar active="money" />
      </div>
    ),
  },
  { name: 'DayStrip', draw: () => <DayStrip days={WEEK} defaultSelected={1} /> },
  {
    name: 'CalendarCell',
    // States are chosen by position, not by day number: index 6 (day 26) is both today and a
    // holiday, index 3 (day 23) is selected, and the last two cells are outside.
    draw: () => (
      <div className="catalog__grid7">
        {CELLS.map((day, i) => (
          <CalendarCell
            key={day}
            day={day}
            label={`روز ${faDigits(day)}`}
            today={i === 6}
            holiday={i % 7 === 6}
            selected={i === 3}
            outside={i >= 12}
            dots={i === 2 ? ['plum'] : []}
          />
        ))}
      </div>
    ),
  },
];

/** The sheet drawn in place, and the rows of a settings list. */
export const SHEET_SAMPLE: CatalogSample = {
  name: 'BottomSheet',
  draw: () => (
    <BottomSheet
      title="افزودن"
      actions={
        <Button icon="check" block>
          ثبت
        </Button>
      }
    >
      <ListItem title="کار تازه" icon="check" chevron />
      <ListItem title="یادداشت" icon="lightbulb" cat="gold" chevron />
    </BottomSheet>
  ),
};

export const LIST_ITEM_SAMPLE: CatalogSample = {
  name: 'ListItem',
  // The rows differ in their trailing part: chevron, toggle, or badge with chevron.
  draw: () => (
    <div>
      <ListItem title="دسته‌ها" icon="tag" chevron />
      <ListItem title="یادآوری‌ها" subtitle="هر روز ساعت ۹" icon="bell" cat="gold" toggle />
      <ListItem title="صندوق ورودی" icon="list-checks" cat="blue" badge={3} chevron />
      <ListItem title="پاک کردن همه داده‌ها" icon="trash-2" cat="coral" danger chevron />
    </div>
  ),
};
