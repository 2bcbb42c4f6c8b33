import type { CatTone } from '../../ui/foundations';
import type { Occurrence, Task } from '../tasks';

/** What the home page hands to every card that lists tasks. */
export type HomeRowOps = {
  /** The tone of the task's row. */
  rowTone: (task: Task) => CatTone;
  /** The line under the title: the goal the task counts towards, else its category. */
  goalLine: (task: Task) => string | undefined;
  /** Ticks or unticks the task on the occurrence's day. */
  tick: (occurrence: Occurrence) => void;
  /** Opens the task editor on the occurrence. */
  open: (occurrence: Occurrence) => void;
};
