// The floor of a first sight: a bare React page that reads one record (the settings) of the app's
// database with plain IndexedDB and draws one task row from it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function readSettings(): Promise<{ name?: string } | undefined> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velk');
    request.addEventListener('error', () => reject(request.error));
    request.addEventListener('success', () => {
      const database = request.result;
      const read = database.transaction('meta', 'readonly').objectStore('meta').get('settings');
      read.addEventListener('success', () => {
        database.close();
        resolve((read.result as { value?: { name?: string } } | undefined)?.value);
      });
      read.addEventListener('error', () => reject(read.error));
    });
  });
}

function Bare() {
  const [name, setName] = useState<string>();
  useEffect(() => {
    void readSettings().then((settings) => setName(settings?.name ?? ''));
  }, []);
  if (name === undefined) return null;
  return (
    <div className="home">
      <div className="velk-task">{name}</div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
