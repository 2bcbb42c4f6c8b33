export { MONEY_UNLOCKED_KEY, moneyLockClosed, moneyUnlocked } from './moneyLock';
export { MONEY_MASK, maskMoney } from './mask';
export { moneyHidden, setMoneyHidden, useMoneyHidden } from './useMoneyHidden';
