/*
 * Shows the card components side by side, each kind in its own section that a test finds by test
 * id. The props are fixed and chosen for contrast: a full card next to a sparse one, a finished
 * item next to an open one. OwnedEvent is the one sample that keeps state, standing in for a page
 * that owns the tick. No data is loaded, so what is drawn depends on the props, the theme and the
 * window width.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AchievementBadge,
  DailyScore,
  EisenhowerMatrix,
  GoalCard,
  HabitCard,
  ProjectCard,
  StatTile,
  TaskRow,
  TimelineEvent,
} from '../../src/ui/cards';
import { applyPageTheme } from './kit-page/theme';

applyPageTheme();

/**
 * The id becomes the test id and the title is just the heading, so a heading can change without
 * breaking a lookup. Ids have to stay distinct across the page. Aligning the content to the start
 * keeps the rows packed at the top if the section is taller than they need.
 */
function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      className="velk-card"
      data-testid={id}
      style={{ display: 'grid', gap: 12, alignContent: 'start' }}
    >
      <h2 className="velk-card__title" dir="ltr" style={{ textAlign: 'left' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A timeline event whose tick its owner keeps, as pages do. */
function OwnedEvent() {
  // Starts open and changes through onToggle, which receives the setter itself, so the value the
  // event reports is stored as it is. The other two timeline samples pass no handler: one has done
  // set, the other leaves it out.
  const [done, setDone] = useState(false);
  return (
    <TimelineEvent
      title="جلسهٔ تیم"
      subtitle="کار"
      start="10:00"
      end="10:45"
      cat="blue"
      icon="users"
      done={done}
      onToggle={setDone}
      onOpen={() => {}}
    />
  );
}

/**
 * Several samples leave props out on purpose of contrast: DailyScore appears once with a score and
 * parts and once with none, the matrix data names three quadrants, and one project has a name and
 * a percent alone. Where a count is given beside its items or steps, the two agree, such as 2 of 8
 * glasses with steps of 2 and 8. Keep them in step when editing.
 */
function Cards() {
  // The columns follow the width: as many tracks of at least 340px as fit, with 16px between them.
  // With 1000px of content width, two fit (340 + 16 + 340 = 696, while three would need 1052), and
  // each grows to 492px. Items align to the start, so a short card is not stretched to the height
  // of its tallest neighbour. The inner three-column grids use minmax(0, 1fr), which lets a column
  // get narrower than its content and keeps the three equal.
  return (
    <main
      style={{
        display: 'grid',
        gap: 16,
        padding: 16,
        alignItems: 'start',
        gridTemplateColumns: 'repeat(auto-fill, minmax(340px, 1fr))',
      }}
    >
      <Sample id="task" title="TaskRow">
        <TaskRow
          title="ارسال گزارش ماهانه"
          time="09:30"
          goal="رشد کاری"
          cat="plum"
          priority="high"
          onOpen={() => {}}
        />
        <TaskRow title="خرید نان" defaultDone goal="خانه" cat="green" />
        <TaskRow title={<b>کار با عنوان پررنگ</b>} />
      </Sample>
      <Sample id="habit" title="HabitCard">
        <HabitCard
          name="نوشیدن آب"
          streak={7}
          count="۲ از ۸ لیوان"
          steps={{ done: 2, total: 8 }}
          onOpen={() => {}}
        />
        <HabitCard name="ورزش صبح" streak={14} defaultDone />
        <HabitCard name="مطالعه" streak={1} />
      </Sample>
      <Sample id="goal" title="GoalCard">
        <GoalCard
          title="دویدن ده کیلومتر"
          percent={62}
          season="autumn"
          nextStep="دویدن ۵ کیلومتر"
        />
        <GoalCard title="یادگیری زبان" percent={18} season="winter" />
      </Sample>
      <Sample id="stat" title="StatTile">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
          <StatTile icon="sprout" cat="teal" label="تمرکز" value="2/4" />
          <StatTile icon="leaf" cat="green" label="عادت‌ها" value="3/5" />
          <StatTile icon="wallet" cat="gold" label="مالی" value="۱٫۲ م" />
        </div>
      </Sample>
      <Sample id="event" title="TimelineEvent">
        <OwnedEvent />
        <TimelineEvent
          title="ناهار با خانواده"
          subtitle="شخصی"
          start="13:00"
          end="14:00"
          cat="coral"
          icon="house"
          done
        />
        <TimelineEvent title="پیاده‌روی" start="18:30" end="19:00" cat="green" icon="sprout" />
      </Sample>
      <Sample id="score" title="DailyScore">
        <DailyScore
          score={72}
          parts={[
            { label: 'کارها', value: 80, icon: 'list-checks', cat: 'teal' },
            { label: 'عادت‌ها', value: 60, icon: 'leaf', cat: 'green' },
            { label: 'تمرکز', value: 45, icon: 'timer', cat: 'gold' },
          ]}
          note="میانگین هفته ۶۵ · دیروز ۷۰"
        />
        <DailyScore />
      </Sample>
      <Sample id="project" title="ProjectCard">
        <ProjectCard
          name="بازطراحی سایت"
          percent={45}
          milestone="طراحی صفحه‌ها"
          next="صفحهٔ اصلی"
          due="۲۰ آبان"
        />
        <ProjectCard name="کتاب آشپزی" percent={100} />
      </Sample>
      <Sample id="matrix" title="EisenhowerMatrix">
        <EisenhowerMatrix
          data={{
            do: { count: 2, items: ['تمدید بیمه', 'پاسخ به مدیر'] },
            plan: { count: 3, items: ['برنامهٔ سفر', 'کتاب', 'باشگاه'] },
            delegate: { count: 1, items: ['خرید هدیه'] },
          }}
        />
      </Sample>
      <Sample id="ach" title="AchievementBadge">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
          <AchievementBadge title="الوند" subtitle="۳٬۵۸۰ متر" unlocked />
          <AchievementBadge title="دماوند" subtitle="۵٬۶۰۹ متر" progress={40} />
          <AchievementBadge title="هفت روز" subtitle="پیاپی" icon="flame" />
        </div>
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Cards />);
