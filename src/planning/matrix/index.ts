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
