export { SupportSheet, type SupportSheetProps } from './SupportSheet';
export { SUPPORT_TITLE, SUPPORT_UNAVAILABLE } from './messages';
