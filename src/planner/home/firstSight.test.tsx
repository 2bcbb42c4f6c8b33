/*
 * Checks the early view of home, drawn from a partial read before the full snapshot is loaded. A
 * fresh database is seeded, firstRead takes the slice from the store source, and useFirstSight
 * turns it into a summary that is compared with summarizeDay over the whole store. The rendering
 * cases then count skeletons for the widgets that must wait. The clock is fixed, so the order of
 * tasks and the next task do not depend on when the tests run.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDb } from '../../test/db';
import { makeHabit, makeLog, makeSession, makeTask } from '../../test/plannerSnapshot';
import { addDays, todayKey } from '../../data/dates';
import type { VelkDatabase } from '../../data/db';
import { loadStore, storeSource, type DaySlice } from '../../data/store';
import { summarizeDay } from '../today';
import { FirstSightBody } from './HomeBody';
import { TOP_TITLE } from './messages';
import type { HomeRowOps } from './types';
import { useFirstSight } from './useFirstSight';
import { visibleWidgets } from './homeWidgets';

/**
 * Months count from 0, so this is 15 April 2026 at 09:00 local time: after the 08:00 task and
 * before the 10:00 one.
 */
const NOW = new Date(2026, 3, 15, 9, 0).getTime();
const DAY = todayKey(NOW);
/**
 * Fixed answers for rows that are drawn but not clicked here.
 */
const OPS: HomeRowOps = {
  rowTone: () => 'teal',
  goalLine: () => undefined,
  tick: vi.fn(),
  open: vi.fn(),
};

let db: VelkDatabase;
// Each test gets its own database, so the cases that seed nothing really see an empty day.
beforeEach(() => {
  db = freshDb();
});
afterEach(() => {
  db.close();
});

/** The slice of the first read of the database, once the whole snapshot has followed it. */
async function firstRead(): Promise<DaySlice> {
  // The listener does nothing, as the subscription is needed just to have the source read; the
  // polling waits for the full snapshot, then the slice is taken before leaving.
  const source = storeSource(db);
  const leave = source.subscribeSlice(() => {});
  await vi.waitFor(() => expect(source.current()).toBeDefined());
  const slice = source.slice()!;
  leave();
  return slice;
}

/**
 * Covers the ways a task can relate to the day: timed, done, repeating from an earlier start,
 * already past, and dated three days before. The habit, log and focus session give the full
 * summary data that the early one must leave out.
 */
async function seedDay() {
  await db.tasks.bulkAdd([
    makeTask('later', { date: DAY, time: '10:00', important: true }),
    makeTask('done', { date: DAY, important: true, done: true, doneAt: 1 }),
    makeTask('daily', {
      date: '2026-01-01',
      repeat: { freq: 'daily', interval: 1 },
      important: true,
    }),
    makeTask('plain', { date: DAY, time: '08:00' }),
    makeTask('old', { date: addDays(DAY, -3) }),
  ]);
  await db.habits.add(makeHabit('walk'));
  await db.habitLogs.add(makeLog('walk', DAY, 1));
  await db.focusSessions.add(makeSession(DAY));
}

describe('the first sight of home', () => {
  it("draws today's tasks from the slice exactly as the whole snapshot does", async () => {
    await seedDay();
    const slice = await firstRead();
    const whole = summarizeDay(await loadStore(db), DAY, NOW);
    const { result } = renderHook(() => useFirstSight(slice, undefined, NOW));
    const first = result.current!.summary;
    expect(first.occ).toEqual(whole.occ);
    // Timed tasks come first by hour, then the open untimed one, then the done one. The repeating
    // task from January is included, and the one from three days ago is not.
    expect(first.occ.map((o) => o.task.id)).toEqual(['plain', 'later', 'daily', 'done']);
    // Comparing the whole object also proves that no habit, focus or overdue figure is reported
    // from the partial data.
    expect(first).toEqual({
      day: whole.day,
      occ: whole.occ,
      done: whole.done,
      top: whole.top,
      next: whole.next,
    });
    // At 09:00 the 08:00 task has passed, so the 10:00 one is next.
    expect(first.next?.task.id).toBe('later');
  });

  it('is gone once the whole snapshot is there', async () => {
    const slice = await firstRead();
    // An empty object is enough, since the hook is expected to give way as soon as a store is
    // passed.
    const { result } = renderHook(() => useFirstSight(slice, {} as never, NOW));
    expect(result.current).toBeUndefined();
  });

  it('shows the top three and a skeleton for each card that needs the whole history', async () => {
    await seedDay();
    const slice = await firstRead();
    const { result } = renderHook(() => useFirstSight(slice, undefined, NOW));
    const sight = result.current!;
    render(<FirstSightBody sight={sight} ops={OPS} desktop onPick={() => {}} />);
    expect(screen.getByRole('heading', { name: TOP_TITLE })).toBeInTheDocument();
    expect(screen.getByText('later')).toBeInTheDocument();
    // Every other widget shown by default on desktops, the month among them, waits for the whole
    // snapshot.
    const others = visibleWidgets(sight.slice.settings, true).length - 1;
    // Guards the next check from passing on a nearly empty set of default widgets; the subtracted
    // one is the top-three card, which is drawn for real.
    expect(others).toBeGreaterThan(1);
    expect(document.querySelectorAll('.velk-skelcard')).toHaveLength(others);
  });

  it('leaves a day without tasks, starter cards or not, to the whole snapshot', async () => {
    const slice = await firstRead();
    const { result } = renderHook(() => useFirstSight(slice, undefined, NOW));
    render(<FirstSightBody sight={result.current!} ops={OPS} desktop={false} onPick={() => {}} />);
    // Nothing was seeded, so the phone layout shows four placeholders and not an empty top-three
    // card, which might have to give way to the starter cards.
    expect(document.querySelectorAll('.velk-skelcard')).toHaveLength(4);
    expect(screen.queryByRole('heading', { name: TOP_TITLE })).toBeNull();
  });
});
