import { deepFreeze } from '../../src/data/store/freeze';
import { normalizeText, taskMatches } from '../../src/planner/tasks';
import {
  SEARCH_LIMITS,
  searchAll,
  type SearchResults,
  type SearchSource,
} from '../../src/planner/search';
import { median, timeSync, type Row } from './measure';

/**
 * The search written straight from its rule: every record of the three sources tested with
 * `taskMatches`, which folds both texts on every call, then the first hits kept.
 */
export function plainSearch(
  source: SearchSource,
  query: string,
  locked: boolean,
): SearchResults | undefined {
  if (normalizeText(query) === '') return undefined;
  const lists = new Map(source.lists.filter((l) => !l.deleted).map((l) => [l.id, l]));
  return {
    tasks: source.tasks
      .filter((t) => !t.deleted && taskMatches(t, query))
      .slice(0, SEARCH_LIMITS.tasks),
    entries: source.listItems
      .filter((e) => !e.deleted && lists.has(e.listId) && taskMatches({ title: e.title }, query))
      .map((entry) => ({ entry, list: lists.get(entry.listId)! }))
      .slice(0, SEARCH_LIMITS.entries),
    transactions: locked
      ? []
      : source.transactions
          .filter((t) => !t.deleted && t.note && taskMatches({ title: t.note }, query))
          .slice(0, SEARCH_LIMITS.transactions),
  };
}

/** Every text on the way to the whole query, as the user types it one letter at a time. */
function typed(query: string): string[] {
  return Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
}

/** A word that matches many records, and a word that matches none (every record is scanned). */
const COMMON = typed('تماس با مادر');
const NOWHERE = typed('زرافهٔ آبی');

function perKeystroke(
  search: (source: SearchSource, query: string, locked: boolean) => unknown,
  source: SearchSource,
  queries: readonly string[],
): number {
  let sink = 0;
  const ms = timeSync(() => {
    for (const query of queries) if (search(source, query, false)) sink += 1;
  }, 7);
  if (sink === 0) throw new Error('nothing measured');
  return ms / queries.length;
}

/**
 * Search per keystroke over the snapshot against the plain scan, for a common word and for one
 * that matches nothing; then the first keystroke after a write (one task new) and on a snapshot of
 * all-new records, whose texts are all folded once.
 */
export function searchRows(source: SearchSource, years: number): Row[] {
  for (const query of [...COMMON, ...NOWHERE, 'ك', 'ی']) {
    const fast = JSON.stringify(searchAll(source, query, false));
    if (fast !== JSON.stringify(plainSearch(source, query, false))) {
      throw new Error(`search and the plain scan differ on ${query}`);
    }
  }
  const five = years === 5;
  const baseline = 'plain scan, per keystroke';
  const common = perKeystroke(searchAll, source, COMMON);
  const commonPlain = perKeystroke(plainSearch, source, COMMON);
  const none = perKeystroke(searchAll, source, NOWHERE);
  const nonePlain = perKeystroke(plainSearch, source, NOWHERE);

  // A write hands on a new task list in which one record is new.
  const changed = source.tasks.length >> 1;
  let sink = 0;
  const afterWrite = timeSync(() => {
    const tasks = [...source.tasks];
    tasks[changed] = Object.freeze({ ...source.tasks[changed]!, title: 'نام تازه' });
    if (searchAll({ ...source, tasks: Object.freeze(tasks) }, 'زرافه', false)) sink += 1;
  }, 7);

  // The first snapshot of a start: no record's texts are folded yet.
  const samples: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const fresh = deepFreeze(structuredClone({ ...source }));
    const start = performance.now();
    if (searchAll(fresh, 'زرافه', false)) sink += 1;
    samples.push(performance.now() - start);
  }
  if (sink === 0) throw new Error('nothing measured');
  return [
    {
      name: 'search, typing a common word',
      ms: common,
      baseline,
      baselineMs: commonPlain,
      ...(five && { targetMs: 10 }),
    },
    {
      name: 'search, typing a word found nowhere',
      ms: none,
      baseline,
      baselineMs: nonePlain,
      ...(five && { targetMs: 10 }),
    },
    {
      name: 'search, first keystroke after a task changed',
      ms: afterWrite,
      baseline,
      baselineMs: nonePlain,
    },
    {
      name: 'search, first keystroke on all-new records',
      ms: median(samples),
      baseline,
      baselineMs: nonePlain,
    },
  ];
}
