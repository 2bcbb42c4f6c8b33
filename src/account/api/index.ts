export type { CalendarStatus, CodeReply, Device, PhoneSignIn, ServerFeatures } from './types';
export { authFetch, type RequestDescription } from './authFetch';
export {
  accountErrorFrom,
  calendarError,
  googleLinkError,
  googleSignInError,
  readErrorCode,
  statusMessage,
} from './errors';
export { finishGoogleSignIn, serverFeatures, startPhoneSignIn, verifyPhoneSignIn } from './signIn';
export {
  deleteAccount,
  refreshMe,
  renameAccount,
  startPhoneChange,
  verifyPhoneChange,
} from './profile';
export { deviceLabel, listDevices, removeDevice, signOutOthers } from './devices';
export {
  connectCalendar,
  disconnectCalendar,
  getCalendarLink,
  startGoogleLink,
  syncCalendar,
} from './google';
export { FIXED_SIGN_IN_CODE, fixedCodeNote } from './config';
export {
  ACCOUNT_ERRORS,
  CALENDAR_ERRORS,
  GOOGLE_LINK_ERRORS,
  GOOGLE_SIGNIN_ERRORS,
} from './messages';
export * as ACCOUNT_API_MESSAGES from './messages';
export { postJson } from '../session';
