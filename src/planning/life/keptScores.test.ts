import { describe, expect, it } from 'vitest';
import { AFTER_MEHR, MEHR, lifeSource, makeLifeCategory, mehrDay } from '../../test/lifeSnapshot';
import {
  makeAccount,
  makeExpense,
  makeHabit,
  makeJournal,
  makeLedger,
  makeLog,
  makeTask,
} from '../../test/plannerSnapshot';
import { seededPicker } from '../../test/seeded';
import { snapshotLifeMap } from './lifeIndex';
import { lifeScores } from './lifeScores';
import type { LifeScoreSource } from './lifeTypes';

type Lists = Record<string, unknown[]>;

describe('scores kept per snapshot', () => {
  it('follow a run of writes to tasks, habit logs, journal and money as a plain scoring does', () => {
    const { next, pick } = seededPicker(7);
    const day = () => mehrDay(Math.floor(next() * 30));
    const lists: Lists = {
      categories: [makeLifeCategory('fam', 'خانواده'), makeLifeCategory('run', 'ورزش')],
      habits: [
        makeHabit('h', { title: 'ورزش' }),
        makeHabit('log', { days: [], archived: true, lifeLog: 1, lifeArea: 'fun' }),
      ],
      ledgers: [makeLedger('p', 'personal')],
      accounts: [makeAccount('acc', 'p')],
      tasks: Array.from({ length: 40 }, (_, i) =>
        makeTask(`t${i}`, {
          categoryId: pick(['fam', 'run', undefined]),
          date: day(),
          done: next() < 0.5,
          important: next() < 0.1 ? true : undefined,
        }),
      ),
      habitLogs: [],
      journal: [],
      transactions: [makeExpense('i0', mehrDay(0), 500, { kind: 'income' })],
    };
    const differing: number[] = [];
    for (let step = 0; step < 50; step += 1) {
      const roll = next();
      const table =
        roll < 0.4 ? 'tasks' : roll < 0.7 ? 'habitLogs' : roll < 0.85 ? 'journal' : 'transactions';
      const list = [...lists[table]!];
      if (table === 'tasks') {
        const at = Math.floor(next() * list.length);
        list[at] = { ...(list[at] as object), done: next() < 0.5 };
      } else if (table === 'habitLogs') {
        const d = day();
        list.push(makeLog(pick(['h', 'log']), d, next() < 0.8 ? 1 : 0));
      } else if (table === 'journal') {
        list.push(makeJournal(day(), { gratitude: [pick(['خانواده', ' '])] }));
      } else list.push(makeExpense(`e${step}`, day(), 40));
      lists[table] = list;
      const s = lifeSource(lists as Partial<Record<keyof LifeScoreSource, unknown>>);
      const kept = lifeScores(s, MEHR.jy, MEHR.jm, AFTER_MEHR, snapshotLifeMap(s).clean);
      const plain = structuredClone({ ...s }) as LifeScoreSource;
      const fresh = lifeScores(plain, MEHR.jy, MEHR.jm, AFTER_MEHR, snapshotLifeMap(plain).clean);
      if (JSON.stringify(kept) !== JSON.stringify(fresh)) differing.push(step);
    }
    expect(differing).toEqual([]);
  });
});
