export { MONEY_UNLOCKED_KEY, moneyLockClosed, moneyUnlocked } from './moneyLock';
export { moneyHidden, setMoneyHidden, useMoneyHidden } from './useMoneyHidden';
