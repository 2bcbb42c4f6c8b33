import { APP_VERSION, type PlatformName } from '../platform';

/** At most this many distinct crash reports are sent per page load. */
export const MAX_CRASH_REPORTS = 5;
export const MAX_MESSAGE_LENGTH = 300;
export const MAX_STACK_LENGTH = 2000;

/** The body of one crash report. */
export type CrashReport = {
  message: string;
  stack: string;
  route: string;
  appVersion: string;
  platform: PlatformName;
};

/** An error of any thrown value: errors stay, a text becomes an error's message. */
export function errorOf(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  return new Error('Unknown error');
}

/** The report's message: the error's name, ": " and its message, cut to 300 characters. */
export function reportMessage(error: Error): string {
  return `${error.name}: ${error.message}`.slice(0, MAX_MESSAGE_LENGTH);
}

/** The route of an address hash: without the "#" and the query, "/" when empty. */
export function routeOfHash(hash: string): string {
  const path = hash.replace(/^#/, '').split('?')[0] ?? '';
  return path || '/';
}

export function crashReportOf(error: Error, hash: string, platform: PlatformName): CrashReport {
  return {
    message: reportMessage(error),
    stack: (typeof error.stack === 'string' ? error.stack : '').slice(0, MAX_STACK_LENGTH),
    route: routeOfHash(hash),
    appVersion: APP_VERSION,
    platform,
  };
}
