/*
 * Runs the warm-up hook against a live database and checks that the ticks after it still give the
 * right occurrences. A subscription gathers the snapshots, the hook warms up on the first of them,
 * and after each real tick the summary of the new snapshot is compared with dayTasks run on an
 * unfrozen copy of the same task list.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../../test/db';
import { makeTask } from '../../test/plannerSnapshot';
import { todayKey } from '../../data/dates';
import type { VelkDatabase } from '../../data/db';
import { storeSource, type StoreSnapshot } from '../../data/store';
import { dayTasks, toggleTaskDone } from '../tasks';
import { summarizeDay } from '../today';
import { useTickWarmup } from './useTickWarmup';

const NOW = new Date(2026, 3, 15, 9, 0).getTime();
const DAY = todayKey(NOW);

let db: VelkDatabase;
beforeEach(() => {
  db = freshDb();
  // The page is idle at once.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    // Runs within the request itself, so the warm-up is over by the time renderHook returns.
    run();
    return 1;
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  db.close();
});

/** The live snapshots of the database, in order. */
function follow() {
  const source = storeSource(db);
  const seen: StoreSnapshot[] = [];
  const leave = source.subscribe(() => seen.push(source.current()!));
  return { seen, leave };
}

describe('the warm-up of the first tick', () => {
  it('leaves the summaries after real ticks exactly as a plain scan gives them', async () => {
    await db.tasks.bulkAdd([
      makeTask('a', { date: DAY, time: '10:00', important: true }),
      makeTask('b', { date: DAY }),
      makeTask('r', { date: '2026-01-01', repeat: { freq: 'daily', interval: 1 } }),
    ]);
    const live = follow();
    await vi.waitFor(() => expect(live.seen).toHaveLength(1));
    const first = live.seen[0]!;
    summarizeDay(first, DAY, NOW);
    const warm = renderHook(() => useTickWarmup(first, NOW));
    // Task 'a' is toggled twice with the repeating 'r' in between, so the summary is checked on
    // the way back as well.
    for (const id of ['a', 'r', 'a']) {
      // Taken before the toggle, so the wait below ends only on a snapshot that arrived after it.
      const count = live.seen.length;
      await toggleTaskDone((await db.tasks.get(id))!, DAY, db);
      await vi.waitFor(() => expect(live.seen.length).toBeGreaterThan(count));
      const next = live.seen.at(-1)!;
      // A list that is not frozen is scanned, without any index.
      expect(summarizeDay(next, DAY, NOW).occ).toEqual(dayTasks([...next.tasks], DAY));
    }
    // The hook and the subscription end here, before afterEach closes the database under them.
    warm.unmount();
    live.leave();
  });
});
