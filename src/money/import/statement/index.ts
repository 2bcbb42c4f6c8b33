export { parseAmount, parseDate } from './cells';
export { guessColumns, type ColumnMapping, type ColumnRole } from './columns';
export {
  PROBLEM_REASONS,
  markDuplicates,
  rowsToDrafts,
  type Candidate,
  type ImportKind,
  type ImportOptions,
  type MarkedCandidate,
  type Problem,
} from './drafts';
export { commitImport, undoImport, type CommitCandidate, type ImportResult } from './importOps';
export { useImportToast } from './useImportToast';
