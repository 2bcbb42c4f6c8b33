/*
 * Checks `searchAll` with fixed cases for each matching rule, limit and exclusion, then with
 * random writes whose results must equal a direct scan of the same snapshot. The builders give
 * every record its own id, and `source` freezes what they made, as the store snapshot does. Most
 * fixed cases pass the results through `ids`, so that expectations are plain titles and notes. The
 * scan takes its matching from `taskMatches`, so the random run tests which records are picked and
 * in what order, while the fixed cases spell out which texts match.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../data/store/freeze';
import type { Transaction } from '../../data/model';
import { seededPicker } from '../../test/seeded';
import type { List, ListEntry } from '../lists';
import { taskMatches, type Task } from '../tasks';
import { SEARCH_LIMITS, searchAll, type SearchResults, type SearchSource } from './searchRules';

const ZWNJ = '\u200c';
const AR_YEH = '\u064a';
const AR_KAF = '\u0643';

/**
 * Shared by all builders and never reset, so no two records get the same id. The padding keeps ids
 * of one prefix in creation order when compared as text: t000002 comes before t000010, while t2
 * would come after t10.
 */
let serial = 0;
function nextId(prefix: string): string {
  serial += 1;
  return `${prefix}${String(serial).padStart(6, '0')}`;
}

function task(title: string, fields: Partial<Task> = {}): Task {
  return { id: nextId('t'), title, createdAt: 1, updatedAt: 1, ...fields };
}
function list(title: string, fields: Partial<List> = {}): List {
  return { id: nextId('l'), title, order: 0, createdAt: 1, updatedAt: 1, ...fields };
}
/**
 * `listId` is a required argument because an entry is found only through a live list with that id.
 */
function entry(listId: string, title: string, fields: Partial<ListEntry> = {}): ListEntry {
  return { id: nextId('e'), listId, title, order: 0, createdAt: 1, updatedAt: 1, ...fields };
}
/**
 * An undefined note leaves the key out altogether, since spreading `false` adds nothing. An empty
 * note passes the check and stays on the record, so `tx(undefined)` and `tx('')` are two different
 * cases.
 */
