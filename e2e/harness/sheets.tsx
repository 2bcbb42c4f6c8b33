/*
 * Opens option, date, time and plain sheets from buttons and prints the picked values in outputs
 * that tests can read. One `open` value chooses the main sheet, while a separate flag holds the
 * date picker that is opened from inside another sheet. Picked values live in the page, not in the
 * sheets, so they outlast closing. The starting date and time can be given in the address.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  DatePickerSheet,
  OptionSheet,
  Sheet,
  TimePickerSheet,
} from '../../src/app/services/sheets';
import type { DateKey } from '../../src/data/dates';
import { Button } from '../../src/ui/buttons';
import { Input } from '../../src/ui/forms';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/**
 * The sheets that exclude one another; null means none. The nested date picker is not listed
 * because it has to be open together with `stack`.
 */
type Open = 'option' | 'date' | 'time' | 'stack' | null;

/**
 * `as const` keeps the values, icons and tones as literal types and makes the list read-only. Only
 * the middle entry has a subtitle, so rows with and without one appear side by side.
 */
const PRIORITIES = [
  { value: 'low', label: 'کم', icon: 'flag', cat: 'blue' },
  { value: 'mid', label: 'متوسط', icon: 'flag', cat: 'gold', subtitle: 'پیش‌فرض' },
  { value: 'high', label: 'زیاد', icon: 'flag', cat: 'coral' },
] as const;

/** Sheets and pickers opened from buttons, with read-outs of what they return. */
function SheetsPage() {
  const params = new URLSearchParams(location.search);
  const [open, setOpen] = useState<Open>(null);
  // Kept apart from `open` so that the picker can be closed while the sheet beneath stays mounted.
  // It is rendered last in the page and writes to the same `date` as the main picker, but without
  // the choice of no date.
  const [inner, setInner] = useState(false);
  // Passed on exactly as written in the address, with no check of its form. Without the parameter
  // it is null, and the read-out shows the word for none.
  const [date, setDate] = useState<DateKey | null>(params.get('date'));
  // Unlike the date, an absent parameter gives a preset time, so an empty time can only come from
  // the picker, which allows none.
  const [time, setTime] = useState<string | null>(params.get('time') ?? '09:58');
  // Has to equal the value of one of PRIORITIES for an option to be marked as chosen; this is the
  // middle one.
  const [priority, setPriority] = useState('mid');
  const close = () => setOpen(null);
  return (
    <main className="kit-page">
      <h1 className="t-page">برگه‌ها و انتخابگرها</h1>
      <section className="velk-card kit-page__card" aria-label="بازکردن">
        <div className="kit-page__row">
          <Button onClick={() => setOpen('option')}>اولویت</Button>
          <Button variant="light" onClick={() => setOpen('date')}>
            روز
          </Button>
          <Button variant="light" onClick={() => setOpen('time')}>
            ساعت
          </Button>
          <Button variant="ghost" onClick={() => setOpen('stack')}>
            افزودن
          </Button>
        </div>
        <p className="t-helper">
          روز: <output data-testid="date">{date ?? 'هیچ'}</output> · ساعت:{' '}
          <output data-testid="time">{time ?? 'هیچ'}</output> · اولویت:{' '}
          <output data-testid="priority">{priority}</output>
        </p>
      </section>
      <div className="kit-page__filler" aria-hidden="true" />
      {open === 'option' && (
        <OptionSheet
          title="اولویت"
          hint="اولویت کار را انتخاب کن."
          options={PRIORITIES}
          value={priority}
          onPick={setPriority}
          onClose={close}
        />
      )}
      {open === 'date' && (
        <DatePickerSheet value={date} onPick={setDate} onClose={close} allowNone />
      )}
      {open === 'time' && (
        <TimePickerSheet value={time} onPick={setTime} onClose={close} allowNone />
      )}
      {open === 'stack' && (
        <Sheet
          title="افزودن"
          onClose={close}
          actions={
            <Button icon="check" block onClick={close}>
              ثبت کار
            </Button>
          }
        >
          <Input label="عنوان کار" placeholder="مثلاً تماس با مشتری" />
          <Button variant="light" onClick={() => setInner(true)}>
            انتخاب روز
          </Button>
        </Sheet>
      )}
      {inner && <DatePickerSheet value={date} onPick={setDate} onClose={() => setInner(false)} />}
    </main>
  );
}

// Runs before the first render, so sheets and page start out in the requested theme and motion
// setting.
applyPageTheme();
createRoot(document.getElementById('root')!).render(<SheetsPage />);
