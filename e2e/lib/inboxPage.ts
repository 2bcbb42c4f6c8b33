// The inbox page in the app: its records written below the app, and its parts found by their texts.
import { expect, type Page } from '@playwright/test';
import {
  CAPTURE_LABEL,
  CAPTURE_SUBMIT,
  MENU_TITLE,
  SELECT_ROW,
  TASKS_TITLE,
  TITLE,
} from '../../src/planner/inbox/messages';
import { onboard, openAt } from './app';
import { putRecords } from './records';

/** A moment some whole days before now, at noon, so its age label is known. */
export function daysAgo(days: number): number {
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  at.setDate(at.getDate() - days);
  return at.getTime();
}

type Seed = {
  tasks?: { id: string; title: string; ago?: number; date?: string; projectId?: string }[];
  lists?: { id: string; title: string; kind: string; order?: number }[];
  entries?: { id: string; listId: string; title: string; order: number; ago?: number }[];
  projects?: { id: string; title: string; order?: number }[];
  transactions?: { id: string; note?: string; amount: number; date: string }[];
};

/** Past the first run, with these records stored; `settings` are merged into the settings. */
export async function seed(page: Page, records: Seed, settings: Record<string, unknown> = {}) {
  await onboard(page, settings);
  const stamp = (ago = 0) => ({ createdAt: daysAgo(ago), updatedAt: daysAgo(ago) });
  const { tasks = [], lists = [], entries = [], projects = [], transactions = [] } = records;
  await putRecords(
    page,
    'tasks',
    tasks.map(({ ago, ...task }) => ({ ...task, ...stamp(ago) })),
  );
  await putRecords(
    page,
    'lists',
    lists.map((list, i) => ({ order: i, ...list, ...stamp(30) })),
  );
  await putRecords(
    page,
    'listItems',
    entries.map(({ ago, ...entry }) => ({ ...entry, ...stamp(ago) })),
  );
  await putRecords(
    page,
    'projects',
    projects.map((project, i) => ({ order: i, ...project, ...stamp(30) })),
  );
  await putRecords(
    page,
    'transactions',
    transactions.map((tx) => ({ kind: 'expense', accountId: 'acc', ...tx, ...stamp(1) })),
  );
}

export async function openInbox(page: Page) {
  await openAt(page, '/more/inbox');
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
  await expect(page.locator('.velk-skelcard')).toHaveCount(0);
}

export const tasksCard = (page: Page) => page.getByRole('region', { name: TASKS_TITLE });
/** The tick that selects a task for sorting. */
export const pick = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: SELECT_ROW.replace('{title}', title), exact: true });
/** The visible box of a row's tick (its input sits under the drawn mark). */
export const pickBox = (page: Page, title: string) =>
  tasksCard(page).locator('.velk-task', { hasText: title }).locator('.velk-check');
export const rowTitles = (page: Page) => tasksCard(page).locator('.velk-task__title');
export const sortButton = (page: Page) => page.locator('.inbox__sort .velk-btn');
export const dialog = (page: Page, name: string = MENU_TITLE) => page.getByRole('dialog', { name });
export const toast = (page: Page) => page.locator('.velk-toast');
export const captureField = (page: Page) => page.getByLabel(CAPTURE_LABEL);
export const captureButton = (page: Page) => page.getByRole('button', { name: CAPTURE_SUBMIT });
