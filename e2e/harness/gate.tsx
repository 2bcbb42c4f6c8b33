import { createRoot } from 'react-dom/client';
import { DataGate } from '../../src/app/services/gate';
import * as backup from '../../src/data/backup';
import { db } from '../../src/data/db';
import '../../src/ui/foundations';

// Browser tests read the databases through the page.
Object.assign(window, { backup, db });

function Ready() {
  return (
    <main className="velk-card" style={{ margin: 16 }}>
      <p data-testid="ready">ready</p>
    </main>
  );
}

function mountGate() {
  createRoot(document.getElementById('root')!).render(<DataGate>{() => <Ready />}</DataGate>);
}

// With ?hold the test prepares the storage first and mounts the gate itself.
if (new URLSearchParams(window.location.search).has('hold')) Object.assign(window, { mountGate });
else mountGate();