function tx(note: string | undefined, fields: Partial<Transaction> = {}): Transaction {
  return {
    id: nextId('x'),
    kind: 'expense',
    amount: 50_000,
    date: '2026-04-15',
    accountId: 'a',
    ...(note !== undefined && { note }),
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

/**
 * Kinds not given are empty lists. A test that needs records it can still change must build its
 * source by hand.
 */
function source(fields: Partial<SearchSource> = {}): SearchSource {
  return deepFreeze({ tasks: [], lists: [], listItems: [], transactions: [], ...fields });
}

/** The search as a plain scan with the tasks' own matching rule, for comparison. */
function plainScan(src: SearchSource, query: string, locked: boolean): SearchResults {
  // Holds the live lists alone, so the `has` check below drops entries of a removed list and the
  // later `get` can't come back undefined.
  const lists = new Map(src.lists.filter((l) => !l.deleted).map((l) => [l.id, l]));
  return {
    tasks: src.tasks
      .filter((t) => !t.deleted && taskMatches(t, query))
      .slice(0, SEARCH_LIMITS.tasks),
    entries: src.listItems
      .filter((e) => !e.deleted && lists.has(e.listId) && taskMatches({ title: e.title }, query))
      .map((e) => ({ entry: e, list: lists.get(e.listId)! }))
      .slice(0, SEARCH_LIMITS.entries),
    transactions: locked
      ? []
      : src.transactions
          .filter((t) => !t.deleted && t.note && taskMatches({ title: t.note }, query))
          .slice(0, SEARCH_LIMITS.transactions),
  };
}

/**
 * Passes undefined through, so a query that was not searched stays distinct from a search with
 * three empty lists.
 */
const ids = (results: SearchResults | undefined) =>
  results && {
    tasks: results.tasks.map((t) => t.title),
    entries: results.entries.map((e) => e.entry.title),
    transactions: results.transactions.map((t) => t.note),
  };

describe('searchAll', () => {
  it.each([
    ['spaces', '   '],
    ['the empty text', ''],
    ['a zero-width non-joiner and spaces', ` ${ZWNJ} `],
  ])('finds nothing, and lists nothing, for a query of %s', (_case, query) => {
    // Every text contains the empty text, so without the early return for an empty needle both
    // tasks would be listed.
    const src = source({ tasks: [task('یک کار'), task(' ')] });
    expect(searchAll(src, query, false)).toBeUndefined();
  });

  // Each row gives the query, then the title. The foldings come in both directions, because the
  // query and the stored text must each be folded for the pair to meet.
  it.each([
    ['Arabic yeh and kaf in the query', `${AR_KAF}تاب خوان${AR_YEH}`, 'کتاب خوانی'],
    ['Arabic letters in the title', 'کتاب خوانی', `${AR_KAF}تاب خوان${AR_YEH}`],
    ['a non-joiner in the title, a space in the query', 'می روم', `می${ZWNJ}روم`],
    ['a space in the title, a non-joiner in the query', `می${ZWNJ}روم`, 'می روم'],
    ['letter case', 'REPORT', 'weekly report'],
    ['a word inside another', 'ورز', 'ورزش صبح'],
  ])('matches across %s', (_case, query, title) => {
    // The same title goes into a task, a list entry and a transaction note, so one row tests the
    // folded texts of all three kinds.
    const list1 = list('ایده‌ها');
    const src = source({
      tasks: [task(title)],
      lists: [list1],
      listItems: [entry(list1.id, title)],
      transactions: [tx(title)],
    });
    expect(ids(searchAll(src, query, false))).toEqual({
      tasks: [title],
      entries: [title],
      transactions: [title],
    });
  });

  it('keeps two words together in their order and spacing', () => {
    // The whole folded query is one needle. The second title has the words reversed and the third
    // has two spaces between them, so neither contains it.
    const src = source({ tasks: [task('خرید نان'), task('نان خرید'), task('خرید  نان')] });
    expect(ids(searchAll(src, 'خرید نان', false))!.tasks).toEqual(['خرید نان']);
  });

  it('finds a task by its notes and a list entry by its title only', () => {
    const shop = list('خرید');
    // The query stands in the notes of the first task and in the note of the entry. Only the task
    // is found, since entries are matched on their titles.
    const src = source({
      tasks: [task('تماس', { notes: 'درباره‌ی بلیت قطار' }), task('قطار')],
      lists: [shop],
      listItems: [entry(shop.id, 'نان', { note: 'قطار' })],
    });
    expect(ids(searchAll(src, 'قطار', false))).toEqual({
      tasks: ['تماس', 'قطار'],
      entries: [],
      transactions: [],
    });
  });

  it('lists only the first hits in snapshot order: 20 tasks, 20 entries, 10 notes', () => {
    const shop = list('خرید');
    // Every record matches and each kind exceeds its own limit, so the numbers kept show where the
    // cut falls: tasks 0 to 19 of 25, notes 0 to 9 of 15.
    const src = source({
      tasks: Array.from({ length: 25 }, (_, i) => task(`نامه ${i}`)),
      lists: [shop],
      listItems: Array.from({ length: 25 }, (_, i) => entry(shop.id, `نامه ${i}`)),
      transactions: Array.from({ length: 15 }, (_, i) => tx(`نامه ${i}`)),
    });
    const found = ids(searchAll(src, 'نامه', false))!;
    expect(found.tasks).toEqual(Array.from({ length: 20 }, (_, i) => `نامه ${i}`));
    expect(found.entries).toHaveLength(20);
    expect(found.transactions).toEqual(Array.from({ length: 10 }, (_, i) => `نامه ${i}`));
  });

  it('skips removed records, entries of a removed list and transactions without a note', () => {
    const live = list('زنده');
    const gone = list('رفته', { deleted: 1 });
    // Every text here except the empty note contains the query, so a record can be missing only
    // through an exclusion rule. The entry of the removed list is itself live and drops out
    // because of its list.
    const src = source({
      tasks: [task('قبض', { deleted: 1 }), task('قبض برق')],
      lists: [live, gone],
      listItems: [
        entry(gone.id, 'قبض آب'),
        entry(live.id, 'قبض گاز', { deleted: 1 }),
        entry(live.id, 'قبض تلفن'),
      ],
      transactions: [tx(undefined), tx(''), tx('قبض', { deleted: 1 }), tx('قبض موبایل')],
    });
    expect(ids(searchAll(src, 'قبض', false))).toEqual({
      tasks: ['قبض برق'],
      entries: ['قبض تلفن'],
      transactions: ['قبض موبایل'],
    });
  });

  it('finds no transaction while the money lock is closed', () => {
    const src = source({ tasks: [task('نان')], transactions: [tx('نان')] });
    // A closed lock gives an empty transaction list and not an undefined result; the other kinds
    // are still searched.
    expect(ids(searchAll(src, 'نان', true))).toEqual({
      tasks: ['نان'],
      entries: [],
      transactions: [],
    });
  });

  it('hands each entry over with its list', () => {
    const books = list('کتاب‌ها');
    const src = source({ lists: [books], listItems: [entry(books.id, 'سووشون')] });
    // `toBe` asks for the very list object of the snapshot, not an equal copy.
    expect(searchAll(src, 'سووشون', false)!.entries[0]!.list).toBe(books);
  });

  it('searches a list that is not frozen afresh each time', () => {
    const tasks = [task('الف')];
    // Built without `source`, so nothing is frozen. The array stays the same object while its
    // content changes, and an index remembered for that array would still answer with the old
    // title.
    const src = { tasks, lists: [], listItems: [], transactions: [] };
    expect(searchAll(src, 'الف', false)!.tasks).toHaveLength(1);
    tasks[0] = { ...tasks[0]!, title: 'ب' };
    expect(searchAll(src, 'الف', false)!.tasks).toHaveLength(0);
    expect(searchAll(src, 'ب', false)!.tasks).toHaveLength(1);
  });
});

describe('searchAll across snapshots', () => {
  // The words come in pairs that differ only in an Arabic letter or in a non-joiner against a
  // space, with one plain word besides. The queries use both forms, a single letter common enough
  // to reach the limits, a part of a word, and a text that matches nothing.
  const WORDS = ['کتاب', `${AR_KAF}تاب`, 'یاد', `${AR_YEH}اد`, `می${ZWNJ}خواهم`, 'می خواهم', 'نان'];
  const QUERIES = ['کتاب', `${AR_KAF}تاب`, 'ی', AR_YEH, 'می خواهم', `می${ZWNJ}خواهم`, 'نا', 'xyz'];

  it('agrees with a plain scan after every write, records kept or replaced', () => {
    const rnd = seededPicker(14);
    const phrase = () => `${rnd.pick(WORDS)} ${rnd.pick(WORDS)}`;
    // The third list is removed, and entries are spread over all three, so the results must leave
    // out those that land in it.
    const lists = [list('یک'), list('دو'), list('سه', { deleted: 1 })];
    let src = source({
      tasks: Array.from({ length: 120 }, () =>
        task(phrase(), rnd.next() < 0.3 ? { notes: phrase() } : {}),
      ),
      lists,
      listItems: Array.from({ length: 80 }, () => entry(rnd.pick(lists).id, phrase())),
      transactions: Array.from({ length: 60 }, () => tx(rnd.next() < 0.7 ? phrase() : undefined)),
    });
    // Searches after every write and not just at the end, so each intermediate snapshot is
    // compared: 40 writes with 8 queries give 320 comparisons.
    for (let write = 0; write < 40; write += 1) {
      // May land on a task already removed. A rename then keeps it removed, as the spread copies
      // `deleted`.
      const at = Math.floor(rnd.next() * src.tasks.length);
      const tasks = src.tasks.slice();
      // A write renames one task, removes one, or adds one; every other record stays the same object.
      const roll = rnd.next();
      // A roll of 0.3 renames, 0.6 removes and 0.9 adds. The changed task is a new object because
      // the old one is frozen.
      if (roll < 0.5) tasks[at] = { ...tasks[at]!, title: phrase() };
      else if (roll < 0.7) tasks[at] = { ...tasks[at]!, deleted: 1 };
      else tasks.push(task(phrase()));
      // Copied on every round, even when nothing is added, so a new array holding only known
      // records is tested too. The transactions array is carried over as the same object.
      const items = src.listItems.slice();
      if (rnd.next() < 0.3) items.push(entry(rnd.pick(lists).id, phrase()));
      src = deepFreeze({ ...src, tasks, listItems: items });
      for (const query of QUERIES) {
        // Drawn per query, so locked and open searches mix on one snapshot.
        const locked = rnd.next() < 0.2;
        expect(searchAll(src, query, locked)).toEqual(plainScan(src, query, locked));
      }
    }
  });
});
