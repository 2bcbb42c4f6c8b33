/** One plot of the garden: a plant at a stage, alive or withered. */
export type GardenPlant = { stage?: number; withered?: boolean };

/** A plot holds a plant or is empty. */
export type GardenSlot = GardenPlant | null | undefined;

export type GardenTally = { trees: number; withered: number; minutes: number };

/** Trees are the live plants, withered the others; empty plots count as neither. Without
 * `minutes` each tree stands for 25 minutes. */
export function gardenTally(plants: readonly GardenSlot[], minutes?: number): GardenTally {
  let trees = 0;
  let withered = 0;
  for (const plant of plants) {
    if (!plant) continue;
    if (plant.withered) withered += 1;
    else trees += 1;
  }
  return { trees, withered, minutes: minutes ?? trees * 25 };
}
