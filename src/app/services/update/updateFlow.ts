import type { ToastApi } from '../toast';
import { OFFLINE_READY, UPDATE_ACTION, UPDATE_READY } from './messages';

/** A new release found this soon after the page opened, before any touch, is applied at once. */
export const FRESH_PAGE_SPAN = 20_000;
/** How often an open page looks for a new release. */
export const UPDATE_CHECK_EVERY = 3_600_000;

/** The reactions the worker's registration reports to. */
export type WorkerReactions = {
  /** A new worker is installed and waiting. */
  onNeedRefresh: () => void;
  /** The first worker is installed: the application works offline. */
  onOfflineReady: () => void;
  onRegisteredSW: (url: string, registration: ServiceWorkerRegistration | undefined) => void;
};

/**
 * Registers the worker script and returns the update: the waiting worker is asked to take over
 * and the page reloads once it does.
 */
export type RegisterWorker = (reactions: WorkerReactions) => () => Promise<void>;

/**
 * The update: asks the waiting worker to take over and reloads once it controls the page. With
 * no worker waiting (another tab of the app applied the release already) the page reloads at once.
 * The registration library's own reload comes only for pages that had a worker when they opened,
 * so a release found during a tab's first visit would never be shown without this one.
 */
export async function applyWaitingRelease(
  container: ServiceWorkerContainer,
  reload: () => void,
): Promise<void> {
  const waiting = (await container.getRegistration())?.waiting;
  if (!waiting) {
    reload();
    return;
  }
  container.addEventListener('controllerchange', () => reload(), { once: true });
  // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker's postMessage takes no origin
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

export type UpdateDeps = {
  register: RegisterWorker;
  toast: Pick<ToastApi, 'show'>;
  now: () => number;
  win: Window;
};

/**
 * Registers the worker and offers its releases: applied at once while the page is fresh (opened
 * less than 20 s ago, never pressed or typed on), otherwise offered in a toast that stays. Looks
 * for a release whenever the page becomes visible and every hour. Returns the stop: listeners and
 * timer go, and reactions still to come do nothing.
 */
export function startUpdatePrompt({ register, toast, now, win }: UpdateDeps): () => void {
  const openedAt = now();
  let touched = false;
  let stopped = false;
  const touch = () => {
    touched = true;
  };
  const firstOnly = { once: true, capture: true } as const;
  win.addEventListener('pointerdown', touch, firstOnly);
  win.addEventListener('keydown', touch, firstOnly);

  let registration: ServiceWorkerRegistration | undefined;
  const lookForRelease = () => {
    if (stopped || !registration) return;
    try {
      registration.update().catch(() => {});
    } catch {
      // No release looked for this time; the next occasion tries again.
    }
  };
  const onVisible = () => {
    if (win.document.visibilityState === 'visible') lookForRelease();
  };
  let timer: number | undefined;

  const update = register({
    onNeedRefresh: () => {
      if (stopped) return;
      if (!touched && now() - openedAt < FRESH_PAGE_SPAN) {
        void update().catch(() => {});
        return;
      }
      toast.show({
        message: UPDATE_READY,
        action: UPDATE_ACTION,
        onAction: () => update(),
        duration: 0,
      });
    },
    onOfflineReady: () => {
      if (!stopped) toast.show({ message: OFFLINE_READY });
    },
    onRegisteredSW: (_url, registered) => {
      if (stopped || !registered) return;
      registration = registered;
      win.document.addEventListener('visibilitychange', onVisible);
      timer = win.setInterval(lookForRelease, UPDATE_CHECK_EVERY);
    },
  });

  return () => {
    stopped = true;
    win.removeEventListener('pointerdown', touch, firstOnly);
    win.removeEventListener('keydown', touch, firstOnly);
    win.document.removeEventListener('visibilitychange', onVisible);
    if (timer !== undefined) win.clearInterval(timer);
  };
}
