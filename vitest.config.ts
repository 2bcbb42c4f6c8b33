import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';

// Unit tests, in three environments by what a suite needs:
// - rules: every `*.test.ts` not listed below runs in plain Node, with no setup at all;
// - data: suites that open the database run in Node with fake-indexeddb;
// - dom: every `*.test.tsx`, and the `*.test.ts` suites that need a document, window or web
//   storage, run in happy-dom with testing-library and jest-dom (src/test/setup.ts).
// Every suite runs under Asia/Tehran; the suites whose results depend on the time zone run once
// more under America/New_York, where a day is not always 24 hours. The zone is per process: keep
// to pools of child processes (forks, vmForks); threads would share one zone.
//
// A suite is named by its path below src without `.test.ts`/`.test.tsx` ("data/store/liveStore").
// A name that matches no file stops the run, so a moved or renamed suite is never left out
// silently. Plain `*.test.ts` suites run in Node with IndexedDB (fake-indexeddb) and no document;
// a new one that touches `window`, a document or web storage fails there ("localStorage is not
// defined"): add it to DOM_SUITES.

/** `*.test.ts` suites that need a document, `window` or web storage (besides every `*.test.tsx`). */
const DOM_SUITES = [
  'account/api/api',
  'account/reminders/webPush',
  'account/reminders/doneQuestion',
  'account/session/session',
  'account/sync/spaces',
  'account/sync/engine',
  'account/sync/live',
  'account/sync/autoSync',
  'account/sync/sharing',
  'account/sync/copyText',
  'app/services/platform/serverBase',
  'assistant/access/access',
  'assistant/pictures/client',
  'assistant/pictures/driver',
  'assistant/context/context',
  'assistant/turn/turn',
  'assistant/host/dailyOps',
  'app/quick-add/quickAddOps',
  'app/services/crash/reportCrash',
  'app/services/update/updateFlow',
  'app/startup/startup',
  'data/storage/storage',
  'data/db/database',
  'data/settings/settings',
  'data/store/liveStore',
  'money/accounts/lastAccount',
  'money/spreadsheet/download',
  'planner/focus/focusOps',
  'planner/tasks/liveTasks',
];

/**
 * Suites whose results depend on the time zone: they turn a moment into a local date, hour or
 * minute ("today", the day's remaining time, a file name with the local time) or build local
 * dates. Suites that work on date keys and day numbers alone (repeat rules, occurrences, holidays,
 * seasons, review periods, the agenda) give the same results in every zone and run once.
 */
const ZONE_SUITES = [
  'account/reminders/reminders',
  'account/reminders/doneQuestion',
  'account/reminders/pageCheck',
  'app/services/sheets/pickerModel',
  'app/services/sheets/sheets',
  'assistant/pages/pageRules',
  'data/backup/counts',
  'data/backup/restore',
  'data/dates/calendar',
  'data/dates/labels',
  'money/cards/cardRules',
  'money/transactions/totals',
  'money/usd/usdRate',
  'money/ledger/useLedgerView',
  'planner/focus/FocusRecovery',
  'planner/focus/focusOps',
  'planner/focus/focusRules',
  'planner/habits/streaks',
  'planner/home/homeRules',
  'planner/motivation/steps',
  'planner/occasions/occasionDates',
  'planner/today/summary',
  'planner/today/summaryWrites',
  'planning/goals/checkIns',
  'planning/reviews/reviewOps',
];

const TEST_FILES = (
  readdirSync(fileURLToPath(new URL('src', import.meta.url)), { recursive: true }) as string[]
)
  .map((file) => `src/${file.replaceAll('\\', '/')}`)
  .filter((file) => /\.test\.tsx?$/.test(file));

/** The test files a suite name stands for; none stops the run. */
function filesOf(name: string, list: string): string[] {
  const found = TEST_FILES.filter(
    (file) => file.endsWith(`/${name}.test.ts`) || file.endsWith(`/${name}.test.tsx`),
  );
  if (found.length === 0) {
    throw new Error(`vitest.config.ts: ${list} names "${name}", which matches no test file.`);
  }
  return found;
}

const domFiles = DOM_SUITES.flatMap((name) => filesOf(name, 'DOM_SUITES'));
const zoneFiles = ZONE_SUITES.flatMap((name) => filesOf(name, 'ZONE_SUITES'));
const inDom = (file: string) => file.endsWith('.tsx') || domFiles.includes(file);

const environments: Record<
  'node' | 'dom',
  { environment: string; pool?: 'vmForks'; setupFiles?: string[] }
> = {
  // IndexedDB costs little to set up in Node, so every plain suite has it: none has to be listed.
  node: { environment: 'node', setupFiles: ['src/test/setupData.ts'] },
  // Each file in a fresh VM context of a reused child process: a document costs a third as much.
  dom: { environment: 'happy-dom', pool: 'vmForks', setupFiles: ['src/test/setup.ts'] },
};

function project(
  name: string,
  environment: keyof typeof environments,
  zone: string,
  include: string[],
  exclude: string[] = [],
): TestProjectInlineConfiguration {
  return {
    extends: true,
    resolve: { conditions: ['module', 'browser', 'development'] },
    test: {
      ...environments[environment],
      name,
      include,
      exclude: [...configDefaults.exclude, ...exclude],
      env: { TZ: zone },
    },
  };
}

const TEHRAN = 'Asia/Tehran';
const NEW_YORK = 'America/New_York';

export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    // Database-heavy suites run beside many others; allow for a loaded machine.
    testTimeout: 20_000,
    projects: [
      project('node', 'node', TEHRAN, ['src/**/*.test.ts'], domFiles),
      project('dom', 'dom', TEHRAN, ['src/**/*.test.tsx', ...domFiles]),
      project(
        'node-new-york',
        'node',
        NEW_YORK,
        zoneFiles.filter((file) => !inDom(file)),
      ),
      project('dom-new-york', 'dom', NEW_YORK, zoneFiles.filter(inDom)),
      {
        // The local account service, in Node.
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] },
      },
    ],
  },
});
