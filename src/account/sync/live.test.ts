/*
 * Tests the parsing of event-stream text and the watcher that keeps a live connection to the
 * account open. The connection tests sign in and install hand-written streams before they start
 * watching, then count calls of onChange, which fires on connecting as well as on each change.
 * They finish with stop, because a watcher left running could connect again during a later test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, localServiceEachTest, type LocalService } from '../test/localService';

let local: LocalService;

localServiceEachTest(
  async () => {
    await import('./index');
    await import('../session');
    await import('../api');
  },
  (next) => {
    local = next;
  },
);

async function load() {
  vi.resetModules();
  return {
    ...(await import('./live')),
    ...(await import('../session')),
    ...(await import('../api')),
  };
}
type Modules = Awaited<ReturnType<typeof load>>;

async function signIn(modules: Modules) {
  const { phone } = await modules.startPhoneSignIn(BASE, '09121234567');
  await modules.verifyPhoneSignIn(BASE, phone, local.lastCode());
}

/** Answers the live route with streams the test writes to and ends. */
function liveStreams() {
  const streams: { write: (text: string) => void; end: () => void; signal: AbortSignal }[] = [];
  local.override('GET', '/account/live', (request) => {
    // The ReadableStream constructor calls start synchronously, so the controller is set before
    // anything below uses it.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        controller = c;
      },
    });
    const encoder = new TextEncoder();
    // A hand-made stream does not follow the request's signal by itself. Failing it on abort gives
    // the reader the error that a cancelled fetch body would.
    request.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
    streams.push({
      write: (text) => controller.enqueue(encoder.encode(text)),
      end: () => controller.close(),
      signal: request.signal,
    });
    return new Response(body, { status: 200, headers: { 'content-type': 'text/event-stream' } });
  });
  return streams;
}

function setVisibility(state: 'visible' | 'hidden') {
  // The state has to change before the event is sent, since listeners read it while handling the
  // event.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a request about to be sent
 * has time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event blocks', () => {
  it.each([
    ['a change', ['event: changed\ndata: {}\n\n'], [true]],
    [
      'a change without data, then a comment',
      ['event: changed\n\n: keep-alive\n\n'],
      [true, false],
    ],
    ['another event type', ['event: other\ndata: changed\n\n'], [false]],
    ['a change split across pieces', ['event: cha', 'nged\n', '\n'], [true]],
    ['carriage returns, split between them', ['event: changed\r\n\r', '\n'], [true]],
    ['a block not yet ended', ['event: changed\n'], []],
  ])('%s', async (_, pieces, changes) => {
    const { eventBlocks, announcesChange } = await load();
    const split = eventBlocks();
    // One splitter takes the pieces in order and keeps unfinished text between calls. Each block
    // closed by a blank line gives one boolean, so a comment gives false and an open block gives
    // nothing.
    expect(pieces.flatMap(split).map(announcesChange)).toEqual(changes);
  });
});

describe('the live stream', () => {
  it('sends nothing while signed out', async () => {
    const modules = await load();
    const onChange = vi.fn();
    const stop = modules.watchLiveChanges(onChange);
    await settle();
    expect(local.requests('/account/live')).toEqual([]);
    stop();
  });

  it('reports the connection and each change, and opens again 3 s after the server ends it', async () => {
    const modules = await load();
    await signIn(modules);
    const streams = liveStreams();
    const onChange = vi.fn();
    // Only the timeout functions are faked, so promises and streams keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const stop = modules.watchLiveChanges(onChange);
      await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
      expect(local.requests('/account/live')[0]?.authorization).toMatch(/^Bearer /);
      // Of these three blocks only the middle one announces a change, so the count rises from 1 to
      // 2.
      streams[0]!.write(': connected\n\nevent: changed\ndata: {}\n\nevent: other\n\n');
      await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
      streams[0]!.end();
      // 2900 ms is still short of the 3 s wait; the further 200 ms below pass it.
      await vi.advanceTimersByTimeAsync(2900);
      expect(streams).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(200);
      await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
      expect(streams).toHaveLength(2);
      stop();
      expect(streams[1]!.signal.aborted).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('closes while the page is hidden and opens again at once when it shows', async () => {
    const modules = await load();
    await signIn(modules);
    const streams = liveStreams();
    const onChange = vi.fn();
    const stop = modules.watchLiveChanges(onChange);
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    setVisibility('hidden');
    expect(streams[0]!.signal.aborted).toBe(true);
    setVisibility('visible');
    // waitFor gives up after one second by default, less than the 3 s retry wait, so this passes
    // only if showing the page reconnects without that wait.
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(streams).toHaveLength(2);
    stop();
  });
});
