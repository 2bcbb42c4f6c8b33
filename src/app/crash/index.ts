export {
  MAX_CRASH_REPORTS,
  crashReportOf,
  errorOf,
  routeOfHash,
  type CrashReport,
} from './crashReport';
export { createCrashReporter, reportCrash, type CrashReporterDeps } from './reportCrash';
export { SupportError, sendSupportMessage, type SupportFields } from './support';
export * as CRASH_MESSAGES from './messages';
export { PageBoundary, type PageBoundaryProps } from './PageBoundary';
export { PageAttemptContext, usePageAttempt } from './pageAttempt';
