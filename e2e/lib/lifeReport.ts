// The month's life report in the app: a month of records written below the app, and its parts
// found by the texts of the life module.
import type { Page } from '@playwright/test';
import { addDays, isoOfJalali, jalaliMonthDays, jalaliOf } from '../../src/data/dates';
import { prevMonth } from '../../src/planning/life/lifeMonths';
import { onboard } from './app';
import { today } from './planningPage';
import { putRecords } from './records';

const stamps = { createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 };

/** The month before today's Jalali month: wholly past, so every day of it counts. */
export function lastMonth(): { jy: number; jm: number } {
  const { jy, jm } = jalaliOf(today());
  return prevMonth(jy, jm);
}

function daysOf(jy: number, jm: number): string[] {
  const first = isoOfJalali(jy, jm, 1);
  return Array.from({ length: jalaliMonthDays(jy, jm) }, (_, i) => addDays(first, i));
}

/**
 * Last month and the one before with a family routine, a sport habit, family time logs, gratitude
 * lines and a task the assistant put in the learning area.
 */
export async function seedLife(page: Page, settings: Record<string, unknown> = {}): Promise<void> {
  await onboard(page, settings);
  const { jy, jm } = lastMonth();
  const before = prevMonth(jy, jm);
  const days = daysOf(jy, jm);
  const earlier = daysOf(before.jy, before.jm);
  await putRecords(page, 'categories', [
    { ...stamps, id: 'c-fam', name: 'خانواده', color: 'blue', icon: 'home', order: 0 },
  ]);
  await putRecords(page, 'tasks', [
    {
      ...stamps,
      id: 't-dinner',
      title: 'شام با خانواده',
      date: earlier[0],
      repeat: { freq: 'daily', interval: 1 },
      categoryId: 'c-fam',
      doneDates: [...earlier.filter((_, i) => i % 2 === 0), ...days.filter((_, i) => i % 3 === 0)],
    },
    {
      ...stamps,
      id: 't-course',
      title: 'دورهٔ آنلاین طراحی',
      date: days[4],
      done: true,
      doneAt: stamps.createdAt,
      lifeAreas: ['learn'],
      lifeAreasBy: 'ai',
    },
  ]);
  await putRecords(page, 'habits', [
    {
      ...stamps,
      id: 'h-run',
      title: 'ورزش صبح',
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 1,
      startDate: earlier[0],
      order: 0,
    },
    {
      ...stamps,
      id: 'h-fam',
      title: 'وقت با خانواده',
      days: [],
      target: 1,
      startDate: days[0],
      order: 1,
      archived: true,
      lifeLog: 1,
      lifeArea: 'family',
    },
  ]);
  const logs = [
    ...[...earlier, ...days]
      .filter((_, i) => i % 4 !== 0)
      .map((date) => ({ id: `h-run:${date}`, habitId: 'h-run', date, count: 1 })),
    ...[2, 9, 16].map((i) => ({
      id: `h-fam:${days[i]}`,
      habitId: 'h-fam',
      date: days[i],
      count: 1,
    })),
  ];
  await putRecords(
    page,
    'habitLogs',
    logs.map((log) => ({ ...stamps, ...log })),
  );
  await putRecords(
    page,
    'journal',
    days.slice(0, 8).map((date) => ({
      ...stamps,
      id: date,
      date,
      text: '',
      gratitude: ['سلامتی خانواده'],
    })),
  );
}

/** The route of last month's review. */
export function lastMonthRoute(): string {
  const { jy, jm } = lastMonth();
  return `/review/month:${jy}-${jm}`;
}
