// The page's reporter reads the crash setting from the database once the data gate has opened it.
// oxlint-disable-next-line no-restricted-imports
import { db } from '../../../data/db';
// oxlint-disable-next-line no-restricted-imports
import { isOn, loadSettings, type Settings } from '../../../data/settings';
import { platformName, serverBase } from '../platform';
import { MAX_CRASH_REPORTS, crashReportOf, errorOf, reportMessage } from './crashReport';

/** What a crash reporter reaches outside itself; tests give their own. */
export type CrashReporterDeps = {
  /** The current settings; a failure means they cannot be read. */
  settings: () => Promise<Settings>;
  /** Posts the JSON text to the address; the answer is ignored. */
  post: (url: string, json: string) => Promise<unknown>;
  /** The page address's hash. */
  hash: () => string;
};

async function currentSettings(): Promise<Settings> {
  // Reading would open the database by itself, and could upgrade it without a safety copy; until
  // the data gate has opened it the settings count as unreadable.
  if (!db.isOpen()) throw new Error('The database is not open yet.');
  return loadSettings(db);
}

function keepAlivePost(url: string, json: string): Promise<unknown> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json,
    keepalive: true,
  });
}

const PAGE_DEPS: CrashReporterDeps = {
  settings: currentSettings,
  post: keepAlivePost,
  hash: () => window.location.hash,
};

/**
 * A crash reporter with its own memory of sent messages. It sends each distinct message once and
 * at most five in all, only while `crashReports` is not false, and never fails.
 */
export function createCrashReporter(deps: CrashReporterDeps = PAGE_DEPS) {
  const sent = new Set<string>();

  async function send(error: Error): Promise<void> {
    const settings = await deps.settings();
    if (!isOn(settings, 'crashReports')) return;
    const base = serverBase(settings);
    if (!base) return;
    const report = crashReportOf(error, deps.hash(), platformName());
    await deps.post(`${base}/support/crash`, JSON.stringify(report));
  }

  return async function report(value: unknown): Promise<void> {
    try {
      const error = errorOf(value);
      const message = reportMessage(error);
      if (sent.has(message) || sent.size >= MAX_CRASH_REPORTS) return;
      // Remembered before the setting is read, so a repeated error is never judged twice.
      sent.add(message);
      await send(error);
    } catch {
      // Crash reporting never reports its own failures.
    }
  };
}

/** Sends an anonymous crash report of an unexpected error; returns when done, never fails. */
export const reportCrash: (value: unknown) => Promise<void> = createCrashReporter();
