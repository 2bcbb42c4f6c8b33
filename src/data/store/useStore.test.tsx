/*
 * Renders the hook against a real test database and watches the snapshot it returns. Each test
 * takes its database from `freshDb` and closes it afterwards. Reads and writes are asynchronous,
 * so the expectations wait for the snapshot to arrive instead of reading it at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from '../db';
import { useStore } from './useStore';

let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
});
afterEach(() => {
  db.close();
});

describe('useStore', () => {
  it('is absent while the first read runs, then follows every committed write', async () => {
    await db.tasks.add({ id: 'a', title: 'نان', createdAt: 1, updatedAt: 1 });
    const { result } = renderHook(() => useStore(db));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.tasks).toHaveLength(1));
    const first = result.current!;

    await act(() => db.table('habits').add({ id: 'h', createdAt: 1, updatedAt: 1 }));
    await waitFor(() => expect(result.current?.habits).toHaveLength(1));
    expect(result.current).not.toBe(first);
    // The write touched only habits, so the task list must keep its identity inside the new
    // snapshot; memoised work keyed on that list then stays valid.
    expect(result.current!.tasks).toBe(first.tasks);
  });

  it('shares one snapshot between every screen that reads it', async () => {
    const one = renderHook(() => useStore(db));
    const two = renderHook(() => useStore(db));
    await waitFor(() => expect(one.result.current).toBeDefined());
    await waitFor(() => expect(two.result.current).toBe(one.result.current));
  });
});
