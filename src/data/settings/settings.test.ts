/*
 * Checks how settings are written, merged over their defaults and read back, with a fresh database
 * for each test. Storage tests compare two views: `stored()` gives the raw record, while
 * `loadSettings` gives the merged result. The live hook test works on the page database instead,
 * and the switch tests call plain functions on small objects.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import type { VelkDatabase } from '../db';
import { DEFAULT_SETTINGS, isOn, zumiModeOf } from './defaults';
import { loadSettings, patchSettings, saveSettings, SETTINGS_KEY } from './settings';

let db: VelkDatabase;

beforeEach(() => {
  db = freshDb();
});
afterEach(() => {
  db.close();
});

/**
 * Reads the record directly, so that merging and filtering cannot hide what was really written.
 */
async function stored() {
  return (await db.meta.get(SETTINGS_KEY))?.value as Record<string, unknown> | undefined;
}

describe('settings record', () => {
  it('reads exactly the 19 defaults on a fresh database', async () => {
    const settings = await loadSettings(db);
    // The count is fixed here and in the next test, so adding a default means changing both.
    expect(Object.keys(DEFAULT_SETTINGS)).toHaveLength(19);
    expect(settings).toEqual(DEFAULT_SETTINGS);
  });

  it('stores every default on the first save', async () => {
    await saveSettings({ notify: true }, db);
    const value = await stored();
    expect(Object.keys(value!)).toHaveLength(19);
    expect(value).toEqual({ ...DEFAULT_SETTINGS, notify: true });
  });

  it('patches one key without writing the defaults', async () => {
    await patchSettings({ lastBackupAt: 123 }, db);
    // A default written by mistake would appear here as an extra key.
    expect(await stored()).toEqual({ lastBackupAt: 123 });
    expect(await loadSettings(db)).toEqual({ ...DEFAULT_SETTINGS, lastBackupAt: 123 });
  });

  it('keeps both keys of two saves started together', async () => {
    // Both saves start before either ends. Each reads and writes inside one read-write
    // transaction, so the second builds on the first; otherwise both could start from the empty
    // record and the later write would drop a key.
    await Promise.all([saveSettings({ name: 'مینا' }, db), saveSettings({ theme: 'dark' }, db)]);
    const settings = await loadSettings(db);
    expect(settings.name).toBe('مینا');
    expect(settings.theme).toBe('dark');
  });

  it('removes a key given without a value, so it reads as its default again', async () => {
    await saveSettings({ focusMinutes: 50, serverUrl: 'https://example.test/api' }, db);
    await saveSettings({ serverUrl: undefined }, db);
    expect(await stored()).not.toHaveProperty('serverUrl');
    // Deleting the stored 50 lets the default 25 show through the merge.
    await patchSettings({ focusMinutes: undefined }, db);
    expect((await loadSettings(db)).focusMinutes).toBe(25);
  });

  it('reads a stored value of the wrong kind as its default, or as absent', async () => {
    // Written past the save functions, which take typed patches. `Infinity` is a number but not
    // finite, so it is dropped too; `moneyPin` and `homeWidgets` accept any kind and stay.
    await db.meta.put({
      key: SETTINGS_KEY,
      value: {
        name: { x: 1 },
        focusMinutes: 'x',
        usdRate: Infinity,
        chequeAlerts: 'none',
        notify: 'yes',
        serverUrl: ['https://a.example'],
        theme: 'dark',
        moneyPin: '1234',
        homeWidgets: { order: ['tasks'] },
        somethingNewer: { x: 1 },
      },
    });
    const settings = await loadSettings(db);
    expect(settings).toMatchObject({
      name: '',
      focusMinutes: 25,
      chequeAlerts: DEFAULT_SETTINGS.chequeAlerts,
      notify: false,
      theme: 'dark',
      moneyPin: '1234',
      homeWidgets: { order: ['tasks'] },
    });
    // These keys have no default to fall back on, so they vanish instead.
    expect(settings).not.toHaveProperty('usdRate');
    expect(settings).not.toHaveProperty('serverUrl');
    // A save writes the good values back and leaves the bad ones behind.
    await saveSettings({ notify: true }, db);
    expect(await stored()).toMatchObject({ name: '', focusMinutes: 25, notify: true });
  });

  it('does not share the defaults object between readers', async () => {
    const a = await loadSettings(db);
    // Freezing the defaults is shallow, so this nested object is protected only by the
    // `structuredClone` in the merge.
    a.chequeAlerts[0]!.on = false;
    const b = await loadSettings(db);
    expect(b.chequeAlerts[0]!.on).toBe(true);
  });

  it('is live through useSettings: absent first, then every change', async () => {
    const { useSettings } = await import('./useSettings');
    // The hook reads the page database; point this test at it.
    const { db: pageDb } = await import('../db');
    // Emptied first, because the hook is expected to start from the bare defaults.
    await pageDb.delete();
    await pageDb.open();
    const { result } = renderHook(() => useSettings());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(DEFAULT_SETTINGS));
    // No database is passed, so this writes to the page database the hook watches.
    await saveSettings({ name: 'آرش' });
    await waitFor(() => expect(result.current?.name).toBe('آرش'));
  });
});

describe('switches', () => {
  // An absent switch depends on its list: `crashReports` passes `undefined !== false` and is on,
  // `lifeQuick` fails `undefined === true` and is off.
  it.each([
    ['crashReports', {}, true],
    ['crashReports', { crashReports: false }, false],
    ['zumiEnabled', { zumiEnabled: true }, true],
    ['lifeQuick', {}, false],
    ['lifeQuick', { lifeQuick: true }, true],
    ['zumiDaily', { zumiDaily: false }, false],
  ] as const)('%s with %o reads %s', (key, settings, expected) => {
    expect(isOn(settings, key)).toBe(expected);
  });

  it('reads the assistant mode as suggest when absent', () => {
    expect(zumiModeOf({})).toBe('suggest');
    expect(zumiModeOf({ zumiMode: 'auto' })).toBe('auto');
  });
});
