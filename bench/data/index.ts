import type { DateKey } from '../../src/data/dates';
import {
  DATA_TABLES,
  db as defaultDb,
  type DataTableName,
  type LooseRecord,
  type MetaEntry,
  type VelkDatabase,
} from '../../src/data/db';
import type { Task } from '../../src/planner/tasks';
import { createContext } from './context';
import { generateGoals, generateReviews } from './goals';
import { generateMoney } from './money';
import {
  generateCategories,
  generateEvents,
  generateFocus,
  generateHabits,
  generateJournal,
  generateLists,
  generateTrips,
} from './planner';
import { generateTasks } from './tasks';

/** The sizes the benchmarks use: one, five and ten years of a busy user. */
export const USER_DATA_YEARS = [1, 5, 10] as const;

/** The last day of the generated data ("today" of its user): the last day of 1404. */
export const USER_DATA_END: DateKey = '2026-03-20';

export type UserDataOptions = {
  /** How many years back from `end` the data reaches. */
  years: number;
  /** Same seed, same data, on every run and machine. */
  seed?: number;
  end?: DateKey;
};

/** Records for every data table, keyed by table name, shaped as each table's owner stores them. */
export type UserData = { tasks: Task[]; meta: MetaEntry[] } & Record<
  Exclude<DataTableName, 'tasks' | 'meta'>,
  LooseRecord[]
>;

/**
 * A deterministic user of the planner: tasks (one-off and repeating, with years of done days),
 * habits with their logs, focus sessions, journal days, goals with key results and check-ins,
 * projects, reviews, lists, trips, occasions, and two ledgers of money with bills, debts, cheques
 * and investments. About 12,000 records a year.
 */
export function generateUserData({
  years,
  seed = 1,
  end = USER_DATA_END,
}: UserDataOptions): UserData {
  const ctx = createContext(years, seed, end);
  const categories = generateCategories(ctx);
  const goals = generateGoals(ctx, categories);
  const tasks = generateTasks(ctx, { categories, ...goals.links });
  const { habits, habitLogs } = generateHabits(ctx);
  const { lists, listItems } = generateLists(ctx);
  const { trips, tripItems } = generateTrips(ctx);
  const settings: MetaEntry = {
    key: 'settings',
    value: { name: 'سارا', onboarded: true, notify: true },
  };
  // A structured copy, as the database hands records back: plain objects of settled shapes.
  return structuredClone({
    tasks,
    categories,
    habits,
    habitLogs,
    focusSessions: generateFocus(ctx, tasks),
    journal: generateJournal(ctx),
    dayPhotos: [],
    decisions: [],
    afterActions: [],
    lists,
    listItems,
    trips,
    tripItems,
    photos: [],
    events: generateEvents(ctx),
    goals: goals.goals,
    keyResults: goals.keyResults,
    checkIns: goals.checkIns,
    projects: goals.projects,
    reviews: generateReviews(ctx),
    ...generateMoney(ctx),
    chequeImages: [],
    meta: [settings],
  });
}

/** The number of records per table, removed ones included, and their total. */
export function tableSizes(data: UserData): { total: number } & Record<DataTableName, number> {
  const counts = { total: 0 } as { total: number } & Record<DataTableName, number>;
  for (const table of DATA_TABLES) {
    counts[table] = data[table].length;
    counts.total += data[table].length;
  }
  return counts;
}

/** Writes the data into the database in bulk, one table after another inside one transaction. */
export async function loadUserData(
  data: UserData,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  const tables = DATA_TABLES.filter((name) => data[name].length > 0);
  await database.transaction(
    'rw',
    tables.map((name) => database.table(name)),
    async () => {
      for (const name of tables) await database.table(name).bulkPut(data[name]);
    },
  );
}

/**
 * A to-do list of about `count` tasks and nothing else of a life but what tasks point to
 * (categories, goals and key results) and the settings: the set to-do apps are compared on. The
 * newest tasks of a longer history are kept, so that today holds its usual tasks.
 */
export function generateTaskSet(count: number, seed = 1): UserData {
  const whole = generateUserData({ years: Math.max(1, Math.ceil(count / 2000)), seed });
  const empty = Object.fromEntries(DATA_TABLES.map((name) => [name, []])) as unknown as UserData;
  const dated = [...whole.tasks].sort((a, b) => ((a.date ?? '9') < (b.date ?? '9') ? 1 : -1));
  return {
    ...empty,
    tasks: dated.slice(0, count),
    categories: whole.categories,
    goals: whole.goals,
    keyResults: whole.keyResults,
    meta: whole.meta,
  };
}
