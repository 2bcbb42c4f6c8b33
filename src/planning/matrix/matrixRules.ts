import type { DateKey } from '../../data/dates';
import { keptInIdOrder, listChanges } from '../../data/lists';
import { dayTasks, type Task } from '../../planner/tasks';
import { QUADRANT_LABELS, quadrantFlags, quadrantOf, type QuadrantKey } from './quadrants';

function isOpenOneOff(task: Task): boolean {
  return !task.deleted && !task.repeat && task.done !== true;
}

function inIdOrder(list: readonly { id: string }[]): boolean {
  for (let i = 1; i < list.length; i += 1) if (!(list[i - 1]!.id < list[i]!.id)) return false;
  return true;
}

/** The open one-off tasks of one frozen list, and whether that list was in strict id order. */
type OpenOf = { list: readonly Task[]; open: readonly Task[]; idOrder: boolean };

/** At most this many changed tasks are patched in; more filter the list afresh. */
const PATCH_LIMIT = 256;

/** Where a task goes among tasks in id order. */
function idPosition(list: readonly Task[], id: string): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid]!.id < id) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The open one-off tasks of the list that follows `last`: the store's lists are in key order, so
 * the last ones without the tasks a write took away, and with the ones it brought put in at their
 * place by id. A list in another order is filtered afresh.
 */
function patchedOpen(last: OpenOf, tasks: readonly Task[]): OpenOf | undefined {
  if (!last.idOrder) return undefined;
  const changes = listChanges(last.list, tasks, PATCH_LIMIT);
  if (!changes || !keptInIdOrder(tasks, changes)) return undefined;
  const gone = new Set(changes.gone);
  const open = gone.size ? last.open.filter((task) => !gone.has(task)) : [...last.open];
  for (const task of changes.came) {
    if (isOpenOneOff(task)) open.splice(idPosition(open, task.id), 0, task);
  }
  return { list: tasks, open: Object.freeze(open), idOrder: true };
}

const openByList = new WeakMap<readonly Task[], OpenOf>();
let latestOpen: OpenOf | undefined;

/** The open one-off tasks of a list, whatever their date or project, in list order. */
function openOneOffs(tasks: readonly Task[]): readonly Task[] {
  if (!Object.isFrozen(tasks)) return tasks.filter(isOpenOneOff);
  let found = openByList.get(tasks);
  if (!found) {
    found = (latestOpen && patchedOpen(latestOpen, tasks)) ?? {
      list: tasks,
      open: Object.freeze(tasks.filter(isOpenOneOff)),
      idOrder: inIdOrder(tasks),
    };
    openByList.set(tasks, found);
    latestOpen = found;
  }
  return found.open;
}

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

/** How many titles of a square the board shows. */
const BOARD_TITLES = 2;

/** The board's data: per square the number of tasks and its first titles in matrix order. */
export function boardData(squares: MatrixSquares) {
  return Object.fromEntries(
    QUADRANT_LABELS.map(({ key }) => [
      key,
      {
        count: squares[key].length,
        items: squares[key].slice(0, BOARD_TITLES).map((task) => task.title),
      },
    ]),
  ) as Record<QuadrantKey, { count: number; items: string[] }>;
}

/** The fields a new task added from a square starts with: dated today, with the square's marks. */
export function squareDraft(key: QuadrantKey, today: DateKey): Partial<Task> {
  return { date: today, ...quadrantFlags(key) };
}
