import { use, type ComponentType } from 'react';

type Slot<P> =
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'ready'; component: ComponentType<P> }
  | { status: 'failed'; error: unknown; retryable: boolean };

/** A promise that never settles: the page is reloading and its module will never arrive here. */
const NEVER = new Promise<void>(() => {});

/**
 * A page loaded from its module on first render. The component suspends (the nearest loading
 * boundary shows its placeholder) until the module has arrived, then renders the named export with
 * the same props. A failed load fails the render, for the page boundary to catch; the next render
 * after that, such as the boundary's retry, loads the module again. A module that arrives empty (the
 * loader's failure event was cancelled because the page reloads) keeps the placeholder.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>> | undefined>,
  name: K,
): ComponentType<P> {
  let slot: Slot<P> | undefined;

  function start(): Slot<P> {
    const promise = load().then(
      (module) => {
        if (!module) return NEVER;
        slot = { status: 'ready', component: module[name] };
        return undefined;
      },
      (error: unknown) => {
        slot = { status: 'failed', error, retryable: false };
      },
    );
    return { status: 'loading', promise };
  }

  function LazyPage(props: P) {
    if (slot === undefined || (slot.status === 'failed' && slot.retryable)) slot = start();
    if (slot.status === 'ready') {
      const Page = slot.component;
      return <Page {...props} />;
    }
    if (slot.status === 'failed') {
      const failed = slot;
      // React renders a failed tree once more before it gives up; only a later render retries.
      window.setTimeout(() => {
        failed.retryable = true;
      }, 0);
      throw failed.error;
    }
    use(slot.promise);
    return null;
  }
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}
