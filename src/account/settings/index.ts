export { SettingsPage } from './SettingsPage';
export { MoneyPinSheet, type MoneyPinSheetProps } from './MoneyPinSheet';
export { StartOverSheet, type StartOverSheetProps } from './StartOverSheet';
export * as SETTINGS_MESSAGES from './messages';
export { useSaveSetting } from './useSaveSetting';
