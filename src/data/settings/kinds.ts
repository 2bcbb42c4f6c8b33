import { DEFAULT_SETTINGS, type Settings } from './defaults';

/** The kind of value a setting holds; `any` is read and checked by its owner. */
type SettingKind = 'text' | 'number' | 'switch' | 'list' | 'any';

function kindOfDefault(value: unknown): SettingKind {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'switch';
  return 'any';
}

/**
 * Every settings key with the kind of value it holds. Keys with a default hold their default's
 * kind. `moneyPin` is left to its owner: earlier versions stored the PIN as plain text.
 */
const SETTING_KINDS: Readonly<Record<keyof Settings, SettingKind>> = {
  ...(Object.fromEntries(
    Object.entries(DEFAULT_SETTINGS).map(([key, value]) => [key, kindOfDefault(value)]),
  ) as Record<keyof typeof DEFAULT_SETTINGS, SettingKind>),
  crashReports: 'switch',
  serverUrl: 'text',
  lastBackupAt: 'number',
  focusSound: 'switch',
  homeWidgets: 'any',
  taskKinds: 'any',
  lifeMap: 'any',
  lifeAreas: 'any',
  lifeQuick: 'switch',
  coachSeen: 'any',
  moneyPin: 'any',
  showUsd: 'switch',
  usdRate: 'number',
  usdRateAt: 'number',
  usdRatePrev: 'number',
  pushWake: 'switch',
  alarmSound: 'switch',
  lifeRemind: 'switch',
  askDone: 'switch',
  zumiEnabled: 'switch',
  zumiMode: 'text',
  zumiRemember: 'switch',
  zumiPersona: 'any',
  zumiDaily: 'switch',
  zumiCode: 'text',
  aiImages: 'switch',
  lifeAi: 'switch',
  lifeAiDay: 'text',
};

const KINDS: ReadonlyMap<string, SettingKind> = new Map(Object.entries(SETTING_KINDS));

function holds(kind: SettingKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'switch':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    default:
      return true;
  }
}

/**
 * Whether a stored settings value is of the wrong kind for its key (a name that is an object, a
 * focus length in text, an infinite rate). Such a value reads as the key's default, or as absent;
 * keys this code does not know are left alone.
 */
export function isWrongSetting(key: string, value: unknown): boolean {
  const kind = KINDS.get(key);
  return kind !== undefined && value !== undefined && !holds(kind, value);
}

/** The stored settings less the values of the wrong kind. */
export function withoutWrongSettings(stored: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (!isWrongSetting(key, value)) out[key] = value;
  }
  return out;
}
