/*
 * Builds a sample planner around a given day and writes it in a single read-write transaction. The
 * order of steps follows the ids: categories come before goals, goals before key results and
 * projects, and those before the tasks that link to them. Routines, occasions, lists and money
 * need only the date and come last. Dates are offsets from the given day, so the sample looks
 * current whenever it is run.
 */
import { DATA_TABLES, createRecord, db, newId, now, type VelkDatabase } from '../../data/db';
import {
  addDays,
  jalaliOf,
  seasonOfMonth,
  todayKey,
  weekStart,
  type DateKey,
} from '../../data/dates';
import type { Category, Goal, KeyResult, Project, Task } from '../../data/model';
import { saveSettings } from '../../data/settings';
import * as M from './messages';
import { seedSampleMoney } from './sampleMoneyOps';
import { seedSampleRoutines } from './sampleRoutineOps';

/**
 * The arrays keep the row order of the constants they come from, so an index used there finds the
 * matching record here.
 */
type Planning = { categories: Category[]; goals: Goal[]; krs: KeyResult[] };

async function seedPlanning(database: VelkDatabase, today: DateKey): Promise<Planning> {
  const categories: Category[] = [];
  for (const [order, fields] of M.CATEGORIES.entries()) {
    categories.push(await createRecord(database.categories, { ...fields, order }));
  }
  const { jy, jm } = jalaliOf(today);
  const goals: Goal[] = [];
  for (const [order, { category, ...fields }] of M.GOALS.entries()) {
    // Turns the index from the constants into the id of the record just created; index 3, for
    // example, gives the fourth category.
    const categoryId = categories[category]?.id;
    goals.push(await createRecord(database.goals, { ...fields, categoryId, year: jy, order }));
  }
  const season = seasonOfMonth(jm);
  const krs: KeyResult[] = [];
  // `confidence` is taken out so that it isn't stored on the key result; the check-in loop below
  // reads it again from the constants.
  for (const { goal, confidence: _confidence, ...fields } of M.KEY_RESULTS) {
    const goalId = goals[goal]?.id;
    if (!goalId) continue;
    krs.push(await createRecord(database.keyResults, { ...fields, goalId, season }));
  }
  // This week's check-ins, written whole so a second run replaces rather than doubles them.
  const week = weekStart(today);
  const stamp = now();
  // Pairs records with KEY_RESULTS by position, which holds only while no row was skipped above
  // for lack of a goal.
  for (const [index, kr] of krs.entries()) {
    const confidence = M.KEY_RESULTS[index]?.confidence ?? 'good';
    // The id joins key result and week, which leaves room for one check-in per key result per
    // week.
    await database.checkIns.put({
      id: `${kr.id}:${week}`,
      krId: kr.id,
      week,
      date: today,
      value: kr.current,
      confidence,
      createdAt: stamp,
      updatedAt: stamp,
      deleted: 0,
    });
  }
  return { categories, goals, krs };
}

async function seedProjects(
  database: VelkDatabase,
  today: DateKey,
  goalId: string | undefined,
): Promise<Project[]> {
  // `done` lists the indexes of finished stages; other stages carry no `done` field at all. With
  // [0], the first office stage is done and the second is open.
  const stages = (titles: readonly string[], done: readonly number[] = []) =>
    titles.map((title, i) =>
      done.includes(i) ? { id: newId(), title, done: true } : { id: newId(), title },
    );
  const sales = await createRecord(database.projects, {
    title: M.PROJECT_SALES,
    due: addDays(today, 20),
    status: 'active',
    goalId,
    stages: stages(M.PROJECT_SALES_STAGES),
    order: 0,
  });
  const office = await createRecord(database.projects, {
    title: M.PROJECT_OFFICE,
    due: addDays(today, 10),
    status: 'active',
    stages: stages(M.PROJECT_OFFICE_STAGES, [0]),
    order: 1,
  });
  // The caller takes the first element as the sales project, so the order is part of the contract.
  return [sales, office];
}

/**
 * Leaves out the fields that createRecord fills in.
 */
type NewTask = Omit<Task, 'id' | 'createdAt' | 'updatedAt'>;

/**
 * Only builds the list and writes nothing. The sales project must already be stored, because tasks
 * refer to its id and to the ids of its stages.
 */
