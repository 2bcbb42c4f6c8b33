import { loadSettings, saveSettings, type SettingsPatch } from '../../data/settings';
import { startAccountSync, type SyncCounts } from '../sync';

/**
 * What follows every sign-in: the account space is turned on and synchronised at once, so that a
 * returning user's data is here before the next page. Then the account's name is kept when the
 * device has none, and the base signed in against becomes the server address when none is set.
 */
export async function afterSignIn(base: string, name?: string): Promise<SyncCounts> {
  const counts = await startAccountSync();
  const settings = await loadSettings();
  const patch: SettingsPatch = {};
  const given = name?.trim();
  if (!settings.name.trim() && given) patch.name = given;
  if (!settings.serverUrl?.trim()) patch.serverUrl = base;
  if (Object.keys(patch).length > 0) await saveSettings(patch);
  return counts;
}
