import type { DateKey } from '../../data/dates';
import { perList } from '../../data/store';
import { dayTasks, type Task } from '../../planner/tasks';
import { QUADRANT_LABELS, quadrantFlags, quadrantOf, type QuadrantKey } from './quadrants';

/** The open one-off tasks of a list, whatever their date or project, in list order. */
const openOneOffs = perList((tasks: readonly Task[]) =>
  Object.freeze(tasks.filter((task) => !task.deleted && !task.repeat && task.done !== true)),
);

/**
 * The tasks of the matrix: every open one-off task in list order, then today's repeating tasks
 * not done today. A repeating task with no occurrence today, or done today, is not among them.
 */
export function matrixTasks(tasks: readonly Task[], today: DateKey): Task[] {
  const members = [...openOneOffs(tasks)];
  for (const { task, done } of dayTasks(tasks, today)) {
    if (task.repeat && !done) members.push(task);
  }
  return members;
}

/** The tasks of each square, in matrix order. */
export type MatrixSquares = Readonly<Record<QuadrantKey, readonly Task[]>>;

export function matrixSquares(members: readonly Task[]): MatrixSquares {
  const squares: Record<QuadrantKey, Task[]> = { do: [], plan: [], delegate: [], drop: [] };
  for (const task of members) squares[quadrantOf(task)].push(task);
  return squares;
}

/** The board's data: per square the number of tasks and their titles in matrix order. */
export function boardData(squares: MatrixSquares) {
  return Object.fromEntries(
    QUADRANT_LABELS.map(({ key }) => [
      key,
      { count: squares[key].length, items: squares[key].map((task) => task.title) },
    ]),
  ) as Record<QuadrantKey, { count: number; items: string[] }>;
}

/** The fields a new task added from a square starts with: dated today, with the square's marks. */
export function squareDraft(key: QuadrantKey, today: DateKey): Partial<Task> {
  return { date: today, ...quadrantFlags(key) };
}
