export type { AccountSession, AccountUser } from './types';
export { accountName, formatPhone } from './accountName';
export { currentAccount, onAccountChange, signOut, stopAccountSync } from './session';
export { MY_ACCOUNT } from './messages';
