/*
 * Builds sample entries for form fields, controls, progress displays, charts and feedback, each
 * pairing a name with a draw function that returns fresh elements. Most samples pass fixed props;
 * the amount field is the exception, since its value and change handler come from state in
 * FieldsDemo. The constants at the top supply the options of both segmented controls and the
 * series of the bar chart.
 */
import { useState } from 'react';
import { SearchField } from '../../buttons';
import { BarChart, ProgressBar, ProgressRing } from '../../charts';
import { EmptyState, SessionComplete, Skeleton, Toast } from '../../feedback';
import {
  AmountField,
  Checkbox,
  DateTimeField,
  Input,
  SegmentedControl,
  Switch,
  TextArea,
  type Amount,
} from '../../forms';
import { IMMERSIVE, ROW, type CatalogSample } from './Sample';

const KINDS = [
  { value: 'task', label: 'کار' },
  { value: 'event', label: 'رویداد' },
  { value: 'habit', label: 'عادت' },
];

const INITIALS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Index 5 highlights 125, the largest value, so the gold bar is also the 96 px one. The two zeros
 * show the blank column: a 4 px stub without a caption.
 */
const WEEK = [50, 75, 0, 100, 25, 125, 0].map((value, i) => ({
  label: INITIALS[i] ?? '',
  value,
  highlight: i === 5,
}));

/** The fields with their telling states; the amount is held here, apart in each column. */
export function FieldsDemo() {
  const [amount, setAmount] = useState<Amount>(1_250_000);
  return (
    <>
      <Input label="عنوان کار" required placeholder="مثلاً تماس با مشتری" hint="کوتاه و روشن" />
      <Input label="ایمیل" defaultValue="نادرست" error="نشانی درست نیست." dir="ltr" />
      <AmountField label="مبلغ" value={amount} onChange={setAmount} />
      <DateTimeField label="زمان" date="سه‌شنبه، ۲۰ آبان" time="۰۹:۳۰" />
    </>
  );
}

/** The form controls, feedback and charts. */
export const CONTROL_SAMPLES: CatalogSample[] = [
  { name: 'Input / AmountField / DateTimeField', draw: () => <FieldsDemo /> },
  {
    name: 'TextArea / SearchField',
    // Returning an element leaves any state to the components inside it; draw itself calls no
    // hook.
    draw: () => (
      <>
        <TextArea label="یادداشت" placeholder="هر چه در ذهن داری" />
        <SearchField />
      </>
    ),
  },
  {
    name: 'Checkbox / Switch',
    draw: () => (
      <div style={ROW}>
        <Checkbox label="انجام شد" defaultChecked />
        <Checkbox label="هنوز نه" />
        <Switch label="یادآوری" defaultChecked />
        <Switch label="صدا" />
      </div>
    ),
  },
  {
    name: 'SegmentedControl',
    draw: () => (
      <>
        <SegmentedControl label="نوع مورد" options={KINDS} />
        <div style={IMMERSIVE}>
          <SegmentedControl label="نوع تیره" options={KINDS} tone="glass" />
        </div>
      </>
    ),
  },
];

export const PROGRESS_SAMPLES: CatalogSample[] = [
  {
    name: 'ProgressBar / ProgressRing',
    // A label alone brings up the head row, so the second bar shows its percent without showValue.
    // The rings show both readings: 68 out of the default 100 gets a percent sign, while 3 of 5 is
    // a bare number in the centre.
    draw: () => (
      <>
        <ProgressBar value={62} label="کارهای امروز" showValue />
        <ProgressBar value={92} label="بودجهٔ ماه" tone="warning" />
        <div style={ROW}>
          <ProgressRing value={68} sub="این هفته" label="هدف فصل" />
          <ProgressRing value={3} max={5} tone="gold" label="عادت‌ها" />
        </div>
      </>
    ),
  },
  {
    name: 'BarChart',
    draw: () => <BarChart data={WEEK} label="دقیقه‌های تمرکز این هفته" />,
  },
  {
    name: 'Toast',
    draw: () => (
      <>
        <Toast message="کار ثبت شد." />
        <Toast message="کار حذف شد." action="برگردان" />
        <Toast message="ذخیره نشد. دوباره تلاش کن." tone="error" action="تلاش دوباره" />
      </>
    ),
  },
  { name: 'EmptyState', draw: () => <EmptyState /> },
  { name: 'Skeleton', draw: () => <Skeleton media /> },
];

export const SESSION_COMPLETE_SAMPLE: CatalogSample = {
  name: 'SessionComplete',
  // The spread must come first, so that display and padding here win over the values in IMMERSIVE.
  draw: () => (
    <div style={{ ...IMMERSIVE, display: 'block', padding: 0 }}>
      <SessionComplete />
    </div>
  ),
};
