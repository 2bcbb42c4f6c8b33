import { PLANT_STAGE_NAMES } from './messages';

/** How one growth stage crops one of the two plant pictures. */
export type PlantFrame = {
  picture: 'sprout' | 'sapling';
  /** Applied around the point 50% across and 80% down. */
  zoom: number;
  /** Where the picture sits in its circle (horizontal, vertical). */
  position: string;
  bloom: boolean;
};

export const PLANT_STAGES = PLANT_STAGE_NAMES;

export const PLANT_FRAMES: readonly PlantFrame[] = [
  { picture: 'sprout', zoom: 2.2, position: '50% 100%', bloom: false },
  { picture: 'sprout', zoom: 1.1, position: '50% 80%', bloom: false },
  { picture: 'sapling', zoom: 1.25, position: '50% 80%', bloom: false },
  { picture: 'sapling', zoom: 1.1, position: '50% 60%', bloom: false },
  { picture: 'sapling', zoom: 1, position: '50% 50%', bloom: true },
];

const FULL_STAGE = 4;

/** A stage clamped to 0–4 and made whole; no stage (or no number) is the full plant. */
export function clampStage(stage?: number): number {
  if (typeof stage !== 'number' || Number.isNaN(stage)) return FULL_STAGE;
  return Math.min(FULL_STAGE, Math.max(0, Math.floor(stage)));
}

export function plantFrame(stage?: number): PlantFrame {
  return PLANT_FRAMES[clampStage(stage)] ?? (PLANT_FRAMES[FULL_STAGE] as PlantFrame);
}
