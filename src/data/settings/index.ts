export {
  DEFAULT_SETTINGS,
  SWITCHES_OFF_BY_DEFAULT,
  SWITCHES_ON_BY_DEFAULT,
  isOn,
  zumiModeOf,
  type ChequeAlert,
  type DefaultSettings,
  type HomeSky,
  type OptionalSettings,
  type Settings,
  type SettingsPatch,
  type SwitchKey,
  type ThemeSetting,
} from './defaults';
export { isWrongSetting } from './kinds';
export { SETTINGS_KEY, loadSettings, mergeSettings, patchSettings, saveSettings } from './settings';
export { useSettings } from './useSettings';
