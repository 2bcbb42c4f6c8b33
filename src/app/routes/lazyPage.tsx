import { use, type ComponentType } from 'react';
import { usePageAttempt } from '../services/crash';

type Slot<P> =
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'ready'; component: ComponentType<P> }
  | { status: 'failed'; error: unknown; attempt: number };

/** A promise that never settles: the page is reloading and its module will never arrive here. */
const NEVER = new Promise<void>(() => {});

/**
 * A page loaded from its module on first render. The component suspends (the nearest loading
 * boundary shows its placeholder) until the module has arrived, then renders the named export with
 * the same props. A failed load fails every render, for the page boundary to catch, until that
 * boundary draws the page afresh (its retry, or another path): then the module is loaded again. A
 * module that arrives empty (the loader's failure event was cancelled because the page reloads)
 * keeps the placeholder.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>> | undefined>,
  name: K,
): ComponentType<P> {
  let slot: Slot<P> | undefined;

  function start(attempt: number): Slot<P> {
    const promise = load().then(
      (module) => {
        if (!module) return NEVER;
        slot = { status: 'ready', component: module[name] };
        return undefined;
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
