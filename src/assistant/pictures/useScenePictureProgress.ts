import { useSyncExternalStore } from 'react';
import { getPictureProgress, subscribePictureProgress, type PictureProgress } from './progress';

/** The current picture progress; the caller draws again whenever it changes. */
export function useScenePictureProgress(): PictureProgress {
  return useSyncExternalStore(subscribePictureProgress, getPictureProgress, getPictureProgress);
}
