import { useSettings } from '../../data/settings';
import { taskKindsOf, type TaskKind } from './taskKinds';

/** The user's task kinds, hidden ones included; the built-in kinds while the settings load. */
export function useTaskKinds(): readonly TaskKind[] {
  return taskKindsOf(useSettings()?.taskKinds);
}
