import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageBoundary } from '../services/crash';
import { PAGE_RETRY } from '../services/crash/messages';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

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
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => retry.click());
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the placeholder when the module arrives empty (the page is reloading)', async () => {
    const Page = lazyPage<'Greeting', { name: string }>(async () => undefined, 'Greeting');
    await act(async () => {
      render(<Host page={Page} />);
    });
    await act(async () => new Promise((resolve) => window.setTimeout(resolve, 5)));
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});
