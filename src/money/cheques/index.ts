// The cheque register is loaded on demand.
export const loadChequesPage = () => import('./ChequesPage');

export type {
  Cheque,
  ChequeBook,
  ChequeDirection,
  ChequeImage,
  ChequeSide,
  ChequeStatus,
  ChequeStatusChange,
  ChequeStep,
  ChequeView,
  ChequeViewStatus,
  Contact,
} from './types';
export {
  STORED_CHEQUE_STATUSES,
  canMove,
  chequeMoves,
  chequeOrder,
  chequeView,
  contactNames,
  isActiveCheque,
  isArchived,
  isValidSayadId,
  pendingTotals,
  statusLabel,
} from './rules';
export { CHEQUE_STATUS, GUARANTEE_STATUS } from './messages';
export * as CHEQUE_MESSAGES from './messages';
export { ChequeError } from './errors';
export { bookingKind, clearingNote } from './booking';
export { setChequeStatus } from './statusOps';
export { createCheque, removeCheque, saveCheque, type ChequeValues } from './chequeOps';
export { contactIdFor } from './contactOps';
export { chequeImageId, removeChequeImage, saveChequeImage } from './photoOps';
export { addChequeBook } from './bookOps';
export {
  chequeRow,
  chequeSheetRows,
  exportFileName,
  exportedCheques,
  type ExportChoice,
} from './exportRows';
export { exportCheques, type ExportOutcome, type SaveFile } from './exportCheques';
