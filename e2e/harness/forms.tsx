/*
 * Draws the form controls in two cards, fields and choices. Some are controlled by state in
 * FormsPage, and two of those echo their value into an output, so a test can compare what a
 * control shows with what it reports. Others get no value or only a default, which leaves their
 * state to the control itself. Nothing is saved, so a reload brings back the starting values.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AmountField,
  Checkbox,
  DateTimeField,
  Input,
  SegmentedControl,
  Switch,
  TextArea,
  type Amount,
} from '../../src/ui/forms';
import { faNumber } from '../../src/ui/foundations';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/**
 * The full list feeds the controlled selector. The glass one takes slice(0, 3), so it drops the
 * last entry; a new entry put among the first three would change both.
 */
const KINDS = [
  { value: 'task', label: 'کار' },
  { value: 'event', label: 'رویداد' },
  { value: 'habit', label: 'عادت' },
  { value: 'note', label: 'یادداشت' },
];

/** The form controls with their telling states, and read-outs of what they report. */
function FormsPage() {
  // Null stands for an emptied field and prints a word instead of a number. The check is against
  // null, so an amount of 0 still goes through faNumber and prints as a number.
  const [amount, setAmount] = useState<Amount>(1250000);
  // Has to match the value of one of KINDS. The output prints this raw value, such as 'task', not
  // the Persian label.
  const [kind, setKind] = useState('task');
  const [title, setTitle] = useState('');
  return (
    <main className="kit-page">
      <h1 className="t-page">کنترل‌های فرم</h1>
      <section className="velk-card kit-page__card" aria-label="فیلدها">
        <Input
          label="عنوان کار"
          required
          placeholder="مثلاً تماس با مشتری"
          hint="کوتاه و روشن"
          icon="pencil"
          value={title}
          onChange={setTitle}
        />
        <Input label="ایمیل" value="نادرست" error="نشانی درست نیست." dir="ltr" />
        <Input label="غیرفعال" value="قفل" disabled />
        <AmountField label="مبلغ" value={amount} onChange={setAmount} hint="به تومان" />
        <p className="t-helper">
          مبلغ گزارش‌شده:{' '}
          <output data-testid="amount">{amount === null ? 'خالی' : faNumber(amount)}</output>
        </p>
        <AmountField label="مبلغ آزاد" />
        <DateTimeField label="زمان" date="سه‌شنبه، ۲۰ آبان" time="۰۹:۳۰" hint="روز و ساعت کار" />
        <DateTimeField label="فقط روز" date="بدون تاریخ (صندوق ورودی)" />
        <TextArea label="یادداشت" placeholder="هر چه در ذهن داری" hint="فقط روی همین دستگاه" />
      </section>
      <section className="velk-card kit-page__card" aria-label="انتخاب‌ها">
        <SegmentedControl label="نوع مورد" options={KINDS} value={kind} onChange={setKind} />
        <p className="t-helper">
          نوع: <output data-testid="kind">{kind}</output>
        </p>
        <div className="kit-page__immersive">
          <SegmentedControl label="نوع تیره" options={KINDS.slice(0, 3)} tone="glass" />
        </div>
        <div className="kit-page__row">
          <Checkbox label="انجام شد" defaultChecked />
          <Checkbox label="هنوز نه" />
          <Checkbox label="غیرفعال" disabled />
        </div>
        <div className="kit-page__row">
          <Switch label="یادآوری" defaultChecked />
          <Switch label="صدا" />
          <Switch label="غیرفعال" disabled />
        </div>
      </section>
    </main>
  );
}

// Called before the render so the first paint is themed.
applyPageTheme();
createRoot(document.getElementById('root')!).render(<FormsPage />);
