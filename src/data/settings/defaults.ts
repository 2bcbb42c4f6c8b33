import type { MoneyPinRecord } from '../model';
export type ThemeSetting = 'light' | 'dark' | 'auto';
export type HomeSky = 'live' | 'still' | 'peak' | 'off';
export type ChequeAlert = { days: number; time: string; on: boolean };

/** The settings every device has, with their defaults. */
export type DefaultSettings = {
  theme: ThemeSetting;
  name: string;
  onboarded: boolean;
  notify: boolean;
  morningAt: string;
  eveningAt: string;
  focusMinutes: number;
  shortBreak: number;
  longBreak: number;
  showHolidays: boolean;
  chequeAlerts: ChequeAlert[];
  homeSky: HomeSky;
  reduceMotion: boolean;
  backupReminder: boolean;
  remindTasks: boolean;
  remindHabits: boolean;
  occasionRemind: boolean;
  quietFrom: string;
  quietTo: string;
};

/** Settings keys without a default: absent until first written. Owners validate what they read. */
export type OptionalSettings = {
  crashReports?: boolean;
  serverUrl?: string;
  lastBackupAt?: number;
  focusSound?: boolean;
  homeWidgets?: unknown;
  taskKinds?: unknown;
  lifeMap?: unknown;
  lifeAreas?: unknown;
  lifeQuick?: boolean;
  coachSeen?: unknown;
  /** A `MoneyPinRecord`, or the plain PIN text earlier versions stored. */
  moneyPin?: string | MoneyPinRecord;
  showUsd?: boolean;
  usdRate?: number;
  usdRateAt?: number;
  usdRatePrev?: number;
  pushWake?: boolean;
  alarmSound?: boolean;
  lifeRemind?: boolean;
  askDone?: boolean;
  zumiEnabled?: boolean;
  zumiMode?: string;
  zumiRemember?: boolean;
  zumiPersona?: unknown;
  zumiDaily?: boolean;
  zumiCode?: string;
  aiImages?: boolean;
  lifeAi?: boolean;
  lifeAiDay?: string;
};

export type Settings = DefaultSettings & OptionalSettings;

/** A partial update; a key given as `undefined` is removed from the stored record. */
export type SettingsPatch = { [K in keyof Settings]?: Settings[K] | undefined };

export const DEFAULT_SETTINGS: Readonly<DefaultSettings> = Object.freeze({
  theme: 'auto',
  name: '',
  onboarded: false,
  notify: false,
  morningAt: '08:00',
  eveningAt: '21:30',
  focusMinutes: 25,
  shortBreak: 5,
  longBreak: 15,
  showHolidays: true,
  chequeAlerts: [
    { days: 0, time: '08:00', on: true },
    { days: 1, time: '08:00', on: true },
    { days: 2, time: '08:00', on: false },
  ],
  homeSky: 'live',
  reduceMotion: false,
  backupReminder: true,
  remindTasks: true,
  remindHabits: true,
  occasionRemind: true,
  quietFrom: '22:00',
  quietTo: '07:00',
});

/** Switches without a default that read as on unless stored as false. */
export const SWITCHES_ON_BY_DEFAULT = [
  'crashReports',
  'focusSound',
  'showUsd',
  'pushWake',
  'alarmSound',
  'lifeRemind',
  'askDone',
  'zumiEnabled',
  'zumiRemember',
  'aiImages',
] as const satisfies readonly (keyof OptionalSettings)[];

/** Switches without a default that read as on only when stored as true. */
export const SWITCHES_OFF_BY_DEFAULT = [
  'lifeQuick',
  'zumiDaily',
  'lifeAi',
] as const satisfies readonly (keyof OptionalSettings)[];

export type SwitchKey =
  (typeof SWITCHES_ON_BY_DEFAULT)[number] | (typeof SWITCHES_OFF_BY_DEFAULT)[number];

const ON_BY_DEFAULT: ReadonlySet<string> = new Set(SWITCHES_ON_BY_DEFAULT);

/** Reads a switch by its rule: on-by-default switches are on unless stored as false. */
export function isOn(settings: Partial<Settings>, key: SwitchKey): boolean {
  const value = settings[key];
  return ON_BY_DEFAULT.has(key) ? value !== false : value === true;
}

/** The assistant's mode, "suggest" when absent. */
export function zumiModeOf(settings: Partial<Settings>): string {
  return settings.zumiMode ?? 'suggest';
}