function sampleTasks(today: DateKey, { categories, krs }: Planning, sales: Project): NewTask[] {
  const cat = (i: number) => categories[i]?.id;
  const kr = krs[0]?.id;
  const T = M.TASK_TITLES;
  const stage = (i: number) => sales.stages[i]?.id;
  // Spread so that different cases show up: timed tasks today, two undone ones from earlier days,
  // a weekly repeat that began yesterday, later ones, and two without a date.
  const tasks: NewTask[] = [
    { title: T.report, date: today, time: '09:30', important: true, krId: kr, categoryId: cat(0) },
    {
      title: T.meeting,
      date: today,
      time: '11:00',
      duration: 60,
      kind: 'meeting',
      important: true,
      urgent: true,
      projectId: sales.id,
      stageId: stage(0),
    },
    {
      title: T.reading,
      date: today,
      time: '21:00',
      kind: 'study',
      important: true,
      categoryId: cat(3),
    },
    { title: T.power, date: today, time: '17:00', kind: 'money', categoryId: cat(4) },
    {
      title: T.insurance,
      date: addDays(today, -2),
      important: true,
      urgent: true,
      categoryId: cat(4),
    },
    { title: T.supplier, date: addDays(today, -1), categoryId: cat(0) },
    {
      title: T.calls,
      date: addDays(today, 1),
      important: true,
      krId: kr,
      projectId: sales.id,
      stageId: stage(1),
    },
    {
      title: T.language,
      date: addDays(today, -1),
      time: '18:00',
      duration: 90,
      kind: 'study',
      repeat: { freq: 'weekly', interval: 1, weekdays: [0, 3] },
    },
    { title: T.mail, date: addDays(today, 3) },
    { title: T.printer, date: addDays(today, 2), urgent: true },
    { title: T.gift },
    { title: T.licence },
  ];
  const stamp = now();
  // One done task for each of the last six days. Task 3 is dated three days back and its `doneAt`
  // is 72 hours before now; only tasks 1 and 2 count towards the first key result.
  for (let i = 1; i <= 6; i += 1) {
    tasks.push({
      title: M.DONE_TASK.replace('{i}', String(i)),
      date: addDays(today, -i),
      done: true,
      doneAt: stamp - i * 86_400_000,
      krId: i <= 2 ? kr : undefined,
    });
  }
  return tasks;
}

async function seedOccasionsAndLists(database: VelkDatabase, today: DateKey): Promise<void> {
  const { jy, jm, jd } = jalaliOf(today);
  // The three occasions stay in the current Jalali month, so their days are clamped: on day 3 the
  // anniversary falls on 1, and on day 27 the gathering falls on 29, a day that every Jalali month
  // has.
  const occasions = [
    { title: M.BIRTHDAY, kind: 'birthday', jm, jd, year: jy - 30, remindDays: 1 },
    {
      title: M.ANNIVERSARY,
      kind: 'anniversary',
      jm,
      jd: Math.max(1, jd - 14),
      year: jy - 6,
      remindDays: 1,
    },
    { title: M.GATHERING, kind: 'other', jm, jd: Math.min(29, jd + 4), remindDays: 1 },
  ] as const;
  for (const occasion of occasions) await createRecord(database.events, occasion);
  const ideas = await createRecord(database.lists, {
    title: M.LIST_IDEAS,
    kind: 'ideas',
    order: 0,
  });
  const books = await createRecord(database.lists, {
    title: M.LIST_BOOKS,
    kind: 'books',
    order: 1,
  });
  await createRecord(database.listItems, { listId: ideas.id, title: M.IDEA, order: 0 });
  await createRecord(database.listItems, {
    listId: books.id,
    title: M.BOOK,
    status: 'doing',
    order: 0,
  });
}

/**
 * Adds a coherent sample planner to whatever the database holds, one record at a time: a failure
 * part-way keeps what was written. Only the name, the first-run flag and the life areas of the
 * settings are replaced. Its promise settles once the money sample is written.
 */
export async function seedSampleData(
  today: DateKey = todayKey(),
  database: VelkDatabase = db,
): Promise<void> {
  // One transaction: a failure leaves none of the sample, and the screens see it arrive at once.
  await database.transaction('rw', DATA_TABLES, async () => {
    // Everything awaited from here on runs inside the transaction, so it may only touch tables in
    // DATA_TABLES; Dexie rejects access to others. Waiting on something other than the database,
    // such as a fetch, could let the transaction commit early.
    await saveSettings(
      { name: M.SAMPLE_NAME, onboarded: true, lifeAreas: [...M.SAMPLE_LIFE_AREAS] },
      database,
    );
    const planning = await seedPlanning(database, today);
    const [sales] = await seedProjects(database, today, planning.goals[0]?.id);
    if (sales) {
      // Awaited one by one, so a failed write rejects the callback and aborts the transaction.
      for (const task of sampleTasks(today, planning, sales)) {
        await createRecord(database.tasks, task);
      }
    }
    await seedSampleRoutines(database, today);
    await seedOccasionsAndLists(database, today);
    await seedSampleMoney(today, database);
  });
}
