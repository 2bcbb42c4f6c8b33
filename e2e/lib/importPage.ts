// The import page in the app: the money it needs seeded below the app, and its controls.
import type { Page } from '@playwright/test';
import { SMS_LABEL } from '../../src/money/import/messages';
import { seedRecords } from './addSheets';

export const LEDGER = { id: 'L1', title: 'شخصی', kind: 'personal', order: 0 };
export const CARD = {
  id: 'A1',
  ledgerId: 'L1',
  kind: 'bank',
  bank: 'mellat',
  cardNumber: '6104337812341234',
  order: 0,
};
export const CASH = { id: 'A2', ledgerId: 'L1', kind: 'cash', title: 'کیف پول', order: 1 };

/** A ledger with a bank card and a cash account (after `onboard`). */
export async function seedAccounts(page: Page): Promise<void> {
  await seedRecords(page, { ledgers: [LEDGER], accounts: [CARD, CASH] });
}

export const smsBox = (page: Page) => page.getByLabel(SMS_LABEL);
