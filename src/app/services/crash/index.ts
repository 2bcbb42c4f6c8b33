export { reportCrash } from './reportCrash';
export { SupportError, sendSupportMessage, type SupportFields } from './support';
export * as CRASH_MESSAGES from './messages';
export { PageBoundary, type PageBoundaryProps } from './PageBoundary';
export { usePageAttempt } from './pageAttemptContext';
