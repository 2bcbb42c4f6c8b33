import { useSyncExternalStore } from 'react';
import { getScenePictures, subscribeScenePictures, type ScenePictureMap } from './sceneStore';

/** The current personal pictures; the caller draws again whenever they are replaced. */
export function useScenePictures(): ScenePictureMap {
  return useSyncExternalStore(subscribeScenePictures, getScenePictures, getScenePictures);
}
