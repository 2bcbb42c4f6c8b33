import { use, type ComponentType } from 'react';
import { failureShown, usePageAttempt } from '../services/crash';
import { heldLoadFailure } from '../startup';

type Slot<P> =
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'ready'; component: ComponentType<P> }
  | { status: 'failed'; error: unknown; attempt: number };

/**
 * A page loaded from its module on first render. The component suspends (the nearest loading
 * boundary shows its placeholder) until the module has arrived, then renders the named export with
 * the same props. A failed load fails every render, for the page boundary to catch, until that
 * boundary draws the page afresh (its retry, or another path): then the module is loaded again. A
 * module that arrives empty (the loader's failure event was cancelled) waits on the reload guard:
 * the placeholder stays while the page reloads, and the failure comes through when the guard
 * lets it go (no network).
 */
/** A lazily loaded page, whose module can be asked for before the page first draws. */
export type LazyPage<P extends object = object> = ComponentType<P> & {
  /** Starts loading the module (once); resolves when it has arrived or failed. */
  preload: () => Promise<void>;
};

export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>> | undefined>,
  name: K,
): LazyPage<P> {
  let slot: Slot<P> | undefined;

  function start(attempt: number): Slot<P> {
    const promise = load()
      .then((module) => module ?? heldLoadFailure())
      .then(
        (module) => {
          slot = { status: 'ready', component: module[name] };
        },
        (error: unknown) => {
          // An object, so that the boundary can note when it has shown this very failure.
          const failure =
            typeof error === 'object' && error !== null ? error : new Error(String(error));
          slot = { status: 'failed', error: failure, attempt };
        },
      );
    return { status: 'loading', promise };
  }

  function LazyPage(props: P) {
    const attempt = usePageAttempt();
    const again = slot?.status === 'failed' && attempt > slot.attempt && failureShown(slot.error);
    if (slot === undefined || again) {
      slot = start(attempt);
    }
    if (slot.status === 'ready') {
      const Page = slot.component;
      return <Page {...props} />;
    }
    if (slot.status === 'failed') throw slot.error;
    use(slot.promise);
    return null;
  }
  LazyPage.displayName = `LazyPage(${name})`;
  // A page whose module has arrived before its first draw draws at once, without suspending.
  LazyPage.preload = () => {
    if (slot === undefined) slot = start(0);
    return slot.status === 'loading' ? slot.promise : Promise.resolve();
  };
  return LazyPage;
}
