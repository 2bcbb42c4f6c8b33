/*
 * Puts the account, session and sync modules on the window as velkSync, together with small
 * helpers that write tasks, habits and expenses through the app's own data layer, so a browser
 * test can act as one device. The page beside them renders the sync state and the task list as
 * plain text for the test to read. Changes made through the helpers reach the page by way of the
 * live task query, and AutoSync runs next to it. The database is opened before anything is
 * rendered.
 */
import { createRoot } from 'react-dom/client';
import * as api from '../../src/account/api';
import * as session from '../../src/account/session';
import * as sync from '../../src/account/sync';
import { AutoSync, useSyncState } from '../../src/account/sync';
import { openDatabase } from '../../src/data/backup';
import { createRecord, db, useLive } from '../../src/data/db';
import { patchSettings } from '../../src/data/settings';
import { setHabitCount } from '../../src/planner/habits';
import { toggleTaskDone } from '../../src/planner/tasks';
import { addTransaction } from '../../src/money/transactions';
import type { Task } from '../../src/data/model';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/** What the tests do on this device, through the tables' owners. */
const device = {
  async useServer(base: string) {
    await patchSettings({ serverUrl: base });
  },
  async addTask(id: string, title: string) {
    await db.tasks.add({ id, title, createdAt: Date.now(), updatedAt: Date.now() });
  },
  // The toggle takes the whole record and not an id, so the task is read first. A missing id
  // throws an error that names it.
  async tickTask(id: string, day: string) {
    const task = await db.tasks.get(id);
    if (!task) throw new Error(`no task ${id}`);
    return toggleTaskDone(task, day as Task['date'] & string);
  },
  renameTask(id: string, title: string) {
    return db.tasks.update(id, { title, updatedAt: Date.now() });
  },
  async countHabit(habitId: string, day: string) {
    // The callback gets the current count, so repeated calls add up: three calls on a fresh day
    // are meant to end at 3.
    await setHabitCount(habitId, day as never, (count) => count + 1);
  },
  // Just the amount varies; kind, date and account are fixed. The returned id can be handed to
  // transaction() to read the record back.
  async addExpense(amount: number) {
    const { tx } = await addTransaction({
      kind: 'expense',
      amount,
      date: '2026-12-28',
      accountId: 'cash',
    } as never);
    return tx.id;
  },
  task: (id: string) => db.tasks.get(id),
  habitLog: (id: string) => db.habitLogs.get(id),
  transaction: (id: string) => db.transactions.get(id),
  createRecord,
};

// Later spreads win when two modules export the same name, so the device helpers override the
// sync, API and session exports.
Object.assign(window, { velkSync: { ...session, ...api, ...sync, ...device } });

/** The device's tasks and its sync state, as the tests read them. */
function SyncPage() {
  // In the list below an error hides the synced label, even when the space has a sync time from
  // earlier.
  const { spaces, running, progress } = useSyncState();
  // The empty array stands in while the query has no result yet. A task gets its tick from done or
  // from at least one entry in doneDates, which covers repeating tasks.
  const tasks = useLive(() => db.tasks.orderBy('id').toArray(), []) ?? [];
  return (
    <main className="kit-page">
      <output data-testid="running">{running ? 'running' : 'idle'}</output>
      <output data-testid="progress">{progress ? `${progress.sent}/${progress.total}` : ''}</output>
      <ul aria-label="spaces">
        {spaces.map((space) => (
          <li key={space.id} data-testid={`space-${space.kind}`}>
            {space.error ?? (space.syncedAt ? 'synced' : 'new')}
          </li>
        ))}
      </ul>
      <ul aria-label="tasks">
        {tasks.map((task) => (
          <li key={task.id} data-testid={`task-${task.id}`}>
            {task.title}
            {task.done || (task.doneDates?.length ?? 0) > 0 ? ' ✓' : ''}
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * Rendering waits for the database, because both children start using stored data as soon as they
 * mount. If opening fails, the page stays blank.
 */
async function start() {
  applyPageTheme();
  await openDatabase();
  createRoot(document.getElementById('root')!).render(
    <>
      <AutoSync />
      <SyncPage />
    </>,
  );
}

void start();
