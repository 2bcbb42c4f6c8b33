import type { OrderedRecord } from './record';
import type { DateKey } from '../dates';

/** Set by the user; a new project is active. */
export type ProjectStatus = 'active' | 'paused' | 'done';

/** One stage of a project, in the project's ordered list. */
export type Stage = {
  /** Unique inside the project. */
  id: string;
  /** Trimmed. */
  title: string;
  /** Ticked by the user in the editor; absent on a new stage. */
  done?: boolean;
  /** Written only by the assistant; the editor carries it along. */
  due?: DateKey;
};

/** A larger piece of work in ordered stages; tasks join it through `projectId` and `stageId`. */
export type Project = OrderedRecord & {
  title: string;
  /** Trimmed; absent when empty. */
  description?: string;
  /** The deadline. */
  due?: DateKey;
  status: ProjectStatus;
  /** The year goal the project serves. */
  goalId?: string;
  /** Written only by the assistant; the editor keeps it as it is. */
  categoryId?: string;
  /** May be empty; older or outside records may lack it. */
  stages: Stage[];
  order: number;
};
