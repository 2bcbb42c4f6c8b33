export type { AccountSession, AccountUser, TokenReply } from './types';
export { AccountError } from './AccountError';
export { accountContact, accountInitial, accountName, formatPhone, hasGoogle } from './accountName';
export {
  ACCOUNT_KEY,
  currentAccount,
  dropAccessToken,
  onAccountChange,
  onSessionEnded,
  readUser,
  replaceUser,
  saveAccount,
  storeTokens,
} from './sessionStore';
export {
  REFRESH_LOCK,
  getAccessToken,
  notSignedIn,
  readTokenReply,
  serverError,
  signOut,
  tokenReplyOf,
  withRefreshLock,
} from './tokens';
export { TOKEN_CALL_LIMIT_MS, postJson } from './postJson';
export { PRIVACY_URL, TERMS_URL } from './config';
export { useAccount } from './useAccount';
export { goToSignup, websiteRoot, websiteRootFor, type PagePlace } from './websiteRoot';
export { serverAddressError } from './serverAddress';
export { ServerSheet, type ServerSheetProps } from './ServerSheet';
export { MY_ACCOUNT, fillIn } from './messages';
export * as ACCOUNT_MESSAGES from './messages';
