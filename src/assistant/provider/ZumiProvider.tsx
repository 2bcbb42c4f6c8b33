import { useMemo, type ReactNode } from 'react';
import { isOn, useSettings } from '../../data/settings';
import { AssistantBoundary } from './AssistantBoundary';
import { ZumiContext } from './context';
import { LifeClassifyRunner } from './LifeClassifyRunner';
import type { ZumiApi } from './types';

// Until the assistant's sheet and runners exist, opening it does nothing.
function nothing() {}

/**
 * The assistant's provider around the routes; it follows the `zumiEnabled` setting. After the
 * first run its daily runners follow the routes, each in its own boundary.
 */
export function ZumiProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const enabled = settings ? isOn(settings, 'zumiEnabled') : true;
  const api = useMemo<ZumiApi>(
    () => ({ enabled, open: nothing, openChat: nothing, daily: null, openDaily: nothing }),
    [enabled],
  );
  const runLife = enabled && settings?.onboarded === true && isOn(settings, 'lifeAi');
  return (
    <ZumiContext.Provider value={api}>
      {children}
      {runLife && (
        <AssistantBoundary>
          <LifeClassifyRunner />
        </AssistantBoundary>
      )}
    </ZumiContext.Provider>
  );
}
