import { useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isOn, useSettings } from '../../data/settings';
import type { TurnResult } from '../turn';
import { AssistantBoundary } from './AssistantBoundary';
import { AssistantSheetHost } from './AssistantSheetHost';
import { ZumiContext } from '../provider';
import { DailyPlanRunner } from './DailyPlanRunner';
import { LifeClassifyRunner } from './LifeClassifyRunner';
import type { ZumiApi } from '../provider';
import type { OpenRequest } from './types';

/**
 * The assistant's one entry point: it hosts the sheet for the current page and, after the first
 * run, the two once-a-day runners, each in its own boundary. The sheet closes on every navigation.
 */
export function ZumiProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const { pathname } = useLocation();
  const [request, setRequest] = useState<OpenRequest | null>(null);
  const [seenPath, setSeenPath] = useState(pathname);
  const [daily, setDaily] = useState<TurnResult | null>(null);
  const enabled = settings ? isOn(settings, 'zumiEnabled') : true;

  // Any change of the route path closes the sheet, before the new page draws with it.
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    setRequest(null);
  }

  const api = useMemo<ZumiApi>(() => {
    const show = (next: OpenRequest) => setRequest(next);
    return {
      enabled,
      open: (purpose) => show(purpose ? { purpose } : {}),
      openChat: (chatId) => show({ chatId }),
      daily,
      openDaily: () => {
        if (daily) show({ purpose: 'plan_day', preset: daily });
      },
    };
  }, [enabled, daily]);

  const close = () => setRequest(null);
  const onboarded = settings?.onboarded === true;
  const runLife = enabled && onboarded && settings !== undefined && isOn(settings, 'lifeAi');
  const runDaily = enabled && onboarded && settings !== undefined && isOn(settings, 'zumiDaily');
  return (
    <ZumiContext.Provider value={api}>
      {children}
      {enabled && request && (
        <AssistantBoundary onClose={close}>
          <AssistantSheetHost {...request} onClose={close} />
        </AssistantBoundary>
      )}
      {runLife && (
        <AssistantBoundary quiet>
          <LifeClassifyRunner />
        </AssistantBoundary>
      )}
      {runDaily && (
        <AssistantBoundary quiet>
          <DailyPlanRunner onReady={setDaily} />
        </AssistantBoundary>
      )}
    </ZumiContext.Provider>
  );
}
