import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createHashRouter, useLocation } from 'react-router';
import { ZumiProvider } from '../../src/assistant/host';
import { Sheet } from '../../src/app/services/sheets';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { UiProvider, registerUiSheets, type TaskDraft } from '../../src/app/services/ui-provider';
import { createRecord, db } from '../../src/data/db';
import { todayKey, type DateKey } from '../../src/data/dates';
import { patchSettings, type SettingsPatch } from '../../src/data/settings';
import { setMoneyHidden } from '../../src/money/lock';
import { HomePage, SignOutSheet } from '../../src/planner/home';
import type { Task } from '../../src/planner/tasks';
import { generateUserData, loadUserData } from '../../bench/data';
import { applyPageTheme } from './kit-page/theme';

/**
 * Everything but the title is optional. The id and the two times are left out, so a test cannot
 * set them; addTasks reads the id from the record that createRecord returns.
 */
type NewTask = Omit<Partial<Task>, 'id' | 'createdAt' | 'updatedAt'> & { title: string };

declare global {
  interface Window {
    /** Writes for the browser tests, made the way the app's owners make them. */
    homeHarness: {
      today: () => DateKey;
      addTasks: (tasks: NewTask[]) => Promise<string[]>;
      addGoal: (title: string, year: number) => Promise<void>;
      addHabit: (title: string) => Promise<void>;
      settings: (patch: SettingsPatch) => Promise<void>;
      hideAmounts: (hidden: boolean) => void;
    };
  }
}

window.homeHarness = {
  today: () => todayKey(),
  async addTasks(tasks) {
    const ids: string[] = [];
    // Created one after another, so the ids come back in the order of the input. If one fails, the
    // earlier tasks stay stored and the call rejects.
    for (const task of tasks) ids.push((await createRecord(db.tasks, task)).id);
    return ids;
  },
  async addGoal(title, year) {
    await createRecord(db.goals, { title, year, order: 0 });
  },
  async addHabit(title) {
    // Lists all seven days and starts today, so the habit's schedule includes today whatever
    // weekday the test runs on.
    await createRecord(db.habits, {
      title,
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 1,
      startDate: todayKey(),
      order: 0,
    });
  },
  async settings(patch) {
    await patchSettings(patch);
  },
  hideAmounts: setMoneyHidden,
};

/** Quick add and the task editor as plain sheets that say what they were opened with. */
function Opened({
  title,
  detail,
  onClose,
}: {
  title: string;
  detail: unknown;
  onClose: () => void;
}) {
  // The detail is printed as JSON, which drops undefined fields: type 'task' without a draft reads
  // {"type":"task"}.
  return (
    <Sheet title={title} onClose={onClose}>
      <pre data-testid="opened" dir="ltr">
        {JSON.stringify(detail)}
      </pre>
    </Sheet>
  );
}

registerUiSheets({
  QuickAddSheet: ({
    type,
    draft,
    onClose,
  }: {
    type: string;
    draft?: TaskDraft;
    onClose: () => void;
  }) => <Opened title="افزودن" detail={{ type, draft }} onClose={onClose} />,
  loadTaskEditor: async () => ({
    default: ({ id, occurrence, onClose }) => (
      <Opened title="ویرایش کار" detail={{ id, occurrence }} onClose={onClose} />
    ),
  }),
  loadSearchSheet: async () => ({
    default: ({ onClose }) => <Opened title="جستجو" detail="search" onClose={onClose} />,
  }),
});

/** Any other address: the path it led to. */
function Elsewhere() {
  const { pathname } = useLocation();
  return (
    <p className="t-page" data-testid="route" dir="ltr">
      {pathname}
    </p>
  );
}

/** The sign-out sheet of a signed-in account, which the page offers only while signed in. */
function SignOutPreview() {
  const account = {
    user: { id: 'u1', name: 'سارا رضایی', phone: null },
    refreshToken: 'not-a-token',
    base: 'http://127.0.0.1',
  };
  // Closing does nothing, so the sheet stays mounted for as long as the page does.
  return <SignOutSheet account={account} onClose={() => undefined} />;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <UiProvider>
        {children}
        <div className="home-harness__toast">
          <ToastHost />
        </div>
      </UiProvider>
    </ToastProvider>
  );
}

/**
 * The route lives in the hash, so moving between routes never requests another document and leaves
 * the query string alone.
 */
const router = createHashRouter([
  {
    path: '/',
    element: (
      <ZumiProvider>
        <HomePage />
      </ZumiProvider>
    ),
  },
  { path: '*', element: <Elsewhere /> },
]);

async function start() {
  applyPageTheme();
  const query = new URLSearchParams(location.search);
  // ?years=5: the generated user of that many years, ending today, before the page is drawn.
  const years = Number(query.get('years'));
  // A missing parameter gives Number(null), which is 0, and text gives NaN; neither is above zero,
  // so the database is left as it was.
  if (years > 0) await loadUserData(generateUserData({ years, end: todayKey() }));
  const root = createRoot(document.getElementById('root')!);
  // With ?part=signout the sheet replaces the router altogether, so nothing under it can use
  // routing. Both choices share the toast and sheet providers in Frame.
  root.render(
    <Frame>
      {query.get('part') === 'signout' ? <SignOutPreview /> : <RouterProvider router={router} />}
    </Frame>,
  );
}

void start();
