import { createRoot } from 'react-dom/client';
import { createRecord, db } from '../../src/data/db';
import { storeSource, useStore } from '../../src/data/store';

declare global {
  interface Window {
    /** Writes for the browser tests, made the way the app's owners make them. */
    storeHarness: {
      addTask: (title: string) => Promise<string>;
      addDecision: () => Promise<void>;
      failingWrite: (title: string) => Promise<void>;
    };
  }
}

window.storeHarness = {
  async addTask(title) {
    return (await createRecord(db.tasks, { title })).id;
  },
  async addDecision() {
    await createRecord(db.decisions, {
      title: 'تصمیم',
      area: 'work',
      options: [],
      date: '2026-10-18',
    });
  },
  async failingWrite(title) {
    await db
      .transaction('rw', db.tasks, async () => {
        await createRecord(db.tasks, { title });
        throw new Error('stop');
      })
      .catch(() => undefined);
  },
};

/** How many snapshots this page was given (counted before the view hears of each). */
let published = 0;
storeSource(db).subscribe(() => {
  published += 1;
});

/** The live snapshot on a page: how many snapshots arrived and the task titles in the last. */
function StoreView() {
  const snapshot = useStore();
  if (!snapshot) return <p className="store-loading">در حال بارگذاری</p>;
  return (
    <main className="velk-card" data-snapshots={published}>
      <ul className="store-tasks">
        {snapshot.tasks.map((task) => (
          <li key={task.id}>{task.title}</li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<StoreView />);
