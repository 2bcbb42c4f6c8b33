export {
  QUADRANT_LABELS,
  quadrantFlags,
  quadrantLabel,
  quadrantOf,
  quadrantOfFlags,
  type Quadrant,
  type QuadrantKey,
} from './quadrants';
export * as MATRIX_MESSAGES from './messages';
export {
  boardData,
  matrixSquares,
  matrixTasks,
  squareDraft,
  type MatrixSquares,
} from './matrixRules';
export { moveToQuadrant } from './matrixOps';
export { MatrixTab, type MatrixTabProps } from './MatrixTab';
