import './fonts.css';
import './theme.css';
import './base.css';

export { faDigits, faNumber, latinDigits, cx } from '../format';
export { useControllable } from './useControllable';
export { useUid } from './useUid';
export {
  CAT_COLORS,
  STATUS_TONES,
  TONE_COLORS,
  isCatTone,
  type CatTone,
  type StatusTone,
} from './tones';
export {
  LAKE_720,
  LAKE_SIZES,
  LAKE_SRCSET,
  SCENE_KEYS,
  SCENE_PARTICLES,
  SCENE_PICTURES,
  SEASON_NAMES,
  isSceneKey,
  particlesOf,
  type ParticleKind,
  type SceneKey,
} from './scenePictures';
export {
  getScenePictures,
  personalPicture,
  sceneSrc,
  setScenePictures,
  subscribeScenePictures,
  type ScenePictureMap,
} from './sceneStore';
export { useScenePictures } from './useScenePictures';
export { Icon, ICON_NAMES, type IconName, type IconProps } from '../icons';
