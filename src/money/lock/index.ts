export {
  MONEY_UNLOCKED_KEY,
  isMoneyUnlocked,
  moneyLockClosed,
  moneyUnlocked,
  rememberMoneyUnlocked,
} from './moneyLock';
export type { MoneyPinRecord } from '../../data/model';
export { MONEY_CHART_MASK, MONEY_MASK, maskMoney } from './mask';
export { moneyHidden, setMoneyHidden, useMoneyHidden } from './useMoneyHidden';
export {
  MoneyLockError,
  PIN_ITERATIONS,
  isPinRecord,
  makePinRecord,
  pinText,
  verifyPin,
} from './pin';
export { MoneyLock, behindMoneyLock, type MoneyLockProps } from './MoneyLock';
export { MoneyLockScreen } from './MoneyLockScreen';
export * as MONEY_LOCK_MESSAGES from './messages';
