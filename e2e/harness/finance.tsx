/*
 * Shows the money components with fixed amounts, one section for each kind, found by test id. Two
 * pieces of state make it respond: a hidden flag shared by both metrics, and a busy flag on the
 * first backup panel. The rest contrasts states such as paid and overdue, masked and shown,
 * settled and open.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  BackupPanel,
  BudgetCategory,
  ChequeCard,
  FinanceMetric,
  InstallmentRow,
  PersonBalanceRow,
} from '../../src/ui/finance';
import { applyPageTheme } from './kit-page/theme';
import './kit-page/kit-page.css';

applyPageTheme();

/**
 * The id is what a test looks up, while the title is only the heading, written left to right
 * because it is a component name.
 */
function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="velk-card kit-page__card" data-testid={id}>
      <h2 className="velk-card__title" dir="ltr" style={{ textAlign: 'left' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** Two figures that share one hidden flag, as the money pages do. */
function SharedMetrics() {
  // The flag lives above both figures and each one gets the same value and setter, so toggling
  // either hides or shows both. With a flag inside each metric, one amount could stay visible
  // while the other is hidden.
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <FinanceMetric
        label="موجودی کل"
        amount={128_450_000}
        period="تا امروز"
        variant="hero"
        hidden={hidden}
        onToggleHidden={setHidden}
      />
      <FinanceMetric
        label="هزینهٔ این ماه"
        amount={18_200_000}
        period="دی ۱۴۰۵"
        hidden={hidden}
        onToggleHidden={setHidden}
      />
    </>
  );
}

function Finance() {
  // Pressing backup sets this to true and nothing sets it back, so the panel stays busy until a
  // reload and the state can be inspected without a race.
  const [busy, setBusy] = useState(false);
  // The budgets cover three cases: 3.2 of 4 million is 80 percent, 1.3 of 1 million is 130 percent
  // and so over the limit, and 0.2 of 1 million is 20 percent. The first cheque has zero days
  // left, a value that a plain truthiness test would confuse with a missing one.
  return (
    <main className="kit-page">
      <Sample id="metric" title="FinanceMetric">
        <SharedMetrics />
      </Sample>
      <Sample id="budget" title="BudgetCategory">
        <BudgetCategory name="خوراک" spent={3_200_000} limit={4_000_000} icon="tag" />
        <BudgetCategory
          name="رفت‌وآمد"
          spent={1_300_000}
          limit={1_000_000}
          icon="compass"
          cat="blue"
        />
        <BudgetCategory name="کتاب" spent={200_000} limit={1_000_000} cat="plum" />
      </Sample>
      <Sample id="installment" title="InstallmentRow">
        <InstallmentRow title="قسط وام مسکن" due="۱۵ دی" amount={7_500_000} status="paid" />
        <InstallmentRow title="قبض برق" due="۲۰ دی" amount={420_000} />
        <InstallmentRow title="اجاره" due="۱ دی" amount={25_000_000} status="overdue" masked />
      </Sample>
      <Sample id="person" title="PersonBalanceRow">
        <PersonBalanceRow name="مریم احمدی" amount={2_000_000} date="۳ آذر" />
        <PersonBalanceRow name="رضا" amount={650_000} kind="debt" settled />
        <PersonBalanceRow amount={90_000} kind="debt" masked />
      </Sample>
      <Sample id="cheque" title="ChequeCard">
        <ChequeCard
          bank="بانک ملت"
          bankColor="#c8102e"
          amount={40_000_000}
          party="شرکت آرمان"
          due="۲۵ دی"
          direction="out"
          status="soon"
          serial="1234567890123456"
          daysLeft={0}
        />
        <ChequeCard amount={12_000_000} party="علی رضایی" due="۱۰ بهمن" status="transferred" />
      </Sample>
      <Sample id="backup" title="BackupPanel">
        <BackupPanel
          lastBackup="۵ دی ۱۴۰۵، ساعت ۲۱:۳۰"
          busy={busy}
          onBackup={() => setBusy(true)}
          onRestore={() => {}}
        />
        <BackupPanel />
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Finance />);
