/*
 * Exposes the backup module and the database on window, and offers two buttons for the path a user
 * takes. One adds a task, the other builds a backup file and downloads it. Both write to the same
 * status output when they finish, which is what a test can wait for.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createRecord, db } from '../../src/data/db';
import * as backup from '../../src/data/backup';
import { Button } from '../../src/ui/buttons';
import '../../src/ui/foundations';

// Browser tests reach the backup module through the page.
Object.assign(window, { backup, db });

/** Export with a download, as the backup screen offers it. */
function BackupBench() {
  const [status, setStatus] = useState('');
  async function seed() {
    await createRecord(db.tasks, { title: 'خرید نان' });
    setStatus('seeded');
  }
  async function download() {
    const file = await backup.makeBackupFile();
    backup.downloadText(file.json, file.fileName);
    // Set after the download call, so the name on show is the one the file was offered under.
    setStatus(file.fileName);
  }
  return (
    <main className="velk-card" style={{ margin: 16, display: 'grid', gap: 12 }}>
      <Button variant="light" onClick={() => void seed()}>
        افزودن کار
      </Button>
      <Button icon="cloud-upload" onClick={() => void download()}>
        پشتیبان بگیر
      </Button>
      <output data-testid="status">{status}</output>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<BackupBench />);
