export { QuickAddSheet } from './QuickAddSheet';
export { QUICK_ADD_KINDS } from './quickAdd';
export * as QUICK_ADD_MESSAGES from './messages';
