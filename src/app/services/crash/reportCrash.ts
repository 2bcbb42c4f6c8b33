// The page's reporter reads the crash setting from the database once the data gate has opened it.
// oxlint-disable-next-line no-restricted-imports
import { db, type VelkDatabase } from '../../../data/db';
// oxlint-disable-next-line no-restricted-imports
import { isOn, loadSettings, type Settings } from '../../../data/settings';
import { platformName, serverBase } from '../platform';
import {
  MAX_CRASH_REPORTS,
  crashReportOf,
  errorOf,
  reportMessage,
  type CrashReport,
} from './crashReport';

/** What a crash reporter reaches outside itself; tests give their own. */
export type CrashReporterDeps = {
  /** The current settings; a failure means they cannot be read. */
  settings: () => Promise<Settings>;
  /** Whether the settings can be read now. */
  readable: () => boolean;
  /** Resolves once the settings can be read (at once when they already can). */
  whenReadable: () => Promise<void>;
  /** Posts the JSON text to the address; the answer is ignored. */
  post: (url: string, json: string) => Promise<unknown>;
  /** The page address's hash. */
  hash: () => string;
};

function keepAlivePost(url: string, json: string): Promise<unknown> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json,
    keepalive: true,
  });
}

/**
 * What the page's reporter reaches. Reading the settings would open the database by itself, and
 * could upgrade it without a safety copy; until the data gate has opened it they are unreadable,
 * and reports met before then wait for the open.
 */
export function pageCrashDeps(database: VelkDatabase = db): CrashReporterDeps {
  let opened: Promise<void> | undefined;
  return {
    settings: () => loadSettings(database),
    readable: () => database.isOpen(),
    whenReadable: () => {
      opened ??= new Promise<void>((resolve) => {
        // Told after every successful open (at once when already open), also after a failed
        // first attempt; resolved outside the database's own opening work.
        database.on(
          'ready',
          () => {
            setTimeout(resolve, 0);
          },
          true,
        );
      });
      return opened;
    },
    post: keepAlivePost,
    hash: () => window.location.hash,
  };
}

/**
 * A crash reporter with its own memory of sent messages. It sends each distinct message once and
 * at most five in all, only while `crashReports` is not false, and never fails. A report met
 * before the settings can be read is held, with the route it was met on, until they can.
 */
export function createCrashReporter(deps: CrashReporterDeps = pageCrashDeps()) {
  const sent = new Set<string>();

  async function send(report: CrashReport): Promise<void> {
    try {
      const settings = await deps.settings();
      if (!isOn(settings, 'crashReports')) return;
      const base = serverBase(settings);
      if (!base) return;
      await deps.post(`${base}/support/crash`, JSON.stringify(report));
    } catch {
      // Crash reporting never reports its own failures.
    }
  }

  return async function report(value: unknown): Promise<void> {
    try {
      const error = errorOf(value);
      const message = reportMessage(error);
      if (sent.has(message) || sent.size >= MAX_CRASH_REPORTS) return;
      // Remembered before the setting is read, so a repeated error is never judged twice.
      sent.add(message);
      const body = crashReportOf(error, deps.hash(), platformName());
      if (deps.readable()) await send(body);
      else
        void deps.whenReadable().then(
          () => send(body),
          () => undefined,
        );
    } catch {
      // Crash reporting never reports its own failures.
    }
  };
}

/** Sends an anonymous crash report of an unexpected error; returns when done, never fails. */
export const reportCrash: (value: unknown) => Promise<void> = createCrashReporter();
