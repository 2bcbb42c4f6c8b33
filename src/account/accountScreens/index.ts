// The account page and the sync page, loaded on demand by their routes; the account card and the
// Google connect card serve them and the More menu.
export { AccountPage } from './AccountPage';
export { SyncPage } from './SyncPage';
export { GoogleConnectCard, type GoogleConnectCardProps } from './GoogleConnectCard';
export { AccountSyncCard } from './AccountSyncCard';
export { CodeEntrySheet, codeComplete, type CodeEntrySheetProps } from './CodeEntrySheet';
export { useGoogleAvailable, useGoogleLinkReturn } from './useGoogle';
export {
  calendarSubtitle,
  formatStamp,
  syncErrorText,
  syncStatusLine,
  type StatusLine,
} from './screenRules';
export * as ACCOUNT_SCREEN_MESSAGES from './messages';
