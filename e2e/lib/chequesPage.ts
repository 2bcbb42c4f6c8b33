// The cheque register in the app: money seeded below the app, and the register's controls.
import { expect, type Page } from '@playwright/test';
import * as R from '../../src/money/cheques/registerMessages';
import * as S from '../../src/money/cheques/sheetMessages';
import { openAt } from './app';
import { seedRecords } from './addSheets';

/**
 * The fixed ids tie the seeds together: the account below points at this ledger through
 * `ledgerId`, so changing one means changing both.
 */
export const LEDGER = { id: 'L1', title: 'شخصی', kind: 'personal', order: 0 };
export const MELLAT = {
  id: 'A1',
  ledgerId: 'L1',
  kind: 'bank',
  bank: 'mellat',
  title: 'حقوق',
  opening: 1_000_000,
  order: 0,
};

export const CONTACT = { id: 'P1', name: 'علی رضایی' };

/**
 * Given fields are spread last and replace the defaults whole. Passing only another `status`
 * leaves `history` with its single pending entry, so pass both when they must agree.
 */
export function cheque(fields: Record<string, unknown> & { id: string }) {
  return {
    direction: 'received',
    amount: 2_000_000,
    status: 'pending',
    history: [{ status: 'pending', date: '2026-04-01' }],
    ...fields,
  };
}

/** A ledger with a bank account, one contact and the given cheques (after `onboard`). */
export async function seedCheques(page: Page, cheques: ReturnType<typeof cheque>[]) {
  // `onboard` has to come first because it opens the app, which creates the database these tables
  // live in.
  await seedRecords(page, {
    ledgers: [LEDGER],
    accounts: [MELLAT],
    contacts: [CONTACT],
    cheques,
  });
}

export async function openRegister(page: Page, path = '/money/cheques') {
  await openAt(page, path);
  await expect(page.getByRole('heading', { level: 1, name: R.REGISTER_TITLE })).toBeVisible();
}

export const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: R.TABS_LABEL }).getByRole('tab', { name, exact: true });

/**
 * The dialog's title depends on the direction, so an issued cheque's sheet is not found with the
 * default argument.
 */
export const detail = (page: Page, direction: 'received' | 'issued' = 'received') =>
  page.getByRole('dialog', { name: S.DETAIL_TITLE[direction], exact: true });
