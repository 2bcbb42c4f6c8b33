import { use, type ComponentType } from 'react';
import { usePageAttempt } from '../crash';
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
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>> | undefined>,
  name: K,
): ComponentType<P> {
  let slot: Slot<P> | undefined;

  function start(attempt: number): Slot<P> {
    const promise = load()
      .then((module) => module ?? heldLoadFailure())
      .then(
        (module) => {
          slot = { status: 'ready', component: module[name] };
        },
        (error: unknown) => {
          slot = { status: 'failed', error, attempt };
        },
      );
    return { status: 'loading', promise };
  }

  function LazyPage(props: P) {
    const attempt = usePageAttempt();
    if (slot === undefined || (slot.status === 'failed' && attempt > slot.attempt)) {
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
  return LazyPage;
}
