/*
 * Provides one small set of records in two forms for tests: fixture builds an in-memory store with
 * refs, and seedDatabase writes the same records into the database. Neither calls the other, so a
 * test that needs both must call both. The ids are fixed, so results from either form can be
 * matched by id.
 */
import { db } from '../../data/db';
import { RefTable } from '../context';
import { storeOf, stamps } from './store';

export const TODAY = '2025-04-05'; // 1404-01-16, a Saturday

/**
 * Keys are the store's list names, which differ from the table name for krs. Parent ids must match
 * within the set: 'k' points to goal 'g', 'i1' and 'i2' to list 'l', and 'x' to account 'A'. The
 * task 'rep' repeats daily from 2025-01-01 and is done only on 2025-04-01, so it is still open on
 * TODAY.
 */
const lists = {
  tasks: [
    { ...stamps, id: 'one', title: 'نامه', date: TODAY, time: '09:00' },
    {
      ...stamps,
      id: 'rep',
      title: 'ورزش',
      date: '2025-01-01',
      repeat: { freq: 'daily', interval: 1 },
      doneDates: ['2025-04-01'],
    },
    { ...stamps, id: 'mine', title: 'کتاب', lifeAreasBy: 'user', lifeAreas: ['learn'] },
  ],
  categories: [{ ...stamps, id: 'cat', name: 'کار', order: 0 }],
  goals: [{ ...stamps, id: 'g', title: 'سلامتی', year: 1404, order: 3 }],
  krs: [
    {
      ...stamps,
      id: 'k',
      goalId: 'g',
      title: 'دویدن',
      season: 1,
      target: 10,
      current: 0,
      order: 2,
    },
  ],
  projects: [
    {
      ...stamps,
      id: 'p',
      title: 'خانه',
      status: 'active',
      stages: [{ id: 's1', title: 'طرح' }],
      order: 0,
    },
  ],
  habits: [
    {
      ...stamps,
      id: 'h',
      title: 'آب',
      days: [0, 1, 2, 3, 4, 5, 6],
      target: 2,
      startDate: '2025-01-01',
      order: 5,
    },
  ],
  lists: [{ ...stamps, id: 'l', title: 'خرید', kind: 'shopping', order: 4 }],
  listItems: [
    { ...stamps, id: 'i1', listId: 'l', title: 'شیر', order: 0 },
    { ...stamps, id: 'i2', listId: 'l', title: 'نان', order: 1, done: true },
  ],
  trips: [{ ...stamps, id: 'v', title: 'شیراز' }],
  tripItems: [{ ...stamps, id: 'ti', tripId: 'v', title: 'حوله', order: 0 }],
  ledgers: [
    { ...stamps, id: 'L', kind: 'personal', title: 'شخصی', order: 0 },
    { ...stamps, id: 'B', kind: 'business', title: 'کسب', order: 1 },
  ],
  accounts: [{ ...stamps, id: 'A', ledgerId: 'L', kind: 'bank', order: 0 }],
  finCategories: [
    { ...stamps, id: 'food', ledgerId: 'L', kind: 'expense', name: 'خوراک', order: 0 },
    { ...stamps, id: 'pay', ledgerId: 'L', kind: 'income', name: 'حقوق', order: 1 },
    { ...stamps, id: 'shop', ledgerId: 'B', kind: 'expense', name: 'انبار', order: 2 },
    { ...stamps, id: 'rent', ledgerId: 'L', kind: 'expense', name: 'اجاره', order: 3, budget: 500 },
  ],
  transactions: [
    {
      ...stamps,
      id: 'x',
      kind: 'expense',
      amount: 120000,
      date: TODAY,
      accountId: 'A',
      note: 'ناهار',
    },
  ],
};

/**
 * Kept apart from the lists: the store from fixture is built without it, while its ref and its
 * database row exist.
 */
export const DECISIONS = [
  { ...stamps, id: 'd', title: 'کار تازه', area: 'work', options: ['ماندن'], date: TODAY },
];

/** The store, the refs the context would give each record, and the same records in the database. */
export function fixture() {
  const store = storeOf(lists as never);
  const refs = new RefTable();
  // The keys repeat the record ids. Refs take table names, hence 'keyResults' for 'k'. List items,
  // trip items, ledgers and accounts get no ref here, and a record added to the lists needs its
  // own line.
  const r = {
    one: refs.ref('tasks', 'one'),
    rep: refs.ref('tasks', 'rep'),
    mine: refs.ref('tasks', 'mine'),
    cat: refs.ref('categories', 'cat'),
    g: refs.ref('goals', 'g'),
    k: refs.ref('keyResults', 'k'),
    p: refs.ref('projects', 'p'),
    h: refs.ref('habits', 'h'),
    l: refs.ref('lists', 'l'),
    v: refs.ref('trips', 'v'),
    food: refs.ref('finCategories', 'food'),
    pay: refs.ref('finCategories', 'pay'),
    shop: refs.ref('finCategories', 'shop'),
    rent: refs.ref('finCategories', 'rent'),
    x: refs.ref('transactions', 'x'),
    d: refs.ref('decisions', 'd'),
  };
  return { store, refs, r };
}

/** Empties the database and writes the fixture's records into it. */
export async function seedDatabase(): Promise<void> {
  // All tables must be empty before the first write, or a late clear could remove fresh records.
  // This covers every table, so settings saved earlier by a test are lost too.
  await Promise.all(db.tables.map((table) => table.clear()));
  // Names only the exception; other keys are used as table names unchanged.
  const tables: Record<string, string> = { krs: 'keyResults' };
  for (const [key, records] of Object.entries(lists)) {
    await db.table(tables[key] ?? key).bulkPut(records as never[]);
  }
  await db.table('decisions').bulkPut(DECISIONS as never[]);
}
