import { SETTINGS_KEY } from '../settings';
import { isObject } from './recordChecks';

/** Settings keys that never leave the device in a backup object. */
const SECRET_SETTINGS = ['zumiCode'] as const;

function isSettingsEntry(entry: unknown): entry is { key: string; value: unknown } {
  return isObject(entry) && entry.key === SETTINGS_KEY;
}

/** The entries of the key-value table with the secret settings left out. */
function metaWithoutSecrets(entries: readonly unknown[]): unknown[] {
  return entries.map((entry) => {
    if (!isSettingsEntry(entry) || !isObject(entry.value)) return entry;
    const value = { ...entry.value };
    for (const key of SECRET_SETTINGS) delete value[key];
    return { ...entry, value };
  });
}

/** A table's records as a backup object carries them: the key-value table without its secrets. */
export function recordsForBackup(table: string, records: readonly unknown[]): readonly unknown[] {
  return table === 'meta' ? metaWithoutSecrets(records) : records;
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function keep(target: Record<string, unknown>, key: string, device: Record<string, unknown>) {
  if (key in device) target[key] = device[key];
  else delete target[key];
}

/**
 * The entries of the key-value table a restore writes: the file's, except that the secret settings
 * stay the device's own (also when the file's settings are no object), and a `serverUrl` is taken
 * only when it is an http or https address.
 */
export function metaForRestore(entries: readonly unknown[], deviceSettings: unknown): unknown[] {
  const device = isObject(deviceSettings) ? deviceSettings : {};
  const mended = entries.map((entry) => {
    if (!isSettingsEntry(entry)) return entry;
    // Settings that are no object read as none at all; the device's own secrets still stay.
    const value = isObject(entry.value) ? { ...entry.value } : {};
    for (const key of SECRET_SETTINGS) keep(value, key, device);
    if ('serverUrl' in value && !isWebAddress(value.serverUrl)) keep(value, 'serverUrl', device);
    return { ...entry, value };
  });
  const secrets = SECRET_SETTINGS.filter((key) => key in device);
  if (secrets.length > 0 && !mended.some(isSettingsEntry)) {
    mended.push({
      key: SETTINGS_KEY,
      value: Object.fromEntries(secrets.map((key) => [key, device[key]])),
    });
  }
  return mended;
}
