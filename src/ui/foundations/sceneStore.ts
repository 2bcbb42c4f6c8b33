import { SCENE_PICTURES, isSceneKey } from './scenePictures';

/** Scene key to a personal picture URL. Replaced whole, so its identity tells whether it changed. */
export type ScenePictureMap = Readonly<Partial<Record<string, string>>>;

const EMPTY: ScenePictureMap = Object.freeze({});

let pictures: ScenePictureMap = EMPTY;
const listeners: Array<() => void> = [];

/** Replaces the personal pictures and tells every subscriber, in order of subscription. */
export function setScenePictures(map: ScenePictureMap): void {
  pictures = map;
  for (const listener of listeners.slice()) listener();
}

export function subscribeScenePictures(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function getScenePictures(): ScenePictureMap {
  return pictures;
}

export function personalPicture(key: string): string | undefined {
  return Object.hasOwn(pictures, key) ? pictures[key] : undefined;
}

/** The personal picture of the key, else its built-in picture, else nothing. */
export function sceneSrc(key: string): string | undefined {
  return personalPicture(key) ?? (isSceneKey(key) ? SCENE_PICTURES[key] : undefined);
}
