/*
 * Drives a lazy page through real React renders inside a page boundary and a Suspense placeholder.
 * Loader mocks decide when a module arrives, fails or comes back empty, and their call counts show
 * whether a draw started another load. The empty case goes through the real reload guard,
 * installed on an event target of its own. Each test makes its own lazy page, since the loaded
 * module or its failure is remembered inside that component.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, startTransition, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageBoundary } from '../services/crash';
import { PAGE_RETRY } from '../services/crash/messages';
import { installChunkReload } from '../startup';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what lets the declarations claim to be set.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The boundary stands outside Suspense, so it catches what the page throws, while a pending load
 * stops at the placeholder. The reset key is fixed, which leaves retry as the one way to a fresh
 * drawing.
 */
function Host({ page: Page }: { page: ReturnType<typeof lazyPage<'Greeting', { name: string }>> }) {
  return (
    <PageBoundary resetKey="/">
      <Suspense fallback={<p>loading</p>}>
        <Page name="Sara" />
      </Suspense>
    </PageBoundary>
  );
}

describe('lazyPage', () => {
  it('draws at once, without the placeholder, a page whose module was preloaded', async () => {
    const loader = vi.fn(async () => ({ Greeting }));
    const Page = lazyPage(loader, 'Greeting');
    await Page.preload();
    // The first preload has filled the slot by now, so this one resolves without calling the
    // loader.
    await Page.preload();
    render(<Host page={Page} />);
    expect(screen.getByText('hello Sara')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder until the module arrives, then the named export with its props', async () => {
    const load = deferred<{ Greeting: typeof Greeting }>();
    const loader = vi.fn(() => load.promise);
    const Page = lazyPage(loader, 'Greeting');
    await act(async () => {
      render(<Host page={Page} />);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => load.resolve({ Greeting }));
    expect(screen.getByText('hello Sara')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fails the render when the load fails, and loads again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = deferred<{ Greeting: typeof Greeting }>();
    const loader = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ Greeting });
    const Page = lazyPage(loader, 'Greeting');
    await act(async () => {
      render(<Host page={Page} />);
    });
    await act(async () =>
      first.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const retry = await screen.findByRole('button', { name: PAGE_RETRY });
    // React draws a failed page more than once before the boundary takes over; none loads again.
    await act(async () => new Promise((resolve) => window.setTimeout(resolve, 20)));
    // The failure keeps the attempt number it was loaded under. A redraw under that same number is
    // not a larger one, so it throws the kept error rather than load.
    expect(loader).toHaveBeenCalledTimes(1);

    // Retry takes a larger attempt number, and with the failure already shown the page calls the
    // loader a second time.
    await act(async () => retry.click());
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  function guardedLoader(reachable: boolean, reload: () => void) {
    const loaderEvents = new EventTarget();
    installChunkReload(loaderEvents, {
      storage: () => window.sessionStorage,
      now: () => Date.now(),
      reload,
      online: () => true,
      reachable: () => Promise.resolve(reachable),
    });
    // The module loader raises its failure event and, the event cancelled, answers nothing.
    return vi.fn(async () => {
      // The event must be cancelable, or preventDefault would have no effect on it.
      loaderEvents.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
      return undefined;
    });
  }

  it('keeps the placeholder when the reload guard cancelled the failure to reload', async () => {
    // The guard is given this storage, so entries from an earlier test could reach it.
    window.sessionStorage.clear();
    const reload = vi.fn();
    // The loader's type names no component, so the props type has to be spelled out.
    const Page = lazyPage<'Greeting', { name: string }>(guardedLoader(true, reload), 'Greeting');
    await act(async () => {
      render(<Host page={Page} />);
    });
    await act(async () => new Promise((resolve) => window.setTimeout(resolve, 20)));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('shows the retry view when the reload guard held the failure and then let it through', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    window.sessionStorage.clear();
    const reload = vi.fn();
    const Page = lazyPage<'Greeting', { name: string }>(guardedLoader(false, reload), 'Greeting');
    await act(async () => {
      render(<Host page={Page} />);
    });
    expect(await screen.findByRole('button', { name: PAGE_RETRY })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it('shows the retry view for a page reached in a transition, loading it once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Ready = lazyPage(async () => ({ Greeting }), 'Greeting');
    const loader = vi.fn(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Failing = lazyPage<'Greeting', { name: string }>(loader, 'Greeting');
    // As the router does: the new path is a transition, which keeps the old page while the new
    // one loads, and draws the boundary again under the new key.
    function Navigating() {
      const [path, setPath] = useState('/ready');
      // Both pages are made outside this component; made here, each render would create a new one
      // with an empty slot and load again.
      const Page = path === '/ready' ? Ready : Failing;
      return (
        <>
          <button type="button" onClick={() => startTransition(() => setPath('/failing'))}>
            go
          </button>
          <PageBoundary resetKey={path}>
            <Suspense fallback={<p>loading</p>}>
              <Page name="Sara" />
            </Suspense>
          </PageBoundary>
        </>
      );
    }
    await act(async () => {
      render(<Navigating />);
    });
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'go' }).click());
    expect(await screen.findByRole('button', { name: PAGE_RETRY })).toBeInTheDocument();
    // A transition render that is thrown away and redrawn can take a new attempt number each time,
    // so the number alone would not stop repeated loads; the wait gives one time to appear.
    await act(async () => new Promise((resolve) => window.setTimeout(resolve, 50)));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
