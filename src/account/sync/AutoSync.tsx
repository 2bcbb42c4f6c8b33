import { useEffect, useRef } from 'react';
import { serverBase } from '../../app/services/platform';
import { useSettings } from '../../data/settings';
import { startAutoSync } from './autoSync';

/**
 * The automatic sync driver, mounted once by the app root: it starts once the settings are read,
 * always passes their current server base, and draws nothing.
 */
export function AutoSync() {
  const settings = useSettings();
  const base = useRef('');
  const current = settings ? serverBase(settings) : '';
  useEffect(() => {
    base.current = current;
  }, [current]);
  const ready = settings !== undefined;
  useEffect(() => {
    if (!ready) return undefined;
    return startAutoSync(() => base.current);
  }, [ready]);
  return null;
}
