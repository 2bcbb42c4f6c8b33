/*
 * Supplies the catalogue entries for the planner, money and domain cards, as three arrays that are
 * pooled and put in order elsewhere by name. The draw functions take no input and use fixed texts
 * and numbers, so the columns show the same content. Many entries draw a card twice or more with
 * different props, to put contrasting states or the defaults side by side. Callbacks are left out,
 * so a card can change only through state it holds itself.
 */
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
} from '../../cards';
import { DecisionCard, MediaCard, TravelChecklistRow } from '../../domain';
import {
  BackupPanel,
  BudgetCategory,
  ChequeCard,
  FinanceMetric,
  InstallmentRow,
  PersonBalanceRow,
} from '../../finance';
import type { CatalogSample } from './Sample';

/**
 * Three equal columns. The minimum of 0 lets a column shrink below its content's width, where a
 * plain 1fr would let a long word push the grid wider.
 */
const THREE = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: 8,
} as const;

/** The planner's cards. */
export const PLANNER_CARD_SAMPLES: CatalogSample[] = [
  {
    name: 'TaskRow',
    // The second row uses defaultDone and not done, so it keeps its own tick and can still be
    // toggled in the catalogue.
    draw: () => (
      <>
        <TaskRow
          title="ارسال گزارش ماهانه"
          time="09:30"
          goal="رشد کاری"
          cat="plum"
          priority="high"
        />
        <TaskRow title="خرید نان" defaultDone goal="خانه" cat="green" />
      </>
    ),
  },
  {
    name: 'HabitCard',
    // With no stage given the streak picks the plant: 7 days draws stage 2 and 14 days stage 4.
    // Two of eight steps fills a quarter of the first tick, while the second card starts ticked.
    draw: () => (
      <>
        <HabitCard name="نوشیدن آب" streak={7} count="۲ از ۸ لیوان" steps={{ done: 2, total: 8 }} />
        <HabitCard name="ورزش صبح" streak={14} defaultDone />
      </>
    ),
  },
  {
    name: 'GoalCard',
    // The second goal has no next step, so that line is missing from its card.
    draw: () => (
      <>
        <GoalCard
          title="دویدن ده کیلومتر"
          percent={62}
          season="autumn"
          nextStep="دویدن ۵ کیلومتر"
        />
        <GoalCard title="یادگیری زبان" percent={18} season="winter" />
      </>
    ),
  },
  {
    name: 'StatTile',
    // Three tiles fill exactly one row of the grid. The values are ready-made strings, so a ratio
    // and a shortened sum fit the same prop.
    draw: () => (
      <div style={THREE}>
        <StatTile icon="sprout" cat="teal" label="تمرکز" value="2/4" />
        <StatTile icon="leaf" cat="green" label="عادت‌ها" value="3/5" />
        <StatTile icon="wallet" cat="gold" label="مالی" value="۱٫۲ م" />
      </div>
    ),
  },
  {
    name: 'TimelineEvent',
    // Neither event has onToggle, so there is no checkbox: the done one shows a check mark and the
    // open one shows none.
    draw: () => (
      <>
        <TimelineEvent
          title="جلسهٔ تیم"
          subtitle="کار"
          start="10:00"
          end="10:45"
          cat="blue"
          icon="users"
        />
        <TimelineEvent
          title="ناهار با خانواده"
          start="13:00"
          end="14:00"
          cat="coral"
          icon="house"
          done
        />
      </>
    ),
  },
  {
    name: 'DailyScore',
    // The score is passed in and is not the plain mean of the parts: 80, 60 and 45 average about
    // 61.7, not 72. The note is fixed text as well.
    draw: () => (
      <DailyScore
        score={72}
        parts={[
          { label: 'کارها', value: 80, icon: 'list-checks', cat: 'teal' },
          { label: 'عادت‌ها', value: 60, icon: 'leaf', cat: 'green' },
          { label: 'تمرکز', value: 45, icon: 'timer', cat: 'gold' },
        ]}
        note="میانگین هفته ۶۵ · دیروز ۷۰"
      />
    ),
  },
  {
    name: 'ProjectCard',
    // A project under way with milestone and due date, then a finished one at 100 with neither,
    // which shows that both are optional.
    draw: () => (
      <>
        <ProjectCard name="بازطراحی سایت" percent={45} milestone="طراحی صفحه‌ها" due="۲۰ آبان" />
        <ProjectCard name="کتاب آشپزی" percent={100} />
      </>
    ),
  },
  {
    name: 'EisenhowerMatrix',
    // The 'drop' square has no entry, which shows that data may be partial. In the others count
    // equals the number of items, and the two have to be kept in step by hand.
    draw: () => (
      <EisenhowerMatrix
        data={{
          do: { count: 2, items: ['تمدید بیمه', 'پاسخ به مدیر'] },
          plan: { count: 3, items: ['برنامهٔ سفر', 'کتاب', 'باشگاه'] },
          delegate: { count: 1, items: ['خرید هدیه'] },
        }}
      />
    ),
  },
  {
    name: 'AchievementBadge',
    // Three cases in one row: unlocked, part of the way at 40, and neither unlocked nor given any
    // progress.
    draw: () => (
      <div style={THREE}>
        <AchievementBadge title="الوند" subtitle="۳٬۵۸۰ متر" unlocked />
        <AchievementBadge title="دماوند" subtitle="۵٬۶۰۹ متر" progress={40} />
        <AchievementBadge title="هفت روز" subtitle="پیاپی" icon="flame" />
      </div>
    ),
  },
];

