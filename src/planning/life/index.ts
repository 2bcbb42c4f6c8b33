export {
  AREA_KEYWORDS,
  KIND_AREAS,
  LIFE_AREAS,
  LIFE_AREA_IDS,
  areaTitle,
  isLifeArea,
  type LifeArea,
  type LifeAreaId,
} from './areas';
export {
  cleanLifeMap,
  emptyLifeMap,
  guessArea,
  resolveLifeMap,
  taskAreas,
  unassignedHabits,
  unclassifiedDoneTasks,
  type AreaChoice,
  type AreaEntries,
  type CleanLifeMap,
  type LifeSource,
  type ResolvedLifeMap,
  type UnclassifiedTask,
} from './lifeMap';
export {
  snapshotLifeMap,
  type LifeMapSource,
  type SnapshotLifeMap,
  type TaskAreas,
} from './lifeIndex';
export * as LIFE_MESSAGES from './messages';
export { prevMonth } from './lifeMonths';
export { lifeScores, type AreaScore, type LifeCycle, type LifeIndicator } from './scoresStandIn';
