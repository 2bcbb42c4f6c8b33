import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { db, useLive } from '../../src/data/db';
import { FocusRecovery, holdFocusLock, saveFocusRun } from '../../src/planner/focus';
import '../../src/ui/foundations';

// ?run=<minutes ago> makes this tab the one running a session: it holds the focus lock and stores
// a 25-minute run planted that many minutes ago, as the focus page does. Without it, the tab
// starts like the app: the recovery runs once.
const query = new URLSearchParams(location.search);
const runningFor = query.get('run');

function RunningTab({ minutesAgo }: { minutesAgo: number }) {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    void holdFocusLock().then(() => {
      saveFocusRun({ v: 2, startedAt: Date.now() - minutesAgo * 60_000, minutes: 25 });
      setHeld(true);
    });
  }, [minutesAgo]);
  return <p data-testid="running">{held ? 'running' : 'starting'}</p>;
}

function Sessions() {
  const sessions = useLive(() => db.focusSessions.toArray(), [], []);
  return (
    <ul data-testid="sessions" data-count={sessions.length}>
      {sessions.map((session) => (
        <li key={session.id}>
          {session.minutes} {session.complete === false ? 'withered' : 'complete'}
        </li>
      ))}
    </ul>
  );
}

function Page() {
  return (
    <main className="velk-card" style={{ margin: 16 }}>
      <h1 className="t-page">بازیابی تمرکز</h1>
      {runningFor === null ? <FocusRecovery /> : <RunningTab minutesAgo={Number(runningFor)} />}
      <Sessions />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <ToastProvider>
    <Page />
    <div style={{ position: 'fixed', insetInline: 16, insetBlockEnd: 16 }}>
      <ToastHost />
    </div>
  </ToastProvider>,
);
