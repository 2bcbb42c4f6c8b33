import lake from '../scenes/pictures/lake.webp';
import lake720 from '../scenes/pictures/lake-720.webp';
import summit from '../scenes/pictures/summit.webp';
import spring from '../scenes/pictures/spring.webp';
import summer from '../scenes/pictures/summer.webp';
import autumn from '../scenes/pictures/autumn.webp';
import winter from '../scenes/pictures/winter.webp';
import sprout from '../scenes/pictures/sprout.webp';
import sapling from '../scenes/pictures/sapling.webp';
import garden from '../scenes/pictures/garden.webp';

/** The built-in scene pictures shipped with the application. */
export const SCENE_PICTURES = {
  lake,
  summit,
  spring,
  summer,
  autumn,
  winter,
  sprout,
  sapling,
  garden,
} as const;

export type SceneKey = keyof typeof SCENE_PICTURES;

/** The narrow variant of the lake, offered beside the wide one in scene headers. */
export const LAKE_720 = lake720;

/** The lake's candidates for `srcset`, with the width each is drawn for. */
export const LAKE_SRCSET = `${lake720} 720w, ${lake} 2000w`;
export const LAKE_SIZES = '(min-width: 1440px) 1200px, 100vw';

export const SCENE_KEYS = Object.keys(SCENE_PICTURES) as SceneKey[];

export function isSceneKey(value: unknown): value is SceneKey {
  return typeof value === 'string' && Object.hasOwn(SCENE_PICTURES, value);
}

export const SEASON_NAMES = {
  spring: 'بهار',
  summer: 'تابستان',
  autumn: 'پاییز',
  winter: 'زمستان',
} as const;

export type ParticleKind = 'pollen' | 'leaf' | 'snow';

/** The falling-particle effect over each scene; other scenes take pollen. */
export const SCENE_PARTICLES: Readonly<Record<string, ParticleKind>> = {
  spring: 'pollen',
  summer: 'pollen',
  lake: 'pollen',
  summit: 'pollen',
  autumn: 'leaf',
  winter: 'snow',
};

export function particlesOf(scene: string): ParticleKind {
  return Object.hasOwn(SCENE_PARTICLES, scene) ? (SCENE_PARTICLES[scene] ?? 'pollen') : 'pollen';
}
