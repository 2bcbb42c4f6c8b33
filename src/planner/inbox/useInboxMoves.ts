import { useRef } from 'react';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { relativeDay, todayKey, type DateKey } from '../../data/dates';
import type { LooseRecord, UndoAction } from '../../data/db';
import { faDigits } from '../../ui/foundations';
import type { List } from '../lists';
import { moveTasks, moveTasksToProject, type Task } from '../tasks';
import { moveToList } from './inboxOps';
import { fill, titleOf } from './inboxRules';
import { MOVED_TO_DAY, MOVED_TO_LIST, MOVED_TO_PROJECT } from './messages';

export type InboxMoves = {
  toDay: (day: DateKey) => void;
  toProject: (project: LooseRecord) => void;
  toList: (list: List) => void;
};

/**
 * The moves of the selected tasks. One runs at a time; when it has finished, `onMoved` clears the
 * selection and the sheets and the undoable toast follows. A failed move changes nothing, keeps
 * the selection and shows the failed-save toast.
 */
export function useInboxMoves(selected: readonly Task[], onMoved: () => void): InboxMoves {
  const toast = useToast();
  const running = useRef(false);

  function run(write: () => Promise<UndoAction>, message: string) {
    if (running.current || selected.length === 0) return;
    running.current = true;
    write()
      .then((undo) => {
        onMoved();
        toast.undoable(message, undo);
      })
      .catch((error: unknown) => toastError(toast, error, { fallback: SAVE_FAILED }))
      .finally(() => {
        running.current = false;
      });
  }

  const n = faDigits(selected.length);
  return {
    toDay: (day) =>
      run(
        () => moveTasks(selected, day),
        fill(MOVED_TO_DAY, { n, day: relativeDay(day, todayKey()) }),
      ),
    toProject: (project) =>
      run(
        () => moveTasksToProject(selected, project.id),
        fill(MOVED_TO_PROJECT, { n, title: titleOf(project) }),
      ),
    toList: (list) =>
      run(() => moveToList(selected, list.id), fill(MOVED_TO_LIST, { n, title: titleOf(list) })),
  };
}
