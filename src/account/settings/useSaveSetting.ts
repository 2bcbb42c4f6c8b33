import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { saveSettings, type SettingsPatch } from '../../data/settings';

/** Saves one change of the settings; a failed write says so in an error toast. */
export function useSaveSetting(): (patch: SettingsPatch) => Promise<boolean> {
  const toast = useToast();
  return async (patch) => {
    try {
      await saveSettings(patch);
      return true;
    } catch (error) {
      toastError(toast, error, { fallback: SAVE_FAILED });
      return false;
    }
  };
}
