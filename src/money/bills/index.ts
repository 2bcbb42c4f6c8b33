export type { Bill, BillKind } from '../../data/model';
export {
  DUE_SCAN_LIMIT,
  billClosed,
  billDue,
  billState,
  nextOpen,
  openUntil,
  paidCount,
  type OpenDue,
} from './schedule';
export { UPCOMING_DAYS, billStates, upcomingBills } from './upcoming';
export { BILL_STATE, dueLabel, type BillState } from './messages';
export * as BILL_MESSAGES from './messages';
export {
  NEW_BILL_REMIND_DAYS,
  billErrors,
  billValues,
  startBillDraft,
  type BillDraft,
  type BillValues,
} from './billForm';
export { addBill, markBillPaid, payBill, removeBill, saveBill, type BillPayment } from './billOps';
export { BillSheet, type BillSheetProps } from './BillSheet';
export { BillPaySheet, type BillPaySheetProps } from './BillPaySheet';
