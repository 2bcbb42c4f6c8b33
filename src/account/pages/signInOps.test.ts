/*
 * Checks what `afterSignIn` stores and returns once the account sync has run. The sync is replaced
 * by a mock with fixed counts, while the settings are really written to the default database. Each
 * test therefore removes the settings record afterwards, so that the next starts from a device
 * with nothing stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, loadSettings, saveSettings } from '../../data/settings';
import { afterSignIn } from './signInOps';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const pass = vi.hoisted(() => vi.fn(async () => ({ pulled: 3, pushed: 1, skipped: 0 })));
vi.mock('../sync', () => ({ startAccountSync: pass }));

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
});

describe('after a sign-in', () => {
  it('synchronises first and gives the counts of the pass', async () => {
    expect(await afterSignIn('https://api.example.org', 'سارا')).toEqual({
      pulled: 3,
      pushed: 1,
      skipped: 0,
    });
    expect(pass).toHaveBeenCalledOnce();
  });

  // `B` is the base signed in against; it is stored only where the device has no server address of
  // its own.
  it.each([
    ['a device without a name or server takes both', {}, 'سارا', { name: 'سارا', serverUrl: 'B' }],
    ['a device keeps its own name', { name: 'مینا' }, 'سارا', { name: 'مینا', serverUrl: 'B' }],
    [
      'a device keeps its server address',
      { serverUrl: 'S' },
      'سارا',
      { name: 'سارا', serverUrl: 'S' },
    ],
    ['an account without a name leaves the name', {}, undefined, { name: '', serverUrl: 'B' }],
    ['a blank name counts as none', { name: '  ' }, ' سارا ', { name: 'سارا', serverUrl: 'B' }],
  ])('%s', async (_case, stored, name, expected) => {
    await saveSettings(stored);
    await afterSignIn('B', name);
    const settings = await loadSettings();
    expect({ name: settings.name, serverUrl: settings.serverUrl }).toEqual(expected);
  });

  it('stores nothing when the pass fails', async () => {
    pass.mockRejectedValueOnce(new Error('offline'));
    await expect(afterSignIn('B', 'سارا')).rejects.toThrow('offline');
    // The sync is awaited before the settings are touched, so its rejection leaves no record at
    // all.
    expect(await db.meta.get(SETTINGS_KEY)).toBeUndefined();
  });
});
