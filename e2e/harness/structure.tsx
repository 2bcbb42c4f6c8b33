/*
 * Lays out the navigation and list components in labelled cards, each with the states that change
 * its look: long titles, badges, toggles, danger rows, days marked in several ways. The data is
 * fixed, so the same props are passed on each load. Only the bottom navigation is driven by page
 * state; the buttons elsewhere have empty handlers or none.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button } from '../../src/ui/buttons';
import { faDigits } from '../../src/ui/foundations';
import {
  BottomNav,
  BottomSheet,
  CalendarCell,
  DayStrip,
  ListItem,
  Sidebar,
  TopBar,
} from '../../src/ui/structure';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/**
 * Seven days numbered 25 to 31. Index 1, day 26, is today, and the odd indexes, days 26, 28 and
 * 30, carry two dots while the others have an empty list.
 */
const WEEK = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((label, i) => ({
  label,
  date: 25 + i,
  today: i === 1,
  aria: `روز ${faDigits(25 + i)} آبان`,
  dots: i % 2 ? (['teal', 'coral'] as const) : [],
}));

/**
 * Fourteen days, 20 to 33, filling two rows of seven. The grid below marks them by index, not by
 * day number: 23 is selected, 22 has a dot, 26 is both today and a holiday, 20 and 33 are holidays
 * too, and 32 and 33 count as outside the month, so 33 shows two states at once.
 */
const CELLS = Array.from({ length: 14 }, (_, i) => 20 + i);

/** The structure components with their telling states. */
function StructurePage() {
  // Holds the active tab for BottomNav, which reports presses through onChange. The sidebar does
  // not follow it and stays on `money`, and the day strip is given only a starting selection.
  const [nav, setNav] = useState('home');
  return (
    <main className="kit-page">
      <section className="velk-card kit-page__card" aria-label="سربرگ">
        <TopBar eyebrow="سه‌شنبه، ۲۰ آبان" title="عصر بخیر، مریم" streak={12} coins={240} />
        <TopBar
          title="تقویم آبان ۱۴۰۵ با عنوانی بلند که باید کوتاه شود، هر چقدر هم که صفحه پهن باشد و جا برای همه‌اش نباشد، در یک سطر"
          onBack={() => {}}
          action={{ icon: 'plus', label: 'رویداد تازه', text: 'رویداد' }}
        />
        <div className="kit-page__immersive">
          <TopBar title="تمرکز" avatar="م" tone="glass" coins={0} />
        </div>
      </section>
      <section className="velk-card kit-page__card" aria-label="روزها">
        <DayStrip days={WEEK} defaultSelected={1} />
        <div className="kit-page__grid7">
          {CELLS.map((day, i) => (
            <CalendarCell
              key={day}
              day={day}
              label={`روز ${faDigits(day)}`}
              today={i === 6}
              holiday={i % 7 === 6 || i === 0}
              selected={i === 3}
              outside={i >= 12}
              dots={i === 2 ? ['plum'] : []}
            />
          ))}
        </div>
      </section>
      <section className="velk-card kit-page__card" aria-label="ردیف‌ها">
        <div>
          <ListItem title="دسته‌ها" subtitle="رنگ و نام دسته‌ها" icon="tag" chevron />
          <ListItem title="یادآوری‌ها" subtitle="هر روز ساعت ۹" icon="bell" cat="gold" toggle />
          <ListItem title="صندوق ورودی" icon="list-checks" cat="blue" badge={3} chevron />
          <ListItem title="ماه قبل" value="مهر" selected onClick={() => {}} />
          <ListItem title="پاک کردن همه داده‌ها" icon="trash-2" cat="coral" danger chevron />
        </div>
      </section>
      <section className="velk-card kit-page__card" aria-label="برگه">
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
      </section>
      <section className="velk-card kit-page__card" aria-label="ناوبری">
        <BottomNav active={nav} onChange={setNav} />
        <div className="kit-page__sidebox">
          <Sidebar active="money" />
        </div>
      </section>
    </main>
  );
}

// The theme attribute must be on the document element before React draws, otherwise the first
// paint could use the other theme.
applyPageTheme();
createRoot(document.getElementById('root')!).render(<StructurePage />);
