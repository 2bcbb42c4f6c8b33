export type { AccountKind, MoneyAccount } from '../../data/model';
export {
  BANKS,
  UNKNOWN_BANK_COLOR,
  bankById,
  bankName,
  bankOfBin,
  bankOfShebaCode,
  bankTitle,
  type Bank,
} from './banks';
export {
  bankOfCard,
  checkCard,
  digitsOnly,
  formatCard,
  luhn,
  maskCard,
  type CardCheck,
} from './cards';
export { checkSheba, type ShebaCheck } from './sheba';
export { accountLabel } from './accountLabel';
export { lastAccountOf, lastAccounts, rememberAccount, type LastAccounts } from './lastAccount';
export { bankOptions, type BankOption } from './bankOptions';
export { addAccount, removeAccount, saveAccount, type AccountValues } from './accountOps';
