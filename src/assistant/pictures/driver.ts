import { setScenePictures } from '../../ui/foundations';
import type { AssistantAccess } from '../access';
import { cachePicture, readCachedPicture } from './cache';
import { fetchScenePicture, startScenePictures, type StartAnswer } from './client';
import { PictureError } from './PictureError';
import { pictureProfile, type PictureProfile } from './profileOps';
import { SCENE_SLOTS, setPictureProgress, type SceneSlot } from './progress';
import { shrinkImage } from './shrink';

/** Time between two start requests. */
export const PICTURE_POLL_MS = 12_000;
/** Start requests of one run at most. */
export const PICTURE_POLL_ROUNDS = 75;

export type PictureRunInput = {
  /** The device is onboarded and the `aiImages` setting is on. */
  enabled: boolean;
  owner: string | null;
  access: AssistantAccess | null;
};

export type PictureRunServices = {
  profile: () => Promise<PictureProfile>;
};

export type PictureRun = {
  /** Aborts the run's requests and its wait, releases its addresses and empties the map. */
  stop: () => void;
  /** Settles when the run has nothing more to do (stopped or not). */
  finished: Promise<void>;
};

const EMPTY = Object.freeze({});
const FATAL = Symbol('fatal');

/** Resolves after the time, or at once when the signal aborts. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

/**
 * One run of the picture driver for one set of inputs: shows the owner's cached pictures, then,
 * while any is missing, asks the server to make them and takes each one as it is ready.
 */
export function startPictureRun(
  input: PictureRunInput,
  services: PictureRunServices = { profile: () => pictureProfile() },
): PictureRun {
  const controller = new AbortController();
  const { signal } = controller;
  /** The addresses this run made and still holds, by slot. */
  const shown = new Map<SceneSlot, string>();
  let stopped = false;

  function publish() {
    setScenePictures(Object.freeze(Object.fromEntries(shown)));
    setPictureProgress({ done: shown.size });
  }

  function show(slot: SceneSlot, picture: Blob) {
    const earlier = shown.get(slot);
    shown.set(slot, URL.createObjectURL(picture));
    publish();
    if (earlier) URL.revokeObjectURL(earlier);
  }

  /** The start answer, none when there was none to read, FATAL when polling must end. */
  async function ask(access: AssistantAccess): Promise<StartAnswer | null | typeof FATAL> {
    try {
      return await startScenePictures(access, await services.profile(), signal);
    } catch (error) {
      return error instanceof PictureError && error.fatal ? FATAL : null;
    }
  }

  /** Takes every ready picture not yet shown; a failed one waits for the next poll. */
  async function take(owner: string, access: AssistantAccess, answer: StartAnswer) {
    for (const slot of SCENE_SLOTS) {
      if (stopped) return;
      if (answer.slots[slot] !== 'ok' || shown.has(slot)) continue;
      try {
        const picture = await shrinkImage(await fetchScenePicture(access, slot, signal));
        if (stopped) return;
        await cachePicture(owner, slot, picture);
        if (stopped) return;
        show(slot, picture);
      } catch {
        // Skipped until the next poll; the other slots are still taken.
      }
    }
  }

  /** Polls the server; true when the polling ended by itself, false when the run was stopped. */
  async function poll(owner: string, access: AssistantAccess): Promise<boolean> {
    for (let round = 1; round <= PICTURE_POLL_ROUNDS; round += 1) {
      const answer = await ask(access);
      if (stopped) return false;
      if (answer === FATAL) return true;
      if (answer) {
        if (!answer.available) return true;
        await take(owner, access, answer);
        if (stopped) return false;
        if (shown.size === SCENE_SLOTS.length) return true;
        const pending = SCENE_SLOTS.some((slot) => answer.slots[slot] === 'pending');
        if (!pending || answer.limited) {
          setPictureProgress({ stalled: true });
          return true;
        }
      }
      if (round < PICTURE_POLL_ROUNDS) {
        await wait(PICTURE_POLL_MS, signal);
        if (stopped) return false;
      }
    }
    setPictureProgress({ stalled: true });
    return true;
  }

  async function run() {
    const { enabled, owner, access } = input;
    if (!enabled || !owner || !access?.base) {
      setScenePictures(EMPTY);
      setPictureProgress({ done: 0, working: false, stalled: false });
      return;
    }
    for (const slot of SCENE_SLOTS) {
      const picture = await readCachedPicture(owner, slot);
      if (stopped) return;
      if (picture) shown.set(slot, URL.createObjectURL(picture));
    }
    publish();
    if (shown.size === SCENE_SLOTS.length) {
      setPictureProgress({ working: false, stalled: false });
      return;
    }
    setPictureProgress({ working: true, stalled: false });
    if (await poll(owner, access)) setPictureProgress({ working: false });
  }

  const finished = run().catch(() => undefined);

  function stop() {
    if (stopped) return;
    stopped = true;
    controller.abort();
    setScenePictures(EMPTY);
    setPictureProgress({ done: 0 });
    // Released only once no screen is handed them any more.
    for (const address of shown.values()) URL.revokeObjectURL(address);
    shown.clear();
  }

  return { stop, finished };
}
