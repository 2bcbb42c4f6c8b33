import { useSyncExternalStore } from 'react';

function subscribe(notify: () => void): () => void {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}

function online(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

/** Whether the browser reports being online (true without a navigator), following its events. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, online, () => true);
}
