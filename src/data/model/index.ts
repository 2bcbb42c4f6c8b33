export type { BackupLog, BaseRecord, LooseRecord, MetaEntry, OrderedRecord } from './record';
export type { RecordTypes } from './tables';
export type {
  LifeAreasBy,
  Occurrence,
  RepeatFreq,
  RepeatRule,
  Subtask,
  Task,
  TaskAlert,
} from './task';
export type { Category } from './category';
export type { CheckIn, CheckInConfidence, Goal, KeyResult, KrMode } from './goal';
export type { Review, ReviewFields, ReviewKind } from './review';