/** The money cards. */
export const FINANCE_CARD_SAMPLES: CatalogSample[] = [
  {
    name: 'FinanceMetric',
    // Amounts are plain numbers, the underscores being only for reading. The second metric starts
    // hidden through defaultHidden.
    draw: () => (
      <>
        <FinanceMetric label="موجودی کل" amount={128_450_000} period="تا امروز" variant="hero" />
        <FinanceMetric label="هزینهٔ این ماه" amount={18_200_000} period="آبان ۱۴۰۵" defaultHidden />
      </>
    ),
  },
  {
    name: 'BudgetCategory',
    // The first category has used 3.2 of 4 million, or 80 percent. The second stands at 1.3 of 1
    // million, or 130 percent, to show a budget that is overspent.
    draw: () => (
      <>
        <BudgetCategory name="خوراک" spent={3_200_000} limit={4_000_000} icon="tag" />
        <BudgetCategory name="رفت‌وآمد" spent={1_300_000} limit={1_000_000} cat="blue" />
      </>
    ),
  },
  {
    name: 'InstallmentRow',
    // The status is given and not worked out from due, which is only display text here.
    draw: () => (
      <>
        <InstallmentRow title="قسط وام مسکن" due="۱۵ آبان" amount={7_500_000} status="paid" />
        <InstallmentRow title="اجاره" due="۱ آبان" amount={25_000_000} status="overdue" />
      </>
    ),
  },
  {
    name: 'PersonBalanceRow',
    // The first row leaves kind to its default; the second is a debt that is already settled.
    draw: () => (
      <>
        <PersonBalanceRow name="مریم احمدی" amount={2_000_000} date="۳ آبان" />
        <PersonBalanceRow name="رضا" amount={650_000} kind="debt" settled />
      </>
    ),
  },
  {
    name: 'ChequeCard',
    // The due date, the status and the days left are separate fixed values. Nothing here derives
    // one from another, so a change to one has to be carried over to the rest.
    draw: () => (
      <ChequeCard
        bank="بانک ملت"
        bankColor="#c8102e"
        amount={40_000_000}
        party="شرکت آرمان"
        due="۲۵ آبان"
        direction="out"
        status="soon"
        serial="1234567890123456"
        daysLeft={3}
      />
    ),
  },
  {
    name: 'BackupPanel',
    // The time of the last backup is passed as finished text, with its Persian digits already in
    // place.
    draw: () => <BackupPanel lastBackup="۵ آبان ۱۴۰۵، ساعت ۲۱:۳۰" />,
  },
];

/** The cards of the journal, lists and travel. */
export const DOMAIN_CARD_SAMPLES: CatalogSample[] = [
  {
    name: 'DecisionCard',
    // The decision repeats the second option word for word, so the sample shows a choice made from
    // the listed options.
    draw: () => (
      <DecisionCard
        topic="کار تازه را بپذیرم؟"
        options={['ماندن', 'رفتن', 'صبر']}
        decision="رفتن"
        reason="رشد بیشتر"
        reviewDate="۲۶ آبان"
      />
    ),
  },
  {
    name: 'MediaCard',
    // The second card leaves out kind and statusLabel, so it shows what the card falls back to.
    draw: () => (
      <>
        <MediaCard
          title="سمفونی مردگان"
          subtitle="عباس معروفی"
          kind="book"
          status="doing"
          statusLabel="در حال خواندن"
        />
        <MediaCard title="درباره الی" subtitle="اصغر فرهادی" status="done" />
      </>
    ),
  },
  {
    name: 'TravelChecklistRow',
    // One category is complete at 4 of 4, the other is partly packed at 3 of 8, which is 37.5
    // percent. The first leaves out cat and the second leaves out icon, so both defaults are seen.
    draw: () => (
      <>
        <TravelChecklistRow category="مدارک" ready={4} total={4} icon="file-up" />
        <TravelChecklistRow category="لباس" ready={3} total={8} cat="plum" />
      </>
    ),
  },
];
