/** How far the personal scene pictures have come for the current owner. */
export interface PictureProgress {
  /** Pictures present, 0 to `total`. */
  readonly done: number;
  readonly total: number;
  /** The driver is asking the server. */
  readonly working: boolean;
  /** The driver gave up before every picture was present. */
  readonly stalled: boolean;
}

export const SCENE_SLOTS = [
  'lake',
  'summit',
  'spring',
  'summer',
  'autumn',
  'winter',
  'sprout',
  'sapling',
  'garden',
] as const;

export type SceneSlot = (typeof SCENE_SLOTS)[number];

const INITIAL: PictureProgress = Object.freeze({
  done: 0,
  total: SCENE_SLOTS.length,
  working: false,
  stalled: false,
});

let progress: PictureProgress = INITIAL;
const listeners = new Set<() => void>();

export function getPictureProgress(): PictureProgress {
  return progress;
}

/** Merges the changes into the progress and tells every subscriber when anything changed. */
export function setPictureProgress(changes: Partial<Omit<PictureProgress, 'total'>>): void {
  const next = { ...progress, ...changes };
  if (
    next.done === progress.done &&
    next.working === progress.working &&
    next.stalled === progress.stalled
  ) {
    return;
  }
  progress = Object.freeze(next);
  for (const listener of listeners) listener();
}

export function subscribePictureProgress(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
