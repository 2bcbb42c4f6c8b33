import type { DateKey } from '../../../data/dates';
import type { Task } from '../../../data/model';

/** The kinds quick add records, in the order of its kind switch. */
export type QuickAddKind = 'task' | 'event' | 'habit' | 'money' | 'note';

/** Fields that prefill a new task. */
export type TaskDraft = Partial<Task>;

export type AddOptions = {
  /** The kind quick add starts on; "task" when absent. */
  type?: QuickAddKind;
  draft?: TaskDraft;
};

/** The three operations that open the application-wide sheets. */
export type UiOps = {
  openAdd: (options?: AddOptions) => void;
  /** The task to edit (none for a new one), the day of the occurrence, and a draft for a new task. */
  openTask: (id?: string | null, occurrence?: DateKey | null, draft?: TaskDraft | null) => void;
  openSearch: () => void;
};

/** Which of the three sheets is open; at most one is. */
export type OpenSheet =
  | { kind: 'none' }
  | { kind: 'add'; type: QuickAddKind; draft?: TaskDraft }
  | { kind: 'task'; id: string | null; occurrence: DateKey | null; draft: TaskDraft | null }
  | { kind: 'search' };

export type QuickAddSheetProps = {
  onClose: () => void;
  type: QuickAddKind;
  draft?: TaskDraft;
  /** Hands what quick add holds to the task editor, on a new task. */
  onDetails: (draft: TaskDraft) => void;
};

export type TaskEditorProps = {
  id: string | null;
  occurrence: DateKey | null;
  draft: TaskDraft | null;
  onClose: () => void;
};

export type SearchSheetProps = {
  onClose: () => void;
};
