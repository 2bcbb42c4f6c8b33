import type { TaskEditorProps } from '../../app/services/ui-provider';
import { useStore } from '../../data/store';
import { TaskForm } from './TaskForm';

/**
 * The task editor: a new task, or the live task with the id. It draws nothing while the snapshot
 * loads, or once the task is removed (by another screen, another tab or sync).
 */
export function TaskEditor({ id, occurrence, draft, onClose }: TaskEditorProps) {
  const store = useStore();
  if (!store) return null;
  const existing = id ? store.tasks.find((task) => task.id === id) : undefined;
  if (id && !existing) return null;
  return (
    <TaskForm
      key={id ?? 'new'}
      existing={existing}
      occurrence={occurrence}
      draft={draft}
      onClose={onClose}
      store={store}
    />
  );
}
