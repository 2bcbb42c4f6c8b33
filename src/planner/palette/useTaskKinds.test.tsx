/*
 * Checks the two stages of the hook against the real settings store: the built-in list first, then
 * the saved one.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { DEFAULT_TASK_KINDS } from './taskKinds';
import { useTaskKinds } from './useTaskKinds';

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
});

describe('useTaskKinds', () => {
  it("gives the built-in kinds while the settings load, then the user's", async () => {
    const kinds = [{ id: 'task', label: 'کارها', icon: 'list-checks', cat: 'blue' }];
    await saveSettings({ taskKinds: kinds });
    const { result } = renderHook(() => useTaskKinds());
    // Settings are still undefined on the first render, so the hook returns the very default list,
    // not a copy.
    expect(result.current).toBe(DEFAULT_TASK_KINDS);
    await waitFor(() => expect(result.current).toEqual(kinds));
  });
});
