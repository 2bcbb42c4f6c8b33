import { shortDate } from '../../data/dates';
import type { Task } from '../tasks';
import { DONE, REPEATING, UNDATED } from './messages';

/**
 * The subtitle of a found task: its short date, or the inbox when undated, then whether it repeats
 * or (a one-off task) is done.
 */
export function taskLine(task: Task): string {
  let line = task.date ? shortDate(task.date) : UNDATED;
  if (task.repeat) line += REPEATING;
  else if (task.done === true) line += DONE;
  return line;
}
