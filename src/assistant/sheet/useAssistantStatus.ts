import { useEffect, useMemo, useState } from 'react';
import { useAccount } from '../../account/session';
import { useSettings } from '../../data/settings';
import { assistantAccess, fetchAssistantStatus, type AssistantStatus } from '../access';
import { cacheStatus, cachedStatus, statusKey } from './statusCache';

export type AssistantStatusView = {
  /** An assistant access exists: an account, or an access code with a server base. */
  signedIn: boolean;
  account: boolean;
  /** Undefined while fetching; null without access or when the server could not be asked. */
  status: AssistantStatus | null | undefined;
};

/**
 * Whether the assistant can be reached. The status is fetched once per server base and access
 * code (reused for a minute across screens) and not again while the key stays the same.
 */
export function useAssistantStatus(): AssistantStatusView {
  const account = useAccount();
  const settings = useSettings();
  const access = account ? { base: account.base } : settings ? assistantAccess(settings) : null;
  const key = statusKey(access);
  const [fetched, setFetched] = useState<{ key: string; value: AssistantStatus | null } | null>(
    null,
  );

  // The cached answer as the key first appeared, kept for as long as the key stays.
  const cached = useMemo(() => (key === '' ? undefined : cachedStatus(key)), [key]);

  useEffect(() => {
    if (key === '' || cached !== undefined) return undefined;
    let live = true;
    // A base never holds "|"; a code may.
    const cut = key.indexOf('|');
    const base = key.slice(0, cut);
    const code = key.slice(cut + 1);
    void fetchAssistantStatus(code ? { base, code } : { base }).then((value) => {
      cacheStatus(key, value);
      if (live) setFetched({ key, value });
    });
    return () => {
      live = false;
    };
  }, [key, cached]);

  let status: AssistantStatus | null | undefined;
  // Until the settings load, the access is unknown: the status is still being found out.
  if (!settings && !account) status = undefined;
  else if (key === '') status = null;
  else if (fetched?.key === key) status = fetched.value;
  else status = cached;
  return { signedIn: access !== null, account: account !== null, status };
}
