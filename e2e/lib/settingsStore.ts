/*
 * Finds the `settings` row among the `meta` records and returns a shallow copy of its value, or
 * `{}` when no object is stored.
 */
import type { Page } from '@playwright/test';
import { readRecords } from './records';

/** The stored settings record, read below the app. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const meta = await readRecords<{ id: string; key?: string; value?: unknown }>(page, 'meta');
  const entry = meta.find((row) => row.key === 'settings');
  const value = entry?.value;
  return typeof value === 'object' && value !== null ? { ...value } : {};
}
