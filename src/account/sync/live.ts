import { authFetch } from '../api';
import { currentAccount } from '../session';

/** The wait before the live stream is opened again after it ended or failed. */
export const LIVE_RETRY_MS = 3000;

const CHANGED = 'event: changed';

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/** Splits an event stream into its blocks as text arrives; gives each complete block. */
export function eventBlocks() {
  let buffer = '';
  let carry = '';
  return (piece: string): string[] => {
    let text = carry + piece;
    carry = text.endsWith('\r') ? '\r' : '';
    if (carry) text = text.slice(0, -1);
    buffer += text.replace(/\r\n?/g, '\n');
    const blocks: string[] = [];
    for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
      blocks.push(buffer.slice(0, end));
      buffer = buffer.slice(end + 2);
    }
    return blocks;
  };
}

/** Whether an event block announces a change of the account's data. */
export function announcesChange(block: string): boolean {
  return block.split('\n').includes(CHANGED);
}

async function listen(signal: AbortSignal, onChange: () => void): Promise<void> {
  const response = await authFetch('/account/live', {
    signal,
    headers: { Accept: 'text/event-stream' },
  });
  if (!response.ok || !response.body) return;
  // The device may have missed changes while it was not connected.
  onChange();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const split = eventBlocks();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      const text = decoder.decode(value, { stream: true });
      for (const block of split(text)) if (announcesChange(block)) onChange();
    }
  } finally {
    reader.releaseLock();
  }
}

/**
 * Keeps the account's live change stream open while someone is signed in and the page is visible,
 * and calls `onChange` once on every connection and once for every "changed" event. It opens again
 * 3 s after any end or failure, and at once when the page shows again. The sign-in is looked at
 * only when it connects. Gives the function that ends it for good.
 */
export function watchLiveChanges(onChange: () => void): () => void {
  let stopped = false;
  let connection: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;

  function later() {
    if (stopped) return;
    clearTimeout(retry);
    retry = setTimeout(connect, LIVE_RETRY_MS);
  }

  function connect() {
    retry = undefined;
    if (stopped || connection || !currentAccount() || !pageVisible()) return;
    const controller = new AbortController();
    connection = controller;
    listen(controller.signal, onChange)
      .catch(() => {})
      .finally(() => {
        const wasCurrent = connection === controller;
        if (wasCurrent) connection = null;
        if (wasCurrent || !connection) later();
      });
  }

  function onVisibility() {
    if (pageVisible()) {
      if (connection) return;
      clearTimeout(retry);
      connect();
    } else if (connection) {
      const open = connection;
      connection = null;
      open.abort();
    }
  }

  const watching = typeof document !== 'undefined';
  if (watching) document.addEventListener('visibilitychange', onVisibility);
  connect();
  return () => {
    stopped = true;
    clearTimeout(retry);
    connection?.abort();
    connection = null;
    if (watching) document.removeEventListener('visibilitychange', onVisibility);
  };
}
