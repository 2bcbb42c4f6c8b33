export {
  SCENE_SLOTS,
  getPictureProgress,
  setPictureProgress,
  type PictureProgress,
  type SceneSlot,
} from './progress';
export { useScenePictureProgress } from './useScenePictureProgress';
