import { diffDays } from '../../data/dates';
import {
  BANKS,
  accountLabel,
  bankById,
  bankName,
  bankOfCard,
  bankTitle,
  checkCard,
  checkSheba,
  formatCard,
  luhn,
  maskCard,
} from '../accounts';
import {
  BILL_STATE,
  billClosed,
  billDue,
  billState,
  dueLabel,
  nextOpen,
  openUntil,
  paidCount,
  upcomingBills,
} from '../bills';
import { budgetRows, budgetWarning, catIcon } from '../budgets';
import {
  CHEQUE_STATUS,
  GUARANTEE_STATUS,
  chequeOrder,
  chequeView,
  isActiveCheque,
  isArchived,
  setChequeStatus,
} from '../cheques';
import { paidOf, remainingOf } from '../debts';
import { ASSET_KIND, ASSET_PRESETS, USD_FEED, holdingOf, priceOf, refreshPrices } from '../invest';
import { ensureLedgers } from '../ledger';
import { amountWords } from '../visuals/amountWords';
import { balances, byCategory, monthRange, movements, totals, tradeTotal } from '../transactions';

/**
 * The money rules in one place, for the parts that need them without a screen (the sample data,
 * the assistant's money context). Its names are fixed and read-only; the investment and cheque
 * paper rules join as they are built.
 */
export const financeCore = Object.freeze({
  ASSET_KIND,
  ASSET_PRESETS,
  BANKS,
  BILL_STATE,
  CHEQUE_STATUS,
  GUARANTEE_STATUS,
  USD_FEED,
  accountLabel,
  amountWords,
  balances,
  bankById,
  bankName,
  bankOfCard,
  bankTitle,
  billClosed,
  billDue,
  billState,
  budgetRows,
  budgetWarning,
  byCategory,
  catIcon,
  checkCard,
  checkSheba,
  chequeOrder,
  chequeView,
  diffDays,
  dueLabel,
  ensureLedgers,
  formatCard,
  holdingOf,
  isActiveCheque,
  isArchived,
  luhn,
  maskCard,
  monthRange,
  movements,
  nextOpen,
  openUntil,
  paidCount,
  paidOf,
  priceOf,
  refreshPrices,
  remainingOf,
  setChequeStatus,
  totals,
  tradeTotal,
  upcomingBills,
});

export type FinanceCore = typeof financeCore;
