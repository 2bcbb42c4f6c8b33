export {
  SCENE_SLOTS,
  getPictureProgress,
  setPictureProgress,
  type PictureProgress,
  type SceneSlot,
} from './progress';
export { useScenePictureProgress } from './useScenePictureProgress';
export { PictureError } from './PictureError';
export {
  fetchScenePicture,
  imageRequest,
  startScenePictures,
  type ImageRequestOptions,
  type StartAnswer,
} from './client';
export { pictureProfile, type PictureProfile } from './profileOps';
export {
  PICTURE_CACHE,
  cachePicture,
  openPictureCache,
  picturePath,
  readCachedPicture,
} from './cache';
export { PICTURE_MAX_WIDTH, shrinkImage } from './shrink';
export { pictureOwner } from './owner';
export { PICTURE_POLL_MS, PICTURE_POLL_ROUNDS } from './driver';
export { SceneImageDriver } from './SceneImageDriver';
export * as PICTURE_MESSAGES from './messages';
