import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PageBoundary } from '../../src/app/services/crash';
import { openDatabase } from '../../src/data/backup';
import { saveSettings } from '../../src/data/settings';
import { Button } from '../../src/ui/buttons';
import '../../src/ui/foundations';

/** A page that throws while drawing as long as the flag says so. */
const state = { broken: true };
Object.assign(window, { pageState: state });

function FragilePage() {
  if (state.broken) throw new TypeError('the fragile page broke');
  return <p data-testid="page">the page drew</p>;
}

function Frame() {
  const [path, setPath] = useState('/fragile');
  return (
    <>
      <nav style={{ padding: 8 }}>
        <Button
          variant="ghost"
          onClick={() => setPath(path === '/fragile' ? '/other' : '/fragile')}
        >
          صفحهٔ دیگر
        </Button>
      </nav>
      <PageBoundary resetKey={path}>
        <FragilePage />
      </PageBoundary>
    </>
  );
}

async function start() {
  // Reports read the settings, so the data opens first; ?api points them at the test's session.
  await openDatabase();
  const api = new URLSearchParams(window.location.search).get('api');
  if (api) await saveSettings({ serverUrl: api });
  if (new URLSearchParams(window.location.search).has('off'))
    await saveSettings({ crashReports: false });
  createRoot(document.getElementById('root')!).render(<Frame />);
}

void start();
