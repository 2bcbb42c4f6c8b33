/*
 * Turns the loaded settings into attributes on the document element, a stored copy of the theme
 * and the browser's bar colour, in one effect that reruns when a derived value changes.
 */
import { useEffect } from 'react';
import { useSettings } from '../../data/settings';
import { STORAGE_KEYS, storeSet } from '../../data/storage';
import { writeThemeColor } from './themeColor';
import './ThemeSync.css';

const THEMES: ReadonlySet<string> = new Set(['light', 'dark', 'auto']);

/** Carries the theme settings to the document; draws nothing, and does nothing while they load. */
export function ThemeSync() {
  const settings = useSettings();
  const theme = settings && THEMES.has(settings.theme) ? settings.theme : 'auto';
  const reduced = settings?.reduceMotion === true;
  const loaded = settings !== undefined;

  useEffect(() => {
    if (!loaded) return;
    const root = document.documentElement;
    root.dataset.theme = theme;
    if (reduced) root.dataset.motion = 'reduced';
    else delete root.dataset.motion;
    storeSet(STORAGE_KEYS.theme, theme);
    // Must follow the theme attribute: the computed --canvas is then the new theme's, not the
    // previous one's.
    writeThemeColor(document, getComputedStyle(root).getPropertyValue('--canvas').trim());
  }, [loaded, theme, reduced]);

  return null;
}
