export { Particles, type ParticlesProps } from './Particles';
export { SkyHero, type SkyHeroProps } from './SkyHero';
export { SummitHero, type SummitHeroProps } from './SummitHero';
export { PlantGrowth, type PlantGrowthProps } from './PlantGrowth';
export { GardenGrid, type GardenGridProps } from './GardenGrid';
export { PhotoHero, type PhotoHeroProps } from './PhotoHero';
export { PLANT_FRAMES, PLANT_STAGES, type PlantFrame } from './plantFrames';
export { CLIMB_STOPS, type ClimbStop } from './climb';
export type { GardenPlant, GardenSlot, GardenTally } from './garden';
export {
  CLIMB_LABELS,
  GARDEN_ALT,
  GARDEN_MINUTES,
  GARDEN_PLOTS,
  GARDEN_TREES,
  GARDEN_WITHERED,
  PLANT_STAGE_NAMES,
  PLANT_WITHERED,
  SUMMIT_ALT,
} from './messages';
