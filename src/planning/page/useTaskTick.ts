import { ACTION_FAILED, toastError, useToast } from '../../app/services/toast';
import type { DateKey } from '../../data/dates';
import { toggleTaskDone, type Task } from '../../planner/tasks';

/** Ticks a task for a day; a failed write shows the error toast and changes nothing. */
export function useTaskTick(): (task: Task, day: DateKey) => void {
  const toast = useToast();
  return (task, day) => {
    toggleTaskDone(task, day).catch((error: unknown) =>
      toastError(toast, error, { fallback: ACTION_FAILED }),
    );
  };
}
